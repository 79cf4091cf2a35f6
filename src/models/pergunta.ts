import { CursoId } from './curso';
import { isId, isRecord } from './json';

/** A course of the user that takes questions, as `/get_cursos_tem` lists it. */
export interface CursoPerguntas {
  id_produtos: CursoId[];
  /** The course key of the watched marks, the FAQ and the user's questions. */
  id_produto_user: CursoId;
  /** May hold markup. */
  titulo: string;
  qtd_videos: number | string;
  tem_consultor: boolean;
}

export interface PerguntaFaq {
  pergunta_faq: string;
  /** Empty: no answer is shown. */
  resposta: string;
}

/** A question the user put to a course's specialist. */
export interface Pergunta {
  pergunta: string;
  created_at: string;
  /** Null or absent while unanswered. */
  resposta?: string | null;
}

/** A course with its product ids, its course key and its title; null for anything else. */
export function readCursoPerguntas(value: unknown): CursoPerguntas | null {
  return isRecord(value) &&
    Array.isArray(value['id_produtos']) &&
    isId(value['id_produto_user']) &&
    typeof value['titulo'] === 'string'
    ? (value as unknown as CursoPerguntas)
    : null;
}

export function readPerguntaFaq(value: unknown): PerguntaFaq | null {
  return isRecord(value) &&
    typeof value['pergunta_faq'] === 'string' &&
    typeof value['resposta'] === 'string'
    ? (value as unknown as PerguntaFaq)
    : null;
}

/** A question with its texts; its answer a text, or null or absent while there is none. */
export function readPergunta(value: unknown): Pergunta | null {
  if (!isRecord(value)) return null;
  const resposta = value['resposta'];
  return typeof value['pergunta'] === 'string' &&
    typeof value['created_at'] === 'string' &&
    (resposta === undefined || resposta === null || typeof resposta === 'string')
    ? (value as unknown as Pergunta)
    : null;
}
