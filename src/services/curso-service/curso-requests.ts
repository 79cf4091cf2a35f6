import { CursoModulo, CursoVideo } from '../../models/curso';
import { isRecord } from '../../models/json';

/** Paths under the REST base address. */
export const CURSO_ENDPOINTS = {
  getCursos: '/get_cursos',
  getVideosModulos: '/get_modulos_aulas',
} as const;

export const VIDEOS_VISTOS_KEY = 'videosVistos';

export interface VideosModulosFields {
  /** The course's whole `id_produto` list. */
  id_produto: unknown;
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

/** The `errors` text of an answer that holds no result; "" when it has none. */
export function answerErrors(answer: unknown): string {
  const errors = isRecord(answer) ? answer['errors'] : undefined;
  return typeof errors === 'string' ? errors : '';
}
