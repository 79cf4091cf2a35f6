import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Api, type ApiModule, asBody, type Body } from '../api';
import { isLoopback } from '../config';
import { Refusal } from '../errors';
import { textOr } from '../fields';
import { defineSlice } from '../state';
import { accountSlice, normalEmail } from './account/state';
import { siteSlice } from './site/state';
import { chatsSlice } from './chats/state';
import { pushChannel } from './push';
import { answerNewest } from './questions';

/** An answer that replaces a route's own for its next calls. */
interface Fault {
  status: number;
  body: unknown;
  remaining: number;
  /** Only requests whose query holds these values get the fault. */
  query: Record<string, string>;
}

/** A request as the log keeps it: never its body, and secrets in the query masked. */
interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
}

const LOG_SIZE = 1000;
const TEXT_MAX = 1000;
const text = (body: Body, key: string) => textOr(body, key, TEXT_MAX);
const SECRET_KEYS = new Set(['token', 'senha', 'password', 'fb_token']);

/** A message that a fake player page received from the app, as the page reported it. */
interface PlayerMessage {
  player: string;
  data: string;
}

class Controls {
  readonly faults = new Map<string, Fault>();
  readonly received: Received[] = [];
  readonly playerMessages: PlayerMessage[] = [];
}

const controlsSlice = defineSlice('test-mode', () => new Controls());

/**
 * Control routes for tests, under /__test, and only in test mode: reset every module's state,
 * end every sign-in, confirm an e-mail, vouch for a social token, read a reset password, make a route fail for its
 * next calls, read the paths and queries received, and read what the fake players were sent.
 */
export const testModeModule: ApiModule = {
  slice: controlsSlice,
  routes(api) {
    if (!api.state.config.testMode) return;
    const { fastify } = api;
    fastify.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__test/')) {
        if (!fromOwnOrigin(request)) throw new Refusal(OTHER_ORIGIN, 400);
        return;
      }
      const controls = api.slice(controlsSlice);
      const received = receivedOf(request);
      controls.received.push(received);
      if (controls.received.length > LOG_SIZE) controls.received.shift();
      await answerFault(controls, received, reply);
    });
    const control = (path: string, handler: (body: Body, reply: FastifyReply) => unknown) =>
      fastify.post('/__test' + path, async (request, reply) =>
        handler(asBody(request.body), reply),
      );

    control('/reset', () => {
      api.state.reset();
      pushChannel(api).endStale();
      return { ok: true };
    });
    control('/confirm', (body) => confirm(api, body));
    // Every issued sign-in token becomes unknown, so the phones' next requests are refused.
    control('/reset_tokens', () => {
      api.slice(accountSlice).sessions.endAll();
      return { ok: true };
    });
    control('/social_token', (body, reply) => vouch(api, body, reply));
    control('/last_password', (body, reply) => {
      const password = api
        .slice(accountSlice)
        .issuedPasswords.get(normalEmail(text(body, 'email')));
      return password ? { password } : reply.code(404).send({ errors: 'none issued' });
    });
    control('/fault', (body, reply) => addFault(api, body, reply));
    control('/site/post_date', (body, reply) => setPostDate(api, body, reply));
    control('/site/extra_posts', (body, reply) => {
      const count = body['count'];
      if (!Number.isInteger(count) || (count as number) < 1)
        return reply.code(400).send({ errors: 'count: a whole number from 1' });
      return { added: api.slice(siteSlice).addBlogPosts(count as number) };
    });
    fastify.get('/__test/requests', async () => ({ requests: api.slice(controlsSlice).received }));
    control('/requests/clear', () => {
      api.slice(controlsSlice).received.length = 0;
      return { ok: true };
    });
    control('/player_messages', (body) => {
      const messages = api.slice(controlsSlice).playerMessages;
      messages.push({ player: text(body, 'player'), data: textOr(body, 'data', 2000) });
      if (messages.length > LOG_SIZE) messages.shift();
      return { ok: true };
    });
    fastify.get('/__test/player_messages', async () => ({
      messages: api.slice(controlsSlice).playerMessages,
    }));
    control('/push', (body, reply) => sendPush(api, body, reply));
    control('/answer_question', (body, reply) => {
      const user = userOf(api, body);
      const texto = text(body, 'resposta') || 'Resposta da especialista.';
      return user && answerNewest(api, user.id, texto)
        ? { ok: true }
        : reply.code(404).send({ errors: 'no account, or no question waiting' });
    });
    control('/chat_messages', (body, reply) => addMessages(api, body, reply));
  },
};

const OTHER_ORIGIN = "Control routes answer only the stand-in's own address and pages";

/**
 * Whether a control request comes from the stand-in itself: addressed to a loopback name (not
 * a rebound domain) and, when a browser sent it, from a page of that same origin. Tools and
 * the test runner send no origin at all.
 */
export function fromOwnOrigin(request: FastifyRequest): boolean {
  const host = request.headers.host ?? '';
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  return (
    isLoopback(hostname) &&
    (origin === undefined || origin === `http://${host}`) &&
    (site === undefined || site === 'same-origin' || site === 'none')
  );
}

function receivedOf(request: FastifyRequest): Received {
  const [path = '', search = ''] = request.url.split('?', 2);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    query[key] = SECRET_KEYS.has(key) ? '(hidden)' : value;
  }
  return { method: request.method, path, query };
}

async function answerFault(
  controls: Controls,
  received: Received,
  reply: FastifyReply,
): Promise<void> {
  const fault = controls.faults.get(received.path);
  if (!fault) return;
  const wanted = Object.entries(fault.query);
  if (!wanted.every(([key, value]) => received.query[key] === value)) return;
  if (--fault.remaining <= 0) controls.faults.delete(received.path);
  const body = fault.body;
  if (typeof body === 'string') reply.type('text/html; charset=utf-8');
  await reply.code(fault.status).send(body);
}

/**
 * `path`: the full path, such as /api/v1/get_filhos; `status` and/or `body`; `times`, 1 at first;
 * `query`: values the request's query must hold, such as { page: "2" }.
 */
function addFault(api: Api, body: Body, reply: FastifyReply): unknown {
  const path = text(body, 'path');
  const times = body['times'] ?? 1;
  const status = body['status'] ?? (body['body'] === undefined ? 500 : 200);
  const valid =
    path.startsWith('/') &&
    Number.isInteger(status) &&
    (status as number) >= 200 &&
    (status as number) <= 599 &&
    Number.isInteger(times) &&
    (times as number) >= 1 &&
    (times as number) <= LOG_SIZE;
  const query = queryOf(body['query']);
  if (!valid || !query)
    return reply.code(400).send({ errors: 'path, status 200-599, times 1-1000, query of texts' });
  const answer =
    body['body'] === undefined ? { errors: 'messages.erro_tente' } : (body['body'] as unknown);
  api.slice(controlsSlice).faults.set(path, {
    status: status as number,
    body: answer,
    remaining: times as number,
    query,
  });
  return { ok: true };
}

function queryOf(raw: unknown): Record<string, string> | null {
  if (raw === undefined) return {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const entries = Object.entries(raw as Record<string, unknown>);
  const texts = entries.every(([, v]) => typeof v === 'string' && v.length <= TEXT_MAX);
  return texts && entries.length <= 20
    ? (Object.fromEntries(entries) as Record<string, string>)
    : null;
}

const SITE_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

/** `{ id, date }`: gives a site post another date, such as one exactly two years ago. */
function setPostDate(api: Api, body: Body, reply: FastifyReply): unknown {
  const post = Number.isInteger(body['id'])
    ? api.slice(siteSlice).find(body['id'] as number)
    : undefined;
  const date = text(body, 'date');
  if (!post || !SITE_DATE.test(date))
    return reply.code(400).send({ errors: 'id of a post, date as yyyy-MM-ddTHH:mm:ss' });
  post.date = date;
  post.modified = date;
  return { ok: true };
}

function confirm(api: Api, body: Body): unknown {
  const email = normalEmail(text(body, 'email'));
  const accounts = api.slice(accountSlice);
  for (const user of accounts.users.values()) {
    if (accounts.dropIfLapsed(user)) continue;
    if (normalEmail(user.email) === email) user.confirmed = true;
    if (user.unconfirmed_email !== null && normalEmail(user.unconfirmed_email) === email) {
      user.email = user.unconfirmed_email;
      user.unconfirmed_email = null;
    }
  }
  return { ok: true };
}

function vouch(api: Api, body: Body, reply: FastifyReply): unknown {
  const token = text(body, 'fb_token');
  const user_id_fb = text(body, 'user_id_fb');
  if (!token || !user_id_fb) return reply.code(400).send({ errors: 'fb_token and user_id_fb' });
  api.slice(accountSlice).socialTokens.set(token, {
    user_id_fb,
    email: text(body, 'email').trim() || null,
    nome: text(body, 'nome').trim() || null,
  });
  return { ok: true };
}

function userOf(api: Api, body: Body) {
  return api.slice(accountSlice).findUserByEmail(text(body, 'email'));
}

/**
 * `{ email, opened?, title?, body?, data }`: a push to the account's open push streams, as
 * arrived (`opened` false) or tapped; answers how many streams it reached.
 */
function sendPush(api: Api, body: Body, reply: FastifyReply): unknown {
  const user = userOf(api, body);
  const data = body['data'];
  if (!user || !data || typeof data !== 'object' || Array.isArray(data)) {
    return reply.code(400).send({ errors: 'email of an account, and data as an object' });
  }
  const sent = pushChannel(api).sendToAccounts(
    new Set([user.id]),
    { title: text(body, 'title'), body: text(body, 'body'), additionalData: data as Body },
    body['opened'] === true,
  );
  return { sent };
}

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
