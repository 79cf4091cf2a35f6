import type { Api, ApiModule, Body } from '../api';
import { displayTime } from '../display-time';
import { refuse } from '../errors';
import { requireId } from '../fields';
import type { Idioma } from './courses/records';
import { avatarAddress } from './account/avatar';
import type { ServerUser } from './account/records';
import { accountSlice } from './account/state';
import { POST_MAX, type Reply, type Topic } from './forums/records';
import { forumsSlice } from './forums/state';

type Refusal = 'pergunta_vazia' | 'resposta_vazia' | 'longo' | 'nao_existe' | 'so_autor';

// The forum screens show a refusal as it stands, so it is a ready text in the account's language.
const TEXTS: Record<Idioma, Record<Refusal, string>> = {
  'pt-br': {
    pergunta_vazia: 'Escreva a sua pergunta antes de enviar.',
    resposta_vazia: 'Escreva a sua resposta antes de enviar.',
    longo: `O texto pode ter no máximo ${POST_MAX} caracteres.`,
    nao_existe: 'Este grupo ou tópico não existe mais.',
    so_autor: 'Só quem escreveu pode apagar.',
  },
  en: {
    pergunta_vazia: 'Write your question before sending it.',
    resposta_vazia: 'Write your answer before sending it.',
    longo: `The text can have at most ${POST_MAX} characters.`,
    nao_existe: 'This group or topic no longer exists.',
    so_autor: 'Only the author can delete it.',
  },
  es: {
    pergunta_vazia: 'Escribe tu pregunta antes de enviarla.',
    resposta_vazia: 'Escribe tu respuesta antes de enviarla.',
    longo: `El texto puede tener como máximo ${POST_MAX} caracteres.`,
    nao_existe: 'Este grupo o tema ya no existe.',
    so_autor: 'Solo quien lo escribió puede borrarlo.',
  },
};

const refuseIn = (user: ServerUser, reason: Refusal): never => refuse(TEXTS[user.idioma][reason]);

/** A post's text as typed, blanks kept; a blank or oversized one is refused. */
function postText(body: Body, key: string, user: ServerUser, empty: Refusal): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') return refuseIn(user, empty);
  return value.length <= POST_MAX ? value : refuseIn(user, 'longo');
}

// Rows carry the author's avatar as an address, so a row stays small whatever the picture.
const rowOf = (api: Api, topic: Topic, user: ServerUser) => [
  topic.id,
  topic.pergunta,
  topic.autor,
  topic.created_at,
  topic.user_id === user.id,
  avatarAddress(api.slice(accountSlice).users.get(topic.user_id)),
];

const respostaOf = (api: Api, reply: Reply, user: ServerUser) => ({
  id: reply.id,
  resposta: reply.resposta,
  user: reply.user,
  avatar: avatarAddress(api.slice(accountSlice).users.get(reply.user_id)),
  data: reply.data,
  belongs: reply.user_id === user.id,
});

/** The discussion forums: everyone signed in reads and posts; only authors delete. */
export const forumsModule: ApiModule = {
  slice: forumsSlice,
  routes(api: Api) {
    const forums = () => api.slice(forumsSlice);
    const topicOf = (body: Body, user: ServerUser) =>
      forums().topicById.get(requireId(body, 'topico_id')) ?? refuseIn(user, 'nao_existe');

    api.authed('/get_foruns', () => [...forums().forums.values()]);

    api.authed('/get_topicos', (body, { user }) => {
      const list = forums().topics.get(requireId(body, 'forum_id')) ?? refuseIn(user, 'nao_existe');
      return list.map((topic) => rowOf(api, topic, user));
    });

    api.authed('/enviar_pergunta', (body, { user }) => {
      const forumId = requireId(body, 'forum_id');
      const pergunta = postText(body, 'pergunta', user, 'pergunta_vazia');
      if (!forums().forums.has(forumId)) refuseIn(user, 'nao_existe');
      const topic: Topic = {
        id: api.state.nextId('topico'),
        forum_id: forumId,
        user_id: user.id,
        autor: user.nome,
        pergunta,
        created_at: displayTime(),
      };
      forums().addTopic(topic);
      return rowOf(api, topic, user);
    });

    api.authed('/apagar_pergunta', (body, { user }) => {
      const topic = topicOf(body, user);
      if (topic.user_id !== user.id) refuseIn(user, 'so_autor');
      forums().removeTopic(topic);
      return { retorno: true };
    });

    api.authed('/get_respostas', (body, { user }) => {
      const topic = topicOf(body, user);
      return (forums().replies.get(topic.id) ?? []).map((reply) => respostaOf(api, reply, user));
    });

    api.authed('/enviar_resposta', (body, { user }) => {
      const topic = topicOf(body, user);
      const resposta = postText(body, 'resposta', user, 'resposta_vazia');
      const reply: Reply = {
        id: api.state.nextId('resposta_forum'),
        topico_id: topic.id,
        user_id: user.id,
        user: user.nome,
        resposta,
        data: displayTime(),
      };
      forums().addReply(reply);
      return respostaOf(api, reply, user);
    });

    api.authed('/apagar_resposta', (body, { user }) => {
      const reply =
        forums().replyById.get(requireId(body, 'resposta_id')) ?? refuseIn(user, 'nao_existe');
      if (reply.user_id !== user.id) refuseIn(user, 'so_autor');
      forums().removeReply(reply);
      return { retorno: true };
    });
  },
};
