import { Injectable } from '@angular/core';

import { AuthService } from '../auth-service/auth-service';

export const CHAT_ENDPOINTS = {
  getChats: '/get_chats',
  getMensagens: '/get_mensagens',
  enviarMensagem: '/enviar_mensagem',
  apagarMensagem: '/apagar_mensagem',
} as const;

type Id = number | string;

/** The chat rooms and their messages on the server. Answers are handed over unread. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  readonly url: string;

  constructor(private readonly auth: AuthService) {
    this.url = auth.getUrl();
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
