import { Component, computed, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';

import { MenuHeaderComponent } from '../../components/menu-header/menu-header';
import { PostCardComponent } from '../../components/post-card/post-card';
import { SITE_ADDRESS } from '../../content/site-address';
import type { WordPressPost } from '../../models/wordpress-post';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { TranslateManagerService } from '../../services/translate-manager-service/translate-manager-service';
import { articleCard, titleText } from '../../services/wordpress-service/post-fields';
import { WordpressService } from '../../services/wordpress-service/wordpress-service';
import { activityLabel } from './activity-labels';

/** The site's activity category of each site language; Portuguese for any other. */
const CATEGORIES: Readonly<Record<string, number>> = { en: 435, es: 462 };
const PORTUGUESE_CATEGORY = 102;

/** Activity suggestions by age: one article at a time, picked with a slider. */
@Component({
  selector: 'page-atividades',
  templateUrl: './atividades.html',
  styleUrl: './atividades.scss',
  imports: [MenuHeaderComponent, IonContent, IonRange, PostCardComponent],
})
export class AtividadesPage implements OnInit {
  readonly posts = signal<WordPressPost[]>([]);
  readonly current_index = signal(0);
  private answered = false;

  private readonly titles = computed(() => this.posts().map(titleText));
  protected readonly labels = computed(() => {
    const titles = this.titles();
    const at = this.current_index();
    // A side label is the one the centre shows for that article: an English title gives its
    // piece after "from " or "for ".
    const label = (index: number) => (index in titles ? activityLabel(titles[index]) : '');
    return { left: label(at - 1), centre: label(at), right: label(at + 1) };
  });
  protected readonly card = computed(() => {
    const post = this.posts()[this.current_index()];
    return post ? articleCard(post) : null;
  });

  constructor(
    private readonly wp: WordpressService,
    private readonly dialog: DialogService,
    private readonly translateManager: TranslateManagerService,
    facebook: Facebook,
  ) {
    import('../../content/atividades')
      .then((m) => {
        if (!this.answered) this.posts.set(m.atividades(SITE_ADDRESS));
      })
      .catch(() => undefined);
    facebook.logEvent('Acesso as atividades');
  }

  ngOnInit(): void {
    void this.ionViewDidLoad();
  }

  getCategoriaId(): number {
    return CATEGORIES[this.translateManager.getLangUrl()] ?? PORTUGUESE_CATEGORY;
  }

  async ionViewDidLoad(): Promise<void> {
    const loaded = await this.dialog.load(
      () => this.wp.getAtividades(1, this.getCategoriaId()),
      'messages.erro_conexao',
    );
    if (!loaded.ok) return;
    void this.dialog.closeLoading();
    const answer = loaded.value;
    if (answer.ok && answer.value.length > 0) {
      this.answered = true;
      this.posts.set(answer.value);
    }
  }

  protected moverSlider(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index)) this.current_index.set(index);
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    AtividadesPage: AtividadesPage;
  }
}
