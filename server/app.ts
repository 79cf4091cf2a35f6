import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { Api, type ApiModule } from './api';
import { checkConfig, type ServerConfig } from './config';
import { Refusal, TokenRefused } from './errors';
import { TRY_AGAIN } from './fields';
import { modules } from './modules';
import { acceptJsonOnly, answerClientError } from './request-guards';
import { securityHeaders } from './security-headers';
import { openTestControls, testModeModule } from './routes/test-mode';
import { State } from './state';

/** The largest legitimate request: a profile save with its picture as a data URL. */
export const BODY_LIMIT = 2 * 1024 * 1024;

const NOT_FOUND = 'Not found';

export interface Server {
  app: FastifyInstance;
  state: State;
  api: Api;
}

export async function buildServer(
  config: ServerConfig,
  apiModules: ApiModule[] = modules,
): Promise<Server> {
  checkConfig(config);
  // The control routes come last and exist only in test mode.
  const all = [...apiModules, testModeModule];
  const state = new State(
    config,
    all.flatMap((m) => (m.slice ? [m.slice] : [])),
  );
  // No request logging: bodies carry tokens and passwords.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // What Fastify refuses before any route (a malformed URL encoding) and what never reaches
    // it (a malformed request, headers too large) are answered like every other refusal.
    frameworkErrors: (err, _request, reply) => sendFailure(reply, err),
    clientErrorHandler: answerClientError,
  });
  app.setErrorHandler((err, _request, reply) => sendFailure(reply, err));
  acceptJsonOnly(app);
  await securityHeaders(app, config);
  // Limits are set per route, where a route needs one.
  await app.register(rateLimit, { global: false });

  const api = new Api(app, state);
  for (const m of all) m.routes(api);
  openTestControls(api, all);

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/'))
      return reply.code(404).send({ errors: 'messages.erro_conexao' });
    if (request.url.startsWith('/__test/'))
      return reply.code(404).send({ errors: 'No such control route, or test mode is off' });
    // The app has no addresses of its own: every other path gets the host page.
    if (config.staticDir && existsSync(resolve(config.staticDir, 'index.html')))
      return reply.sendFile('index.html');
    return reply.code(404).send({ errors: NOT_FOUND });
  });

  if (config.staticDir && existsSync(config.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(config.staticDir), wildcard: false });
  }
  return { app, state, api };
}

/**
 * Every refusal carries `errors`. 403 stays reserved for a refused sign-in token, which signs
 * the app out, so a framework 403 is answered as 400.
 */
function sendFailure(reply: FastifyReply, err: unknown): FastifyReply {
  if (err instanceof TokenRefused)
    return reply.code(403).send({ errors: 'messages.acesso_negado' });
  if (err instanceof Refusal) return reply.code(err.status).send({ errors: err.errors });
  const status = (err as FastifyError).statusCode ?? 500;
  const clientError = status >= 400 && status < 500;
  return reply.code(status === 403 ? 400 : clientError ? status : 500).send({ errors: TRY_AGAIN });
}
