import { UpperCasePipe } from '@angular/common';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbles, chevronForward } from 'ionicons/icons';

import { LocalSearch } from '../../components/local-search';
import { Forum } from '../../models/forum';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { FilhoService } from '../../services/filho-service/filho-service';
import { NavService } from '../../services/nav-service/nav-service';
import { ForumPage } from '../forum/forum';

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ForumDeDiscussaoPage: ForumDeDiscussaoPage;
  }
}

/** The discussion forums, searched by name and description. */
@Component({
  selector: 'page-forum-de-discussao',
  templateUrl: 'forum-de-discussao.html',
  styleUrl: 'forum-de-discussao.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class ForumDeDiscussaoPage implements OnInit, OnDestroy {
  protected readonly search = new LocalSearch<Forum>((forum) => [forum.nome, forum.descricao]);

  constructor(
    private readonly filhoPrvd: FilhoService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
  ) {
    addIcons({ chatbubbles, chevronForward });
  }

  ngOnInit(): void {
    void this.carregarForuns();
  }

  ngOnDestroy(): void {
    this.search.destroy();
  }

  openForum(id: Forum['id'], nome: string): void {
    void this.nav.push(ForumPage, { forum: { id, nome } });
  }

  onSearch(term: string | null | undefined): void {
    this.search.onSearch(term);
  }

  private async carregarForuns(): Promise<void> {
    const foruns = await this.dialog.load(
      () => this.filhoPrvd.getForuns(),
      'messages.erro_conexao',
    );
    if (!foruns.ok) return;
    void this.dialog.closeLoading();
    this.search.setList(Array.isArray(foruns.value) ? foruns.value : []);
  }
}
