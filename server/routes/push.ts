import type { ServerResponse } from 'node:http';

import type { Api, ApiModule } from '../api';
import type { Id } from '../state';
import { accountSlice } from './account/state';

/** A notification as the app's push adapter delivers it. */
export interface PushMessage {
  title: string;
  body: string;
  additionalData: Record<string, unknown>;
}

/** A subscription id: what a browser profile or a phone sends as `token_noti`. */
const PUSH_ID = /^[A-Za-z0-9_-]{8,100}$/;
const STREAMS_PER_ID = 5;
const STREAMS_TOTAL = 1000;
const KEEP_ALIVE_MS = 25_000;

/**
 * The open event streams, by subscription id. They are connections, not data, so a reset of the
 * state leaves them open; who a subscription belongs to is read from the accounts at each push.
 */
export class PushChannel {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private count = 0;

  constructor(private readonly api: Api) {}

  /** False when the limits are reached; the caller answers with a refusal. */
  open(pushId: string, stream: ServerResponse): boolean {
    const set = this.streams.get(pushId) ?? new Set<ServerResponse>();
    if (set.size >= STREAMS_PER_ID || this.count >= STREAMS_TOTAL) return false;
    set.add(stream);
    this.streams.set(pushId, set);
    this.count++;
    stream.on('close', () => {
      if (!set.delete(stream)) return;
      this.count--;
      if (set.size === 0) this.streams.delete(pushId);
    });
    return true;
  }

  /** Sends to every open stream of the accounts' subscriptions, but the one of `except`. */
  sendToAccounts(userIds: ReadonlySet<Id>, push: PushMessage, opened = false, except = ''): number {
    const accounts = this.api.slice(accountSlice);
    let sent = 0;
    for (const [pushId, set] of this.streams) {
      const owner = accounts.pushOwner(pushId);
      if (pushId === except || owner === undefined || !userIds.has(owner)) continue;
      const frame = `event: push\ndata: ${JSON.stringify({ opened, notification: push })}\n\n`;
      for (const stream of set) stream.write(frame);
      sent += set.size;
    }
    return sent;
  }
}

const channels = new WeakMap<Api, PushChannel>();

/** The push channel of this server. */
export function pushChannel(api: Api): PushChannel {
  let channel = channels.get(api);
  if (!channel) {
    channel = new PushChannel(api);
    channels.set(api, channel);
  }
  return channel;
}

/**
 * The test push channel: `GET /push/<subscription id>` is a server-sent event stream of the
 * notifications for the account that last signed in with that id as `token_noti`.
 */
export const pushModule: ApiModule = {
  routes(api) {
    api.fastify.get<{ Params: { id: string } }>('/push/:id', (request, reply) => {
      const pushId = request.params.id;
      if (!PUSH_ID.test(pushId)) {
        return reply.code(400).send({ errors: 'messages.erro_tente' });
      }
      reply.hijack();
      const stream = reply.raw;
      if (!pushChannel(api).open(pushId, stream)) {
        stream.writeHead(429, { 'content-type': 'application/json' });
        stream.end(JSON.stringify({ errors: 'messages.erro_tente' }));
        return reply;
      }
      stream.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      stream.write(': open\n\n');
      const keepAlive = setInterval(() => stream.write(': alive\n\n'), KEEP_ALIVE_MS);
      stream.on('close', () => clearInterval(keepAlive));
      return reply;
    });
  },
};
