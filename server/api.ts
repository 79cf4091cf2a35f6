import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { TokenRefused } from './errors';
import type { ServerUser } from './routes/account/records';
import type { Session } from './routes/account/sessions';
import { accountSlice } from './routes/account/state';
import type { Slice, State } from './state';

export type Body = Record<string, unknown>;

export interface Caller {
  user: ServerUser;
  session: Session;
  token: string;
}

/** Routes under /api/v1: every operation is a POST of a JSON object. */
export class Api {
  constructor(
    private readonly app: FastifyInstance,
    readonly state: State,
  ) {}

  /** An operation that needs no sign-in; `request` for what the body does not say (the client). */
  post(path: string, handler: (body: Body, request: FastifyRequest) => unknown): void {
    // A refusal thrown by the handler is answered by the server's error handler.
    this.app.post('/api/v1' + path, async (request) => handler(asBody(request.body), request));
  }

  /** An operation that needs the `token` of a live sign-in in its body. */
  authed(path: string, handler: (body: Body, caller: Caller) => unknown): void {
    this.post(path, (body) => handler(body, this.caller(body)));
  }

  /** The signed-in caller named by the body's `token`; an unknown token is refused with 403. */
  caller(body: Body): Caller {
    const accounts = this.state.get(accountSlice);
    const token = typeof body['token'] === 'string' ? body['token'] : '';
    const session = token ? accounts.sessions.use(token) : undefined;
    const user = session ? accounts.users.get(session.userId) : undefined;
    if (!session || !user) throw new TokenRefused();
    return { user, session, token };
  }

  /** A module's slice of the current state; read it per request, since a reset replaces it. */
  slice<T>(slice: Slice<T>): T {
    return this.state.get(slice);
  }

  /** Direct access for routes that are not JSON posts (downloads, control routes). */
  get fastify(): FastifyInstance {
    return this.app;
  }
}

/**
 * Where a module adds its control routes under /__test. They exist only in test mode, and
 * answer only loopback callers of the stand-in's own origin (`routes/test-mode.ts`).
 */
export interface TestControls {
  /** A POST control at /__test + `path`; what the handler returns is the answer. */
  post(path: string, handler: (body: Body, reply: FastifyReply) => unknown): void;
  get(path: string, handler: () => unknown): void;
  /** A step after each reset of the state, for what the state does not hold (open streams). */
  afterReset(step: () => void): void;
}

export interface ApiModule {
  /** This module's part of the state, seed included; rebuilt whole by every reset. */
  slice?: Slice<unknown>;
  routes(api: Api): void;
  /** The module's own control routes; called in test mode only, after every module's routes. */
  testControls?(controls: TestControls, api: Api): void;
}

/** A request body as a record of fields; anything else counts as no fields. */
export function asBody(raw: unknown): Body {
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}
