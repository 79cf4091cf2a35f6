import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Api, type ApiModule, asBody, type Body, type TestControls } from '../api';
import { isLoopback } from '../config';
import { Refusal } from '../errors';
import { CONTROL_TEXT_MAX, controlText, textOr } from '../fields';
import { defineSlice } from '../state';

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
 * The control routes' guard and the controls of no one module: make a route fail for its next
 * calls, read the paths and queries received, and read what the fake players were sent. Each
 * module adds its own (`ApiModule.testControls`); `openTestControls` adds the reset.
 */
export const testModeModule: ApiModule = {
  slice: controlsSlice,
  routes(api) {
    if (!api.state.config.testMode) return;
    api.fastify.addHook('onRequest', async (request, reply) => {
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
  },
  testControls(controls, api) {
    controls.post('/fault', (body, reply) => addFault(api, body, reply));
    controls.get('/requests', () => ({ requests: api.slice(controlsSlice).received }));
    controls.post('/requests/clear', () => {
      api.slice(controlsSlice).received.length = 0;
      return { ok: true };
    });
    controls.post('/player_messages', (body) => {
      const messages = api.slice(controlsSlice).playerMessages;
      messages.push({ player: controlText(body, 'player'), data: textOr(body, 'data', 2000) });
      if (messages.length > LOG_SIZE) messages.shift();
      return { ok: true };
    });
    controls.get('/player_messages', () => ({
      messages: api.slice(controlsSlice).playerMessages,
    }));
  },
};

/**
 * In test mode: `/__test/reset`, which rebuilds every module's slice, and every module's own
 * control routes.
 */
export function openTestControls(api: Api, modules: readonly ApiModule[]): void {
  if (!api.state.config.testMode) return;
  const { fastify } = api;
  const resetSteps: Array<() => void> = [];
  const controls: TestControls = {
    post: (path, handler) =>
      fastify.post('/__test' + path, async (request, reply) =>
        handler(asBody(request.body), reply),
      ),
    get: (path, handler) => fastify.get('/__test' + path, async () => handler()),
    afterReset: (step) => resetSteps.push(step),
  };
  controls.post('/reset', () => {
    api.state.reset();
    for (const step of resetSteps) step();
    return { ok: true };
  });
  for (const module of modules) module.testControls?.(controls, api);
}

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
  const path = controlText(body, 'path');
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
  const texts = entries.every(([, v]) => typeof v === 'string' && v.length <= CONTROL_TEXT_MAX);
  return texts && entries.length <= 20
    ? (Object.fromEntries(entries) as Record<string, string>)
    : null;
}
