import { isId, isRecord } from './json';

/** A chat message, as pages of a room, a send's answer and a chat push carry it. */
export interface Mensagem {
  mensagem_id: number | string;
  chat_id: number | string;
  user_id: number | string;
  user_nome: string;
  texto: string;
  created_at: string;
}

const TEXTS = ['user_nome', 'texto', 'created_at'] as const;

/** A message with its ids and texts; null for anything else. */
export function readMensagem(value: unknown): Mensagem | null {
  if (!isRecord(value)) return null;
  const ids = isId(value['mensagem_id']) && isId(value['chat_id']) && isId(value['user_id']);
  const texts = TEXTS.every((field) => typeof value[field] === 'string');
  return ids && texts ? (value as unknown as Mensagem) : null;
}
