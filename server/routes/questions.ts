import type { Api, ApiModule, Body } from '../api';
import { displayTime } from '../display-time';
import { controlText, textOr, TRY_AGAIN } from '../fields';
import type { Id } from '../state';
import { controlUser } from './account/test-controls';
import { type Idioma, sameTrimmedId } from './courses/records';
import { coursesSlice } from './courses/state';
import { filhosOf } from './diary/state';
import { FAQ } from './questions/faq';
import type { Pergunta } from './questions/records';
import { questionsSlice } from './questions/state';

const QUESTION_MAX = 4000;
/** Questions an account may have; its list of questions is answered whole. */
export const QUESTIONS_PER_ACCOUNT = 200;

// The form shows the refusal as it stands, in the account's language.
const AT_LIMIT: Record<Idioma, string> = {
  'pt-br': `Você chegou ao limite de ${QUESTIONS_PER_ACCOUNT} perguntas.`,
  en: `You have reached the limit of ${QUESTIONS_PER_ACCOUNT} questions.`,
  es: `Has llegado al límite de ${QUESTIONS_PER_ACCOUNT} preguntas.`,
};

/** `id_produto` as a text, or undefined when absent or not an id. */
function courseKeyOf(body: Body): string | undefined {
  const value = body['id_produto'];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return typeof value === 'string' && /^\d{1,20}$/.test(value.trim()) ? value.trim() : undefined;
}

/** The catalog course one of whose product ids is `key`. */
function courseOfKey(api: Api, key: string | undefined) {
  if (key === undefined) return undefined;
  return api
    .slice(coursesSlice)
    .catalog.find((c) => c.id_produto.some((p) => sameTrimmedId(p, key)));
}

/** A question as the app reads it: its answers as one text, or null while there is none. */
function perguntaOf(pergunta: Pergunta): Record<string, unknown> {
  const respostas = pergunta.respostas.map((r) => r.texto);
  return {
    pergunta: pergunta.texto,
    created_at: pergunta.created_at,
    resposta: respostas.length ? respostas.join('\n\n') : null,
  };
}

/** Questions to a course's specialists, their answers and the courses' frequent questions. */
export const questionsModule: ApiModule = {
  slice: questionsSlice,
  routes(api) {
    api.authed('/get_respostas_nao_lidas', (_body, caller) => ({
      qtd: api.slice(questionsSlice).unreadCount(caller.user.id),
    }));

    api.authed('/get_cursos_tem', (_body, caller) => {
      const owned = api.slice(coursesSlice).coursesOf(caller.user.id, caller.user.idioma);
      return {
        cursos: owned.map(({ course, key }) => ({
          id_produtos: course.id_produto,
          id_produto_user: key,
          titulo: course.titulo,
          qtd_videos: course.qtd_videos,
          tem_consultor: course.tem_consultor,
        })),
      };
    });

    api.authed('/get_perguntas_faq', (body) => {
      const course = courseOfKey(api, courseKeyOf(body));
      return { perguntas: course ? (FAQ[course.id_produto[0]!] ?? []) : [] };
    });

    // The answers returned are read from now on; the count is of the ones left.
    api.authed('/get_perguntas_usuario', (body, caller) => {
      const questions = api.slice(questionsSlice);
      const key = courseKeyOf(body);
      const course = courseOfKey(api, key);
      const listed = questions
        .of(caller.user.id)
        .filter(
          (p) =>
            key === undefined || course?.id_produto.some((id) => sameTrimmedId(id, p.id_produto)),
        );
      for (const pergunta of listed)
        for (const resposta of pergunta.respostas) resposta.lida = true;
      return {
        perguntas: [...listed].reverse().map(perguntaOf),
        qtd_nao_lidas: questions.unreadCount(caller.user.id),
      };
    });

    // Refusals are answers with `errors`, which the form shows.
    api.authed('/criar_pergunta', (body, caller) => {
      const texto = textOr(body, 'pergunta', QUESTION_MAX);
      if (texto.trim() === '') return { errors: TRY_AGAIN };
      const filhoId = body['filho_id'];
      if (
        !filhosOf(api.state, caller.user.id).some((filho) => sameTrimmedId(filho['id'], filhoId))
      ) {
        return { errors: 'messages.preencher_filho' };
      }
      const key = courseKeyOf(body);
      const owned =
        key === undefined ? undefined : api.slice(coursesSlice).ownedCourse(caller.user.id, [key]);
      if (!owned) return { errors: 'messages.curso_nao_encontrado' };
      if (!owned.tem_consultor) return { errors: 'messages.nao_tem_consultor' };
      const questions = api.slice(questionsSlice);
      if (questions.of(caller.user.id).length >= QUESTIONS_PER_ACCOUNT) {
        return { errors: AT_LIMIT[caller.user.idioma] };
      }
      questions.add({
        id: api.state.nextId('pergunta'),
        user_id: caller.user.id,
        id_produto: key!,
        texto,
        created_at: displayTime(),
        respostas: [],
      });
      return { sucesso: 'messages.pergunta_enviada' };
    });
  },
  testControls(controls, api) {
    controls.post('/answer_question', (body, reply) => {
      const user = controlUser(api, body);
      const texto = controlText(body, 'resposta') || 'Resposta da especialista.';
      return user && answerNewest(api, user.id, texto)
        ? { ok: true }
        : reply.code(404).send({ errors: 'no account, or no question waiting' });
    });
  },
};

/** The specialist answers the account's newest question still without an answer. */
function answerNewest(api: Api, userId: Id, texto: string): boolean {
  const waiting = [...api.slice(questionsSlice).of(userId)]
    .reverse()
    .find((p) => p.respostas.length === 0);
  if (!waiting) return false;
  waiting.respostas.push({
    id: api.state.nextId('resposta'),
    texto,
    created_at: displayTime(),
    lida: false,
  });
  return true;
}
