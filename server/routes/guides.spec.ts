import { fasesDoBebe } from '../../src/content/fases-bebe';
import { fasesDaGravidez } from '../../src/content/fases-gravidez';
import { call, demoToken, testServer } from '../testing';
import { REVISED_TITLES } from './guides';

describe('guide endpoints', () => {
  it.each([
    ['/get_fases_bebe', 43, REVISED_TITLES.fasesBebe],
    ['/get_fases_gravidez', 37, REVISED_TITLES.fasesGravidez],
    ['/get_saltos_desenvolvimento', 10, REVISED_TITLES.saltos],
  ])('%s answers %i entries, the first one revised', async (path, count, title) => {
    const server = await testServer();
    const { status, body } = await call(server, path, { token: demoToken(server), device_id: 'd' });
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['posts']);
    expect(body.posts).toHaveLength(count);
    expect(body.posts[0].title).toBe(title);
    expect(body.posts[0].img).toMatch(/^http:\/\/127\.0\.0\.1:8100\/wp-content\/uploads\//);
  });

  it('keeps every other entry as the app has it built in', async () => {
    const server = await testServer({ siteUrl: 'https://site.test' });
    const token = demoToken(server);
    const bebe = (await call(server, '/get_fases_bebe', { token })).body.posts;
    const gravidez = (await call(server, '/get_fases_gravidez', { token })).body.posts;
    expect(bebe.slice(1)).toEqual(fasesDoBebe('https://site.test').slice(1));
    expect(gravidez.slice(1)).toEqual(fasesDaGravidez('https://site.test').slice(1));
  });

  it('refuses a request without a live sign-in with 403', async () => {
    const server = await testServer();
    expect((await call(server, '/get_fases_bebe', { token: 'stale' })).status).toBe(403);
    expect((await call(server, '/get_saltos_desenvolvimento')).status).toBe(403);
  });
});
