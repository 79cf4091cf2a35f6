import type { Id } from '../../state';

export interface Room {
  chat_id: Id;
  chat_nome: string;
  user_count: number;
}

export interface Message {
  mensagem_id: Id;
  chat_id: Id;
  user_id: Id;
  user_nome: string;
  texto: string;
  created_at: string;
}

/** The longest message that can be sent. */
export const TEXT_MAX = 4000;
/** Messages a room keeps; the oldest go first. */
export const ROOM_MAX = 20_000;
/** The largest page that can be asked for. */
export const PAGE_MAX = 100;

/** The chats module's part of the state: the rooms and their messages, oldest first. */
export class Chats {
  readonly rooms = new Map<Id, Room>();
  private readonly messages = new Map<Id, Message[]>();
  /** The room of each message, so a deletion needs only the message id. */
  private readonly roomOf = new Map<Id, Id>();

  addRoom(room: Room): void {
    this.rooms.set(room.chat_id, room);
    this.messages.set(room.chat_id, []);
  }

  add(message: Message): void {
    const list = this.messages.get(message.chat_id)!;
    list.push(message);
    this.roomOf.set(message.mensagem_id, message.chat_id);
    if (list.length > ROOM_MAX) this.roomOf.delete(list.shift()!.mensagem_id);
  }

  /** Skips the `skip` newest messages and gives at most `size` before them, oldest first. */
  page(chatId: Id, skip: number, size: number): Message[] {
    const list = this.messages.get(chatId) ?? [];
    const end = Math.max(0, list.length - skip);
    return list.slice(Math.max(0, end - size), end);
  }

  find(mensagemId: Id): Message | undefined {
    const chatId = this.roomOf.get(mensagemId);
    return chatId === undefined
      ? undefined
      : this.messages.get(chatId)!.find((m) => m.mensagem_id === mensagemId);
  }

  remove(message: Message): void {
    const list = this.messages.get(message.chat_id)!;
    list.splice(list.indexOf(message), 1);
    this.roomOf.delete(message.mensagem_id);
  }
}
