import { isId, isRecord, readList } from './json';

export interface Forum {
  id: number | string;
  nome: string;
  descricao: string;
}

/**
 * A forum question by position: id, question text, author's name, date text, whether the
 * signed-in user may delete it, author's picture address.
 */
export type Topico = [
  id: number | string,
  pergunta: string,
  autor: string,
  data: string,
  pode_apagar: boolean,
  avatar: string,
];

/** An answer in a topic. */
export interface Resposta {
  id: number | string;
  resposta: string;
  user: string;
  avatar: string;
  data: string;
  /** True when the signed-in user may delete it. */
  belongs: boolean;
}

const RESPOSTA_TEXTS = ['resposta', 'user', 'avatar', 'data'] as const;

/** An answer with its id and texts; null for anything else. */
export function readResposta(value: unknown): Resposta | null {
  return isRecord(value) &&
    isId(value['id']) &&
    RESPOSTA_TEXTS.every((field) => typeof value[field] === 'string')
    ? (value as unknown as Resposta)
    : null;
}

/** The answers of a `/get_respostas` answer; null when it is no list. */
export function readRespostas(answer: unknown): Resposta[] | null {
  return readList(answer, readResposta);
}
