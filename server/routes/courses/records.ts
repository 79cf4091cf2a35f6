import type { LANGUAGES } from '../account/records';

export type Idioma = (typeof LANGUAGES)[number];

/** An id as the real server sends it: some as numbers, some as their decimal text. */
export type LooseId = number | string;

export interface Aula {
  id: LooseId;
  titulo: string;
  /** Absent or empty: the lesson has no player. */
  url?: string;
  descricao?: string;
}

export interface Modulo {
  titulo: string;
  bonus: boolean;
  /** Absent or empty: released; else the release date as the server writes it. */
  data_liberado?: string;
  videos: Aula[];
}

export interface CourseChat {
  chat_id: LooseId;
  chat_nome: string;
  user_count: number;
}

/** A course as stored: the fields of the app's `Curso`, without the account's own key. */
export interface Course {
  idioma: Idioma;
  /** Product ids as text; the first chooses the course picture in the app. */
  id_produto: string[];
  titulo: string;
  descricao: string;
  qtd_videos: number;
  texto_pergunta: string;
  link_apostila: string;
  link_curso: { descricao: string; link: string } | null;
  chat?: CourseChat;
  tem_consultor: boolean;
  modulos: Modulo[];
}

/**
 * Whether two ids as a request or the catalog may write them are one: by value, and a text with
 * blanks around it, as a form may send it, is its trimmed text (7, "7" and " 7 " are one id).
 */
export function sameTrimmedId(a: unknown, b: unknown): boolean {
  const key = (v: unknown) =>
    typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : null;
  const ka = key(a);
  return ka !== null && ka !== '' && ka === key(b);
}
