import { Chat } from './chat';
import { isRecord, readListIn } from './json';

/** An id as the server sends it; a number and its decimal text are the same id. */
export type CursoId = number | string;

/** A course of the `/get_cursos` answer. */
export interface Curso {
  /** The first chooses the course picture; the whole list asks for the modules. */
  id_produto: CursoId[];
  /** The user's course key: watched marks, questions and analytics are kept under it. */
  id_produto_user?: CursoId | CursoId[] | null;
  /** May hold markup. */
  titulo: string;
  descricao: string;
  qtd_videos: number | string;
  texto_pergunta?: string;
  link_apostila?: string;
  link_curso?: { descricao: string; link: string } | null;
  chat?: Partial<Chat> | null;
  tem_consultor: boolean;
}

/** One module of a course, in course order. */
export interface CursoModulo {
  titulo: string;
  bonus: boolean;
  /** Empty or absent: released; any other value: locked until that date, as the server wrote it. */
  data_liberado?: string | null;
  videos: CursoVideo[];
}

/** One lesson of a module. */
export interface CursoVideo {
  id: CursoId;
  titulo: string;
  /** The embeddable player of the lesson; empty or absent: none. */
  url?: string | null;
  descricao?: string | null;
}

/** A lesson marked watched on this phone, under the course key it was marked in. */
export interface VideoVisto {
  video_id: CursoId;
  id_produto: CursoId;
}

/** A course with its product ids, title and description; null for anything else. */
export function readCurso(value: unknown): Curso | null {
  return isRecord(value) &&
    Array.isArray(value['id_produto']) &&
    typeof value['titulo'] === 'string' &&
    typeof value['descricao'] === 'string'
    ? (value as unknown as Curso)
    : null;
}

/** The courses of a `/get_cursos` answer; null when it holds no list of them. */
export function readCursos(answer: unknown): Curso[] | null {
  return readListIn(answer, 'cursos', readCurso);
}

/**
 * The modules of a `/get_modulos_aulas` answer: a list with at least one module, each lesson
 * list made a list; null for anything else (an empty list, an object with `errors`).
 */
export function readModulos(answer: unknown): CursoModulo[] | null {
  if (!Array.isArray(answer) || answer.length === 0 || !answer.every(isRecord)) return null;
  return answer.map((modulo) => ({
    ...(modulo as unknown as CursoModulo),
    videos: Array.isArray(modulo['videos'])
      ? (modulo['videos'].filter(isRecord) as unknown as CursoVideo[])
      : [],
  }));
}
