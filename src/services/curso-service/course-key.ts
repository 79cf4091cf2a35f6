import { Curso, CursoId } from '../../models/curso';

/** A course's own key, `id_produto_user`; "" when it is absent, null, empty or an empty list. */
export function courseKey(curso: Curso): CursoId {
  const key = curso.id_produto_user;
  const value = Array.isArray(key) ? key[0] : key;
  return value === undefined || value === null ? '' : value;
}

/** The key of the course's questions: its own key, else its first product id. */
export function questionsKey(curso: Curso): CursoId {
  const own = courseKey(curso);
  return own !== '' ? own : (curso.id_produto?.[0] ?? '');
}

/**
 * The text of a title that may hold markup, read through an inert template, so that nothing
 * in it runs or loads.
 */
export function plainText(html: string | null | undefined, document: Document): string {
  const template = document.createElement('template');
  template.innerHTML = html ?? '';
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}
