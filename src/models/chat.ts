import { isId, isRecord } from './json';

/** A chat room of a course or of the staff. */
export interface Chat {
  chat_id: number | string;
  chat_nome: string;
  /** Absent from some rooms' records. */
  user_count?: number | string | null;
}

/** A room of the `/get_chats` answer; null for anything without its id and name. */
export function readChat(value: unknown): Chat | null {
  return isRecord(value) && isId(value['chat_id']) && typeof value['chat_nome'] === 'string'
    ? (value as unknown as Chat)
    : null;
}
