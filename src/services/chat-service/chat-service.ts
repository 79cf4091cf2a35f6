import { Injectable } from '@angular/core';

import { Chat, readChat } from '../../models/chat';
import { sameId } from '../../models/ids';
import { Answer, isRecord, readAnswer, readList } from '../../models/json';
import { Mensagem, readMensagem } from '../../models/mensagem';
import { Listeners } from '../../platform/listeners';
import { PushNotification } from '../../platform/push-notifications';
import { AuthService } from '../auth-service/auth-service';

export const CHAT_ENDPOINTS = {
  getChats: '/get_chats',
  getMensagens: '/get_mensagens',
  enviarMensagem: '/enviar_mensagem',
  apagarMensagem: '/apagar_mensagem',
} as const;

type Id = number | string;

/**
 * The chat rooms and their messages on the server, and the messages pushed to the rooms while
 * the app runs. Each answer is read into its records; an answer that holds none gives its
 * `errors` text.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  readonly url: string;
  private readonly pushed = new Listeners<Mensagem>();

  constructor(private readonly auth: AuthService) {
    this.url = auth.getUrl();
  }

  /** The rooms; null when the answer is no list. */
  async getChats(): Promise<Chat[] | null> {
    return readList(await this.post(CHAT_ENDPOINTS.getChats, {}), readChat);
  }

  /**
   * A page of a room's messages, oldest first. `inicio`: how many of the newest messages to
   * skip; `fim`: the page's size.
   */
  async getMensagens(credentials: {
    chat_id: Id;
    inicio: number;
    fim: number;
  }): Promise<Answer<Mensagem[]>> {
    const { chat_id, inicio, fim } = credentials;
    const answer = await this.post(CHAT_ENDPOINTS.getMensagens, { chat_id, inicio, fim });
    return readAnswer(answer, (page) => readList(page, readMensagem));
  }

  /** The message as the server stored it. */
  async enviarMensagem(credentials: { chat_id: Id; texto: string }): Promise<Answer<Mensagem>> {
    const { chat_id, texto } = credentials;
    const answer = await this.post(CHAT_ENDPOINTS.enviarMensagem, { chat_id, texto });
    return readAnswer(answer, (sent) => (isRecord(sent) ? readMensagem(sent['mensagem']) : null));
  }

  async apagarMensagem(credentials: { mensagem_id: Id }): Promise<Answer<true>> {
    const fields = { mensagem_id: credentials.mensagem_id };
    const answer = await this.post(CHAT_ENDPOINTS.apagarMensagem, fields);
    return readAnswer(answer, (done) => (isRecord(done) && done['retorno'] ? true : null));
  }

  /** A chat push that arrived while the app runs: its message goes to the rooms listening. */
  receivePush(notification: PushNotification): void {
    const mensagem = readMensagem(notification.additionalData['mensagem_body']);
    if (mensagem) this.pushed.emit(mensagem);
  }

  /** Hands `handler` every message pushed to the room from now on; returns what stops it. */
  onPushedMessage(chat_id: unknown, handler: (mensagem: Mensagem) => void): () => void {
    return this.pushed.add((mensagem) => {
      if (sameId(mensagem.chat_id, chat_id)) handler(mensagem);
    });
  }

  private post(path: string, fields: Record<string, unknown>): Promise<unknown> {
    return this.auth.postAuthenticated(this.url + path, fields);
  }
}
