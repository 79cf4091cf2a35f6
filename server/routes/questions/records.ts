import type { Id } from '../../state';

/** A specialist's answer to a question; `lida` once the asker has seen it. */
export interface Resposta {
  id: Id;
  texto: string;
  /** As the server shows it, "dd/MM/yyyy HH:mm". */
  created_at: string;
  lida: boolean;
}

/** A user's question to the specialist of a course (by one of its product ids). */
export interface Pergunta {
  id: Id;
  user_id: Id;
  id_produto: string;
  texto: string;
  created_at: string;
  respostas: Resposta[];
}

/** The questions module's part of the state: every account's questions, oldest first. */
export class Questions {
  private readonly byUser = new Map<Id, Pergunta[]>();

  of(userId: Id): readonly Pergunta[] {
    return this.byUser.get(userId) ?? [];
  }

  add(pergunta: Pergunta): void {
    const list = this.byUser.get(pergunta.user_id) ?? [];
    list.push(pergunta);
    this.byUser.set(pergunta.user_id, list);
  }

  /** Answers to the account's questions that it has not read yet. */
  unreadCount(userId: Id): number {
    let count = 0;
    for (const pergunta of this.of(userId)) {
      for (const resposta of pergunta.respostas) if (!resposta.lida) count++;
    }
    return count;
  }
}
