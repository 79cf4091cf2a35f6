import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { Api, ApiModule } from './api';
import type { ServerConfig } from './config';
import { modules } from './modules';
import { State } from './state';

export interface Server {
  app: FastifyInstance;
  state: State;
}

export async function buildServer(
  config: ServerConfig,
  apiModules: ApiModule[] = modules,
): Promise<Server> {
  const state = new State(
    config,
    apiModules.flatMap((m) => (m.seed ? [m.seed.bind(m)] : [])),
  );
  // No request logging: bodies carry tokens and passwords.
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  const api = new Api(app, state);
  for (const m of apiModules) m.routes(api);

  if (config.testMode) {
    app.post('/__test/reset', async () => {
      state.reset();
      return { ok: true };
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/'))
      return reply.code(404).send({ errors: 'messages.erro_conexao' });
    // The app has no addresses of its own: every other path gets the host page.
    if (config.staticDir && existsSync(resolve(config.staticDir, 'index.html')))
      return reply.sendFile('index.html');
    return reply.code(404).send('Not found');
  });

  if (config.staticDir && existsSync(config.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(config.staticDir), wildcard: false });
  }
  return { app, state };
}
