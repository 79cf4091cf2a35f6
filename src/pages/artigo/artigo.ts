import { Component, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PostCardComponent } from '../../components/post-card/post-card';
import { PushedHeaderComponent } from '../../components/pushed-header/pushed-header';
import type { WordPressPost } from '../../models/wordpress-post';
import { Facebook } from '../../platform/facebook';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { ArticleCard, articleCard } from '../../services/wordpress-service/post-fields';
import { WordpressService } from '../../services/wordpress-service/wordpress-service';

/** One post of the web site: given by a list, or fetched by its slug for a notification. */
@Component({
  selector: 'page-artigo',
  templateUrl: './artigo.html',
  imports: [PushedHeaderComponent, IonContent, PostCardComponent],
})
export class ArtigoPage implements OnInit {
  @Input() post?: WordPressPost;
  @Input() slug?: string;
  /** Accepted from the callers that pass it; the reader works the same either way. */
  @Input() sem_login?: unknown;

  protected readonly card = signal<ArticleCard>({ titulo: '', data: '', img: null, texto: '' });

  constructor(
    private readonly wp: WordpressService,
    private readonly dialog: DialogService,
    private readonly facebook: Facebook,
  ) {}

  ngOnInit(): void {
    if (this.post) this.showGiven(this.post);
    else if (this.slug) void this.fetch(this.slug);
  }

  private showGiven(post: WordPressPost): void {
    this.card.set(articleCard(post));
    this.facebook.logEvent('Post do blog', { post_id: post.id });
  }

  private async fetch(slug: string): Promise<void> {
    const loaded = await this.dialog.load(() => this.wp.getPost(slug), 'messages.erro_conexao');
    if (!loaded.ok) return;
    const answer = loaded.value;
    if (!answer.ok) {
      void this.dialog.showError(answer.errors);
      return;
    }
    const post = answer.value;
    void this.dialog.closeLoading();
    this.post = post;
    this.card.set(articleCard(post));
  }
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ArtigoPage: ArtigoPage;
  }
}
