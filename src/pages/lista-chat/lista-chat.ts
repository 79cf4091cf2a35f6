import { UpperCasePipe } from '@angular/common';
import { AfterViewInit, Component, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { Chat } from '../../models/chat';
import { Facebook } from '../../platform/facebook';
import { ChatService } from '../../services/chat-service/chat-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { NavService } from '../../services/nav-service/nav-service';
import { ChatPage } from '../chat/chat';

const PICTURES = 'assets/imgs/redesign/cursos/';

/** The first of these that a room's name holds, exactly, chooses its picture. */
const THUMBS: ReadonlyArray<[string, string]> = [
  ['0 a 5', 'curso_1.png'],
  ['6 a 23', 'curso_2.png'],
  ['Alimentação', 'curso_3.png'],
];

/** The room's name with its users over 50; the name alone when the room gives no count. */
export function chatTitle(chat: Partial<Chat>): string {
  const nome = typeof chat.chat_nome === 'string' ? chat.chat_nome : '';
  const count = chat.user_count;
  return count === undefined || count === null || count === '' ? nome : `${nome} (${count}/50)`;
}

export function curso_thumb(chat_nome: unknown): string | null {
  const name = typeof chat_nome === 'string' ? chat_nome : '';
  const row = THUMBS.find(([part]) => name.includes(part));
  return row ? PICTURES + row[1] : null;
}

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ListaChatPage: ListaChatPage;
  }
}

/** The staff's list of chat rooms. */
@Component({
  selector: 'page-lista-chat',
  templateUrl: 'lista-chat.html',
  styleUrl: '../cursos/cursos.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class ListaChatPage implements OnInit, AfterViewInit {
  protected readonly chats = signal<Chat[]>([]);
  protected readonly thumb = curso_thumb;
  protected readonly titulo = chatTitle;

  constructor(
    private readonly chatPrvd: ChatService,
    private readonly dialog: DialogService,
    private readonly nav: NavService,
    private readonly facebook: Facebook,
  ) {}

  ngOnInit(): void {
    this.facebook.logEvent('Lista de chats');
  }

  ngAfterViewInit(): void {
    void this.carregarChats();
  }

  abrirChat(chat: Chat): void {
    void this.nav.push(ChatPage, { chat });
  }

  private async carregarChats(): Promise<void> {
    const chats = await this.dialog.load(() => this.chatPrvd.getChats(), 'messages.erro_conexao');
    if (!chats.ok) return;
    void this.dialog.closeLoadingNextTurn(() => {
      if (chats.value) this.chats.set(chats.value);
    });
  }
}
