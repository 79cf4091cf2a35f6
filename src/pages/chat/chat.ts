import {
  AfterViewInit,
  Component,
  computed,
  Input,
  OnDestroy,
  signal,
  ViewChild,
} from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { UpperCasePipe } from '@angular/common';

import { Chat } from '../../models/chat';
import { isRecord } from '../../models/json';
import { Mensagem } from '../../models/mensagem';
import { User } from '../../models/user';
import { Events } from '../../platform/events';
import { AuthService } from '../../services/auth-service/auth-service';
import { sameId } from '../../services/auth-service/user-rules';
import { ChatService } from '../../services/chat-service/chat-service';
import { DialogService } from '../../services/dialog-service/dialog-service';
import { appendedTo, Bloco, errorsOf, notListed, pageOf, pushedTo, without } from './chat-messages';
import { BlocoBox, FarBlocks } from './far-blocks';

const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 300;

declare module '../../services/nav-service/page-registry' {
  interface PageKeys {
    ChatPage: ChatPage;
  }
}

/** One chat room: pages of older messages at the top, the user's and pushed ones at the bottom. */
@Component({
  selector: 'page-chat',
  templateUrl: 'chat.html',
  styleUrl: 'chat.scss',
  providers: [FarBlocks],
  imports: [
    BlocoBox,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
  ],
})
export class ChatPage implements AfterViewInit, OnDestroy {
  @Input() chat: Partial<Chat> = {};

  @ViewChild(IonContent) private content?: IonContent;

  readonly limit = 15;
  offset = 0;
  protected readonly user: User | null;
  protected readonly staff: boolean;
  protected readonly blocos = signal<Bloco[]>([]);
  protected readonly mensagens = computed(() => this.blocos().flatMap((bloco) => bloco.mensagens));
  protected readonly editorMsg = signal('');
  /** Older pages are asked for while armed; a short, empty or unusable page disarms it for good. */
  protected readonly armed = signal(true);
  /** The top trigger waits for the first page to be shown at the bottom. */
  protected readonly ready = signal(false);
  private unsubscribe: (() => void) | null = null;
  private nextKey = 0;

  constructor(
    private readonly chatPrvd: ChatService,
    auth: AuthService,
    private readonly dialog: DialogService,
    private readonly events: Events,
    protected readonly far: FarBlocks,
  ) {
    addIcons({ send });
    this.user = auth.getCurrentUser();
    this.staff = this.user?.perfil === 'administrador' || this.user?.perfil === 'consultor';
  }

  ngAfterViewInit(): void {
    this.unsubscribe = this.events.subscribe('message:received', (n) => {
      const mensagem = pushedTo(n, this.chat.chat_id);
      if (mensagem) this.append(mensagem);
    });
    void this.carregarMensagens();
    void this.watchFarBlocks();
  }

  ngOnDestroy(): void {
    this.unsubscribe?.();
  }

  protected isOwn(mensagem: Mensagem): boolean {
    return sameId(mensagem.user_id, this.user?.id);
  }

  async doInfinite(event?: InfiniteScrollCustomEvent): Promise<void> {
    this.offset += this.limit;
    try {
      const page = pageOf(await this.chatPrvd.getMensagens(this.pageRequest(this.offset)));
      const fresh = page ? notListed(this.mensagens(), page) : [];
      if (fresh.length > 0) this.blocos.update((shown) => [this.bloco(fresh), ...shown]);
      if (!page || page.length < this.limit) this.armed.set(false);
    } catch {
      // The next trigger asks for the same page again.
      this.offset -= this.limit;
      void this.dialog.showError('messages.erro_conexao');
    } finally {
      void event?.target.complete();
    }
  }

  async send(): Promise<void> {
    const texto = this.editorMsg();
    if (texto === '') return;
    this.editorMsg.set('');
    let answer: unknown;
    try {
      answer = await this.chatPrvd.enviarMensagem({ chat_id: this.chat.chat_id ?? '', texto });
    } catch {
      this.restore(texto);
      void this.dialog.showError('messages.erro_conexao');
      return;
    }
    const mensagem = isRecord(answer) ? answer['mensagem'] : undefined;
    if (isRecord(mensagem)) {
      setTimeout(() => this.append(mensagem as unknown as Mensagem), 0);
    } else {
      this.restore(texto);
      void this.dialog.showError(errorsOf(answer));
    }
  }

  async apagar(mensagem: Mensagem): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.chatPrvd.apagarMensagem({ mensagem_id: mensagem.mensagem_id });
    } catch {
      void this.dialog.showError('messages.erro_conexao');
      return;
    }
    if (isRecord(answer) && answer['retorno'] === true) {
      setTimeout(() => this.blocos.update((shown) => without(shown, mensagem)), 0);
    } else {
      void this.dialog.showError(errorsOf(answer));
    }
  }

  onFocus(): void {
    this.scrollToBottom();
  }

  scrollToBottom(): Promise<void> {
    return new Promise((done) =>
      setTimeout(() => {
        const scrolled = this.content?.scrollToBottom(SCROLL_MS) ?? Promise.resolve();
        void scrolled.catch(() => undefined).then(() => done());
      }, SCROLL_DELAY_MS),
    );
  }

  private async carregarMensagens(): Promise<void> {
    this.dialog.showLoading();
    let answer: unknown;
    try {
      answer = await this.chatPrvd.getMensagens(this.pageRequest(0));
    } catch {
      void this.dialog.showError('messages.erro_conexao');
      this.ready.set(true);
      return;
    }
    const page = pageOf(answer);
    if (!page) {
      void this.dialog.showError(errorsOf(answer));
      this.ready.set(true);
      return;
    }
    setTimeout(() => {
      void this.dialog.loading?.dismiss();
      this.blocos.set([this.bloco(page)]);
      void this.scrollToBottom().then(() => this.ready.set(true));
    }, 0);
  }

  private async watchFarBlocks(): Promise<void> {
    try {
      const root = await this.content?.getScrollElement();
      if (root) this.far.start(root);
    } catch {
      // No scroll box to watch within: every block stays drawn.
    }
  }

  private pageRequest(inicio: number) {
    return { chat_id: this.chat.chat_id ?? '', inicio, fim: this.limit };
  }

  private append(mensagem: Mensagem): void {
    const fresh = notListed(this.mensagens(), [mensagem]);
    if (fresh.length === 0) return;
    this.blocos.update((shown) => appendedTo(shown, fresh, this.nextKey++));
    void this.scrollToBottom();
  }

  private bloco(mensagens: readonly Mensagem[]): Bloco {
    return { key: this.nextKey++, mensagens };
  }

  // A text the user could not send comes back, unless a new one is being written.
  private restore(texto: string): void {
    if (this.editorMsg() === '') this.editorMsg.set(texto);
  }
}
