import type { Api, Body } from '../../api';
import { refuse } from '../../errors';
import { LANGUAGES } from '../account/records';
import type { Course, Idioma, LooseId } from './records';
import { coursesSlice } from './state';

const NOT_FOUND = 'messages.curso_nao_encontrado';
const TRY_AGAIN = 'messages.erro_tente';
/** More product ids than any course has; a longer list is refused rather than scanned. */
const MAX_PRODUCT_IDS = 20;

// The course endpoints refuse with 200 and `errors`, as the real server does; 403 stays the
// answer to a refused token.
const refuse200 = (errors: string): never => refuse(errors, 200);

function idiomaOf(body: Body): Idioma {
  const value = body['idioma'];
  if (value === undefined || value === null) return 'pt-br';
  return LANGUAGES.find((l) => l === value) ?? refuse200(TRY_AGAIN);
}

/** `id_produto`: the course's product ids, as a list (or one id) of numbers or texts. */
function productIdsOf(body: Body): LooseId[] {
  const value = body['id_produto'];
  const list = Array.isArray(value) ? value : [value];
  const valid =
    list.length > 0 &&
    list.length <= MAX_PRODUCT_IDS &&
    list.every(
      (id) =>
        (typeof id === 'number' && Number.isSafeInteger(id)) ||
        (typeof id === 'string' && id.length <= 20),
    );
  return valid ? (list as LooseId[]) : refuse200(TRY_AGAIN);
}

/** A course as the app's `Curso`, with the account's course key. */
function cursoOf(course: Course, key: LooseId): Record<string, unknown> {
  return {
    id_produto: course.id_produto,
    // Sent as a number while the product ids are texts: the app compares ids by value.
    id_produto_user: Number(key),
    titulo: course.titulo,
    descricao: course.descricao,
    qtd_videos: course.qtd_videos,
    texto_pergunta: course.texto_pergunta,
    link_apostila: course.link_apostila,
    link_curso: course.link_curso,
    ...(course.chat ? { chat: course.chat } : {}),
    tem_consultor: course.tem_consultor,
  };
}

export function courseRoutes(api: Api): void {
  api.authed('/get_cursos', (body, caller) => {
    const idioma = idiomaOf(body);
    const owned = api.slice(coursesSlice).coursesOf(caller.user.id, idioma);
    return { cursos: owned.map(({ course, key }) => cursoOf(course, key)) };
  });

  api.authed('/get_modulos_aulas', (body, caller) => {
    const ids = productIdsOf(body);
    idiomaOf(body);
    const course = api.slice(coursesSlice).ownedCourse(caller.user.id, ids);
    return course ? course.modulos : refuse200(NOT_FOUND);
  });
}
