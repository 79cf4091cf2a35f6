import type { ServerResponse } from 'node:http';

import type { FastifyReply } from 'fastify';

import { type Api, type ApiModule, asBody, type Body } from '../api';
import { refuse, TokenRefused } from '../errors';
import { controlText, TRY_AGAIN } from '../fields';
import type { Id } from '../state';
import { accountSlice, onSignInEnd } from './account/state';
import { controlUser } from './account/test-controls';

/** A notification as the app's push adapter delivers it. */
export interface PushMessage {
  title: string;
  body: string;
  additionalData: Record<string, unknown>;
}

export const PUSH_PATH = '/push';
/** Streams one account may hold; a new one ends its oldest, so its owner always gets in. */
export const STREAMS_PER_ACCOUNT = 5;
/** Streams one client address may hold; past it a new one is refused. */
export const STREAMS_PER_ADDRESS = 20;
/** What a stream may hold unsent; a reader that falls this far behind is cut off. */
export const STREAM_BUFFER_MAX = 64 * 1024;
const KEEP_ALIVE_MS = 25_000;

/** An open event stream and the sign-in it belongs to. */
interface Stream {
  token: string;
  userId: Id;
  /** The subscription id that sign-in sent as `token_noti`; "" when none. */
  pushId: string;
  address: string;
  response: ServerResponse;
}

/** Who a push is not for: the sender's own sign-in and phone. */
export interface Sender {
  token?: string;
  pushId?: string;
}

/**
 * The open event streams. Each belongs to the sign-in whose token opened it and ends with it
 * (a password change, an idle token, a reset, another sign-in on its phone). They are
 * connections, not data, so they live beside the state rather than in it.
 */
export class PushChannel {
  private readonly streams = new Set<Stream>();

  constructor(private readonly api: Api) {
    onSignInEnd(api.state, (token) => this.endWhere((s) => s.token === token));
  }

  get size(): number {
    return this.streams.size;
  }

  /**
   * Adds a stream within the caps: 'replaced' when its phone has signed in again since (its
   * token no longer hears pushes), 'full' when its address holds too many already.
   */
  open(stream: Stream): 'opened' | 'replaced' | 'full' {
    if (!this.live(stream)) return 'replaced';
    const ofAddress = [...this.streams].filter((s) => s.address === stream.address);
    if (ofAddress.length >= STREAMS_PER_ADDRESS) return 'full';
    const ofAccount = [...this.streams].filter((s) => s.userId === stream.userId);
    if (ofAccount.length >= STREAMS_PER_ACCOUNT) this.end(ofAccount[0]!);
    // Only the newest sign-in on a phone hears its pushes.
    if (stream.pushId) this.endWhere((s) => s.pushId === stream.pushId);
    this.streams.add(stream);
    stream.response.on('close', () => this.streams.delete(stream));
    return 'opened';
  }

  /** Sends to every stream of the accounts but the sender's; answers how many it reached. */
  sendToAccounts(
    userIds: ReadonlySet<Id>,
    push: PushMessage,
    opened = false,
    sender: Sender = {},
  ): number {
    this.endWhere((s) => !this.live(s));
    const frame = `event: push\ndata: ${JSON.stringify({ opened, notification: push })}\n\n`;
    let sent = 0;
    for (const stream of [...this.streams]) {
      if (!userIds.has(stream.userId) || stream.token === sender.token) continue;
      if (stream.pushId !== '' && stream.pushId === sender.pushId) continue;
      if (this.write(stream, frame)) sent++;
    }
    return sent;
  }

  /** Ends the streams whose sign-in has ended meanwhile, such as by a reset of the state. */
  endStale(): void {
    this.endWhere((s) => !this.live(s));
  }

  endAll(): void {
    this.endWhere(() => true);
  }

  /** Writes a frame, or cuts the stream off when its reader lags too far behind. */
  write(stream: Stream, frame: string): boolean {
    if (stream.response.writableLength + frame.length > STREAM_BUFFER_MAX) {
      this.end(stream);
      return false;
    }
    stream.response.write(frame);
    return true;
  }

  private live(stream: Stream): boolean {
    const accounts = this.api.slice(accountSlice);
    return (
      accounts.sessions.peek(stream.token) !== undefined &&
      (stream.pushId === '' || accounts.pushSignIn(stream.pushId) === stream.token)
    );
  }

  private endWhere(ends: (stream: Stream) => boolean): void {
    for (const stream of [...this.streams]) if (ends(stream)) this.end(stream);
  }

  private end(stream: Stream): void {
    this.streams.delete(stream);
    stream.response.destroy();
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
 * The local build's push channel: `POST /push` with the sign-in's `token` in its JSON body is a
 * server-sent event stream of that account's notifications, for as long as the sign-in lasts.
 */
export const pushModule: ApiModule = {
  routes(api) {
    // Open streams would keep the server from closing.
    api.fastify.addHook('preClose', async () => pushChannel(api).endAll());
    api.fastify.post(PUSH_PATH, (request, reply) => {
      // An unknown or ended token is refused with 403, as on every operation.
      const { user, session, token } = api.caller(asBody(request.body));
      const response = reply.raw;
      const stream: Stream = {
        token,
        userId: user.id,
        pushId: session.pushId,
        address: request.ip,
        response,
      };
      const opened = pushChannel(api).open(stream);
      if (opened === 'replaced') throw new TokenRefused();
      if (opened === 'full') return refuse(TRY_AGAIN, 429);
      reply.hijack();
      response.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
        connection: 'keep-alive',
      });
      response.write(': open\n\n');
      const keepAlive = setInterval(() => {
        pushChannel(api).endStale();
        if (!response.destroyed) pushChannel(api).write(stream, ': alive\n\n');
      }, KEEP_ALIVE_MS);
      response.on('close', () => clearInterval(keepAlive));
      return reply;
    });
  },
  testControls(controls, api) {
    controls.afterReset(() => pushChannel(api).endStale());
    controls.post('/push', (body, reply) => sendPush(api, body, reply));
  },
};

/**
 * `{ email, opened?, title?, body?, data }`: a push to the account's open push streams, as
 * arrived (`opened` false) or tapped; answers how many streams it reached.
 */
function sendPush(api: Api, body: Body, reply: FastifyReply): unknown {
  const user = controlUser(api, body);
  const data = body['data'];
  if (!user || !data || typeof data !== 'object' || Array.isArray(data)) {
    return reply.code(400).send({ errors: 'email of an account, and data as an object' });
  }
  const sent = pushChannel(api).sendToAccounts(
    new Set([user.id]),
    {
      title: controlText(body, 'title'),
      body: controlText(body, 'body'),
      additionalData: data as Body,
    },
    body['opened'] === true,
  );
  return { sent };
}
