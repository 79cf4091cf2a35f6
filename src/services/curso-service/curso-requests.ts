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
