import type { FastifyInstance } from 'fastify';

import { Refusal, TokenRefused } from './errors';
import type { ServerUser, Session, State } from './state';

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

  /** An operation that needs no sign-in. */
  post(path: string, handler: (body: Body) => unknown): void {
    this.app.post('/api/v1' + path, async (request, reply) => {
      try {
        return await handler(asBody(request.body));
      } catch (err) {
        return sendFailure(reply, err);
      }
    });
  }

  /** An operation that needs the `token` of a live sign-in in its body. */
  authed(path: string, handler: (body: Body, caller: Caller) => unknown): void {
    this.post(path, (body) => handler(body, this.caller(body)));
  }

  /** The signed-in caller named by the body's `token`; an unknown token is refused with 403. */
  caller(body: Body): Caller {
    const token = typeof body['token'] === 'string' ? body['token'] : '';
    const session = token ? this.state.sessions.get(token) : undefined;
    const user = session ? this.state.users.get(session.userId) : undefined;
    if (!session || !user) throw new TokenRefused();
    return { user, session, token };
  }

  /** Direct access for routes that are not JSON posts (downloads, control routes). */
  get fastify(): FastifyInstance {
    return this.app;
  }
}

export interface ApiModule {
  /** Puts this module's seeded data into a fresh state. */
  seed?(state: State): void;
  routes(api: Api): void;
}

/** A request body as a record of fields; anything else counts as no fields. */
export function asBody(raw: unknown): Body {
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

function sendFailure(
  reply: { code(status: number): { send(payload: unknown): unknown } },
  err: unknown,
): unknown {
  if (err instanceof TokenRefused)
    return reply.code(403).send({ errors: 'messages.acesso_negado' });
  if (err instanceof Refusal) return reply.code(err.status).send({ errors: err.errors });
  throw err;
}
