import type { Server } from '../app';
import { control, testServer } from '../testing';

const DEMO = 'demo@lunavel.example';

describe('control routes', () => {
  let server: Server;
  beforeAll(async () => {
    server = await testServer();
  });

  // Each module opens its own: one call of each shows it is there, answered by its module.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['/reset', {}, 200, { ok: true }],
    ['/reset_tokens', {}, 200, { ok: true }],
    ['/confirm', { email: DEMO }, 200, { ok: true }],
    ['/social_token', { fb_token: 't', user_id_fb: 'fb-1' }, 200, { ok: true }],
    ['/last_password', { email: DEMO }, 404, { errors: 'none issued' }],
    ['/fault', { path: '/api/v1/get_filhos', times: 1 }, 200, { ok: true }],
    ['/requests/clear', {}, 200, { ok: true }],
    ['/player_messages', { player: 'embed/a', data: 'x' }, 200, { ok: true }],
    [
      '/site/post_date',
      { id: -1, date: 'x' },
      400,
      { errors: 'id of a post, date as yyyy-MM-ddTHH:mm:ss' },
    ],
    ['/site/extra_posts', { count: 1 }, 200, { added: 1 }],
    ['/push', { email: DEMO, data: {} }, 200, { sent: 0 }],
    [
      '/answer_question',
      { email: 'nobody@example.test' },
      404,
      { errors: 'no account, or no question waiting' },
    ],
    ['/chat_messages', { chat_id: 401, count: 1 }, 200, { ok: true }],
  ])('%s is open in test mode', async (path, payload, status, body) => {
    expect(await control(server, path, payload)).toEqual({ status, body });
  });
});
