import { Injectable } from '@angular/core';

import { isRecord } from '../../models/json';
import { Mensagem } from '../../models/mensagem';
import { Listeners } from '../../platform/listeners';
import { PushNotification } from '../../platform/push-notifications';
import { AuthService } from '../auth-service/auth-service';
import { sameId } from '../auth-service/user-rules';

export const CHAT_ENDPOINTS = {
  getChats: '/get_chats',
  getMensagens: '/get_mensagens',
  enviarMensagem: '/enviar_mensagem',
  apagarMensagem: '/apagar_mensagem',
} as const;

type Id = number | string;

/**
 * The chat rooms and their messages on the server, and the messages pushed to the rooms while
 * the app runs. Answers are handed over unread.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  readonly url: string;
  private readonly pushed = new Listeners<Mensagem>();

  constructor(private readonly auth: AuthService) {
    this.url = auth.getUrl();
  }

  /** A chat push that arrived while the app runs: its message goes to the rooms listening. */
  receivePush(notification: PushNotification): void {
    const body = notification.additionalData['mensagem_body'];
    if (isRecord(body)) this.pushed.emit(body as unknown as Mensagem);
  }

  /** Hands `handler` every message pushed to the room from now on; returns what stops it. */
  onPushedMessage(chat_id: unknown, handler: (mensagem: Mensagem) => void): () => void {
    return this.pushed.add((mensagem) => {
      if (sameId(mensagem.chat_id, chat_id)) handler(mensagem);
    });
  }

  getChats(): Promise<unknown> {
    return this.post(CHAT_ENDPOINTS.getChats, {});
  }

  /** `inicio`: how many of the newest messages to skip; `fim`: the page's size. */
  getMensagens(credentials: { chat_id: Id; inicio: number; fim: number }): Promise<unknown> {
    const { chat_id, inicio, fim } = credentials;
    return this.post(CHAT_ENDPOINTS.getMensagens, { chat_id, inicio, fim });
  }

  enviarMensagem(credentials: { chat_id: Id; texto: string }): Promise<unknown> {
    const { chat_id, texto } = credentials;
    return this.post(CHAT_ENDPOINTS.enviarMensagem, { chat_id, texto });
  }

  apagarMensagem(credentials: { mensagem_id: Id }): Promise<unknown> {
    return this.post(CHAT_ENDPOINTS.apagarMensagem, { mensagem_id: credentials.mensagem_id });
  }

  private post(path: string, fields: Record<string, unknown>): Promise<unknown> {
    return this.auth.postAuthenticated(this.url + path, fields);
  }
}
