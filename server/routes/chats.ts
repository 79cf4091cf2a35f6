import type { FastifyReply } from 'fastify';

import type { Api, ApiModule, Body, Caller } from '../api';
import { displayTime } from '../display-time';
import { refuse } from '../errors';
import { requireId, TRY_AGAIN } from '../fields';
import type { Id } from '../state';
import type { ServerUser } from './account/records';
import { accountSlice } from './account/state';
import { chatsSlice } from './chats/state';
import { type Message, PAGE_MAX, type Room, TEXT_MAX } from './chats/records';
import { coursesSlice } from './courses/state';
import { sameTrimmedId } from './courses/records';
import { pushChannel } from './push';

const DENIED = { errors: 'messages.acesso_negado' };

const isStaff = (user: ServerUser) => user.perfil !== 'cliente';

/** The rooms of the courses the account owns; staff are in every room. */
function roomsOf(api: Api, user: ServerUser): Room[] {
  const rooms = [...api.slice(chatsSlice).rooms.values()];
  if (isStaff(user)) return rooms;
  const courses = api.slice(coursesSlice);
  const owned = courses.catalog.filter(
    (course) => course.chat && courses.ownedCourse(user.id, course.id_produto) === course,
  );
  return rooms.filter((room) =>
    owned.some((course) => sameTrimmedId(course.chat!.chat_id, room.chat_id)),
  );
}

function roomFor(api: Api, caller: Caller, body: Body): Room | undefined {
  const chatId = requireId(body, 'chat_id');
  return roomsOf(api, caller.user).find((room) => room.chat_id === chatId);
}

/** A whole number in [min, max], sent as a number or its decimal text. */
function count(body: Body, key: string, min: number, max: number): number {
  const value = body[key];
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? +value : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < min || n > max) {
    return refuse(TRY_AGAIN);
  }
  return n;
}

/** The accounts in a room: staff, and the owners of its course. */
function membersOf(api: Api, room: Room): Set<Id> {
  const members = new Set<Id>();
  for (const user of api.slice(accountSlice).users.values()) {
    if (user.notificacao_chat && roomsOf(api, user).includes(room)) members.add(user.id);
  }
  return members;
}

/** Chat rooms: staff see and delete in every room, members of a course read and write its room. */
export const chatsModule: ApiModule = {
  slice: chatsSlice,
  routes(api) {
    // A refusal of access is an answer with `errors` that the room shows (status 200); a
    // malformed field is refused as everywhere else.

    api.authed('/get_chats', (_body, caller) => roomsOf(api, caller.user));

    api.authed('/get_mensagens', (body, caller) => {
      const inicio = count(body, 'inicio', 0, 1_000_000);
      const fim = count(body, 'fim', 1, PAGE_MAX);
      const room = roomFor(api, caller, body);
      return room ? api.slice(chatsSlice).page(room.chat_id, inicio, fim) : DENIED;
    });

    api.authed('/enviar_mensagem', (body, caller) => {
      const texto = body['texto'];
      if (typeof texto !== 'string' || texto.length > TEXT_MAX) return { errors: TRY_AGAIN };
      // A text of blanks shows as an empty bubble to everyone in the room.
      if (texto.trim() === '') return { errors: 'messages.digite' };
      const room = roomFor(api, caller, body);
      if (!room) return DENIED;
      const mensagem: Message = {
        mensagem_id: api.state.nextId('mensagem'),
        chat_id: room.chat_id,
        user_id: caller.user.id,
        user_nome: caller.user.nome,
        texto,
        created_at: displayTime(),
      };
      api.slice(chatsSlice).add(mensagem);
      pushChannel(api).sendToAccounts(
        membersOf(api, room),
        {
          title: caller.user.nome,
          body: texto,
          additionalData: { tipo: 'message', mensagem_body: mensagem },
        },
        false,
        { token: caller.token, pushId: caller.session.pushId },
      );
      return { mensagem };
    });

    api.authed('/apagar_mensagem', (body, caller) => {
      const chats = api.slice(chatsSlice);
      const message = chats.find(requireId(body, 'mensagem_id'));
      if (!isStaff(caller.user)) return DENIED;
      if (!message) return { errors: TRY_AGAIN };
      chats.remove(message);
      return { retorno: true };
    });
  },
  testControls(controls, api) {
    controls.post('/chat_messages', (body, reply) => addMessages(api, body, reply));
  },
};

/** `{ chat_id, count }`: that many more messages in a room, from someone else, for benchmarks. */
function addMessages(api: Api, body: Body, reply: FastifyReply): unknown {
  const chats = api.slice(chatsSlice);
  const chatId = Number(body['chat_id']);
  const count = Number(body['count']);
  if (!chats.rooms.has(chatId) || !Number.isInteger(count) || count < 1 || count > 20_000) {
    return reply.code(400).send({ errors: 'chat_id of a room, count 1-20000' });
  }
  for (let n = 1; n <= count; n++) {
    chats.add({
      mensagem_id: api.state.nextId('mensagem'),
      chat_id: chatId,
      user_id: 9001,
      user_nome: 'Juliana',
      texto: `Mensagem ${n}`,
      created_at: '10/03/2024 10:00',
    });
  }
  return { ok: true };
}
