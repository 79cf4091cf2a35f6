import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ApiModule } from './api';
import { refuse } from './errors';
import { accountModule } from './routes/account';
import { call, control, demoToken, testServer } from './testing';

const probe: ApiModule = {
  routes(api) {
    api.authed('/whoami', (_body, caller) => ({ email: caller.user.email }));
    api.post('/refuse', () => refuse('messages.usuario_nao_encontrado'));
  },
};

describe('stand-in server', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'nope' }],
    ['a token of another type', { token: 42 }],
  ])('answers 403 to %s on an operation that needs a sign-in', async (_case, body) => {
    const server = await testServer({}, [accountModule, probe]);
    expect((await call(server, '/whoami', body)).status).toBe(403);
  });

  it('answers the operation for a live token, and 403 once a reset made it stale', async () => {
    const server = await testServer({}, [accountModule, probe]);
    const token = demoToken(server);
    expect(await call(server, '/whoami', { token })).toEqual({
      status: 200,
      body: { email: 'demo@lunavel.example' },
    });

    await control(server, '/reset');
    expect((await call(server, '/whoami', { token })).status).toBe(403);
  });

  it('refuses with a non-2xx status other than 403 and the message key in errors', async () => {
    const server = await testServer({}, [accountModule, probe]);
    const res = await call(server, '/refuse');
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).not.toBe(403);
    expect(res.body).toEqual({ errors: 'messages.usuario_nao_encontrado' });
  });

  it('opens the reset route only in test mode', async () => {
    const server = await testServer({ testMode: false }, [accountModule, probe]);
    const res = await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
  });

  it('serves the built app, with the host page for any other path', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lunavel-static-'));
    writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(dir, 'main.js'), 'boot()');
    const server = await testServer({ staticDir: dir }, [accountModule, probe]);

    expect((await server.app.inject('/main.js')).body).toBe('boot()');
    expect((await server.app.inject('/')).body).toContain('<app-root>');
    expect((await server.app.inject('/anything')).body).toContain('<app-root>');
    expect((await server.app.inject('/api/v1/unknown')).statusCode).toBe(404);
  });
});
