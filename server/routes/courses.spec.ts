import type { Server } from '../app';
import { accountSlice } from './account/state';
import { AnswerBody, call, control, demoToken, testServer } from '../testing';

type Body = Record<string, AnswerBody>;

async function world(): Promise<{ server: Server; token: string; other: string }> {
  const server = await testServer();
  const accounts = server.state.get(accountSlice);
  const demo = accounts.findUserByEmail(server.state.config.demoEmail)!;
  const otherId = server.state.nextId('user');
  accounts.users.set(otherId, { ...demo, id: otherId, email: 'outra@lunavel.example' });
  return { server, token: demoToken(server), other: accounts.sessions.issue(otherId, 'd2') };
}

describe('/get_cursos', () => {
  it.each([
    [
      'pt-br',
      ['Sono do bebê', 'Amamentação sem mistério', '<b>Primeiros</b> socorros <em>para bebês</em>'],
    ],
    ['en', ['Baby sleep', 'Breastfeeding made simple', '<b>First aid</b> <em>for babies</em>']],
    [
      'es',
      ['Sueño del bebé', 'Lactancia sin misterio', '<b>Primeros auxilios</b> <em>para bebés</em>'],
    ],
  ])('answers the account’s courses in %s, in order', async (idioma, titles) => {
    const { server, token } = await world();
    const res = await call(server, '/get_cursos', { idioma, token });
    expect(res.status).toBe(200);
    expect(res.body.cursos.map((c: Body) => c['titulo'])).toEqual(titles);
  });

  it('gives each course the fields the app reads, the key of the owned product included', async () => {
    const { server, token } = await world();
    const [sono, amamentacao, socorros] = (
      await call(server, '/get_cursos', { idioma: 'pt-br', token })
    ).body.cursos as Body[];
    expect(sono).toMatchObject({
      id_produto: ['1001', '1101'],
      id_produto_user: 1101,
      qtd_videos: 3,
      tem_consultor: true,
      chat: { chat_id: 100 },
    });
    expect(sono!['texto_pergunta']).not.toBe('');
    expect(sono!['link_apostila']).toMatch(/^https:\/\//);
    expect(sono!['link_curso'].link).toMatch(/^https:\/\//);
    expect(amamentacao).toMatchObject({
      tem_consultor: false,
      link_apostila: '',
      chat: { chat_id: '' },
    });
    expect(amamentacao!['link_curso'].link).toMatch(/^http:\/\//);
    expect(socorros).toMatchObject({ id_produto: ['9001'], link_curso: null });
    expect(socorros).not.toHaveProperty('chat');
  });

  it('answers no course to an account that bought none, and refuses an unknown language with 200', async () => {
    const { server, token, other } = await world();
    expect((await call(server, '/get_cursos', { idioma: 'pt-br', token: other })).body).toEqual({
      cursos: [],
    });
    expect(await call(server, '/get_cursos', { idioma: 'fr', token })).toEqual({
      status: 200,
      body: { errors: 'messages.erro_tente' },
    });
    expect((await call(server, '/get_cursos', { idioma: 'pt-br', token: 'nope' })).status).toBe(
      403,
    );
  });
});

describe('/get_modulos_aulas', () => {
  it.each([
    ['the whole product list', ['1001', '1101']],
    ['the owned product alone', ['1101']],
    ['a product id sent as a number', [1001]],
  ])('answers the modules of an owned course by %s', async (_case, id_produto) => {
    const { server, token } = await world();
    const res = await call(server, '/get_modulos_aulas', { id_produto, idioma: 'pt-br', token });
    expect(res.status).toBe(200);
    const modulos = res.body as Body[];
    expect(modulos.map((m) => m['videos'].length)).toEqual([2, 1, 0, 2, 1]);
    expect(modulos[3]).toMatchObject({ data_liberado: '15/03/2027', bonus: false });
    expect(modulos[4]).toMatchObject({ bonus: true });
    expect(typeof modulos[1]!['videos'][0].id).toBe('number');
    expect(modulos[0]!['videos'][1]).not.toHaveProperty('descricao');
    expect(modulos[1]!['videos'][0].url).toBe('');
  });

  it.each<[string, Body, string]>([
    [
      'a course the account did not buy',
      { token: 'other', id_produto: ['1001'] },
      'messages.curso_nao_encontrado',
    ],
    ['an unknown product', { id_produto: ['77'] }, 'messages.curso_nao_encontrado'],
    ['no product list', {}, 'messages.erro_tente'],
    [
      'a list too long',
      { id_produto: Array.from({ length: 21 }, (_, i) => i) },
      'messages.erro_tente',
    ],
    ['ids that are no ids', { id_produto: [{ id: 1 }] }, 'messages.erro_tente'],
  ])('refuses %s with 200 and errors', async (_case, fields, errors) => {
    const { server, token, other } = await world();
    const res = await call(server, '/get_modulos_aulas', {
      idioma: 'pt-br',
      ...fields,
      token: fields.token === 'other' ? other : token,
    });
    expect(res).toEqual({ status: 200, body: { errors } });
  });
});

describe('/get_youtube', () => {
  it('lists stories on the fake player with their query, and one on a host off the list', async () => {
    const { server, token } = await world();
    const { body } = await call(server, '/get_youtube', { token });
    const urls = (body.videos as Body[]).map((v) => v['url'] as string);
    const local = urls.filter((u) => u.startsWith('/fake-player/embed/'));
    expect(local.length).toBeGreaterThanOrEqual(3);
    for (const url of local) expect(url).toMatch(/\?rel=0&enablejsapi=1$/);
    expect(urls.filter((u) => !u.startsWith('/fake-player/'))).toHaveLength(1);
  });
});

describe('fake players', () => {
  const page = (server: Server, url: string) => server.app.inject({ method: 'GET', url });

  it('serves a page for each kind that reports its messages in test mode only', async () => {
    const { server } = await world();
    for (const kind of ['embed', 'video']) {
      const res = await page(server, `/fake-player/${kind}/story-1?rel=0`);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.body).toContain(`${kind}/story-1`);
      expect(res.body).toContain('if (true)');
    }
    const plain = await testServer({ testMode: false });
    expect((await page(plain, '/fake-player/embed/story-1')).body).toContain('if (false)');
  });

  it.each([
    '/fake-player/other/x',
    '/fake-player/embed/a%22b',
    `/fake-player/video/${'x'.repeat(65)}`,
  ])('answers 404 for %s', async (url) => {
    const { server } = await world();
    expect((await page(server, url)).statusCode).toBe(404);
  });

  it('keeps the reported messages until a reset', async () => {
    const { server } = await world();
    const data = '{"event":"command","func":"stopVideo","args":""}';
    await control(server, '/player_messages', { player: 'embed/2', data });
    const read = async () =>
      JSON.parse((await page(server, '/__test/player_messages')).body).messages as Body[];
    expect(await read()).toEqual([{ player: 'embed/2', data }]);
    await control(server, '/reset');
    expect(await read()).toEqual([]);
  });
});
