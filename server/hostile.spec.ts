import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BODY_LIMIT, type Server } from './app';
import { POOL_SIZE, QUEUE_MAX } from './pdf/document-pool';
import { MAX_HISTORY_ENTRIES } from './pdf/history-pdf';
import { pdfTextLines } from './pdf/pdf-text';
import { readConfig } from './config';
import { LIMITS } from './routes/account/fields';
import {
  RESET_VALID_MS,
  RESETS_PER_ADDRESS,
  RESETS_PER_CLIENT,
} from './routes/account/password-reset';
import { accountSlice, REGISTRATION_VALID_MS } from './routes/account/state';
import { diarySlice } from './routes/diary/state';
import { QUESTIONS_PER_ACCOUNT } from './routes/questions';
import { HISTORY_PATH } from './routes/history';
import { pushChannel, STREAMS_PER_ACCOUNT, STREAMS_PER_ADDRESS } from './routes/push';
import { NOMES_SEED } from './seed/nomes-seed';
import {
  AnswerBody,
  call,
  control,
  demoToken,
  heapAfterGc,
  openPushStream,
  TEST_PASSWORD,
  testServer,
} from './testing';

const DEMO_EMAIL = 'demo@lunavel.example';

const registration = {
  nome: 'Ana',
  email: 'ana@example.test',
  password: 'segredo1',
  idioma: 'pt-br',
  medida_peso: 'quilos',
  medida_altura_cabeca: 'centimetros',
};

const profile = {
  nome: 'Mãe Demo',
  email: DEMO_EMAIL,
  idioma: 'en',
  medida_peso: 'libras',
  medida_altura_cabeca: 'polegadas',
  avatar: '',
};

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

async function elapsed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The server's time for a signed-in request that does little, median of a few. */
async function plainTime(server: Server, token: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++)
    times.push(await elapsed(() => call(server, '/get_filhos', { token })));
  return median(times);
}

async function raw(
  server: Server,
  url: string,
  payload: string,
  contentType: string | null = 'application/json',
) {
  const res = await server.app.inject({
    method: 'POST',
    url,
    payload,
    headers: contentType === null ? {} : { 'content-type': contentType },
  });
  return { status: res.statusCode, body: JSON.parse(res.body) as Record<string, unknown> };
}

type Hostile = (server: Server, token: string) => Promise<{ status: number; body: AnswerBody }>;

describe('hostile requests', () => {
  // Each answers at once with its refusal, and leaves the server as quick as before.
  it.each<[string, Hostile, number, string]>([
    [
      'a 100 KB address on a registration',
      (s) => call(s, '/cadastro_usuario', { ...registration, email: 'a'.repeat(100_000) + '@x' }),
      422,
      'messages.erro_tente',
    ],
    [
      'an address of dots that once made the pattern backtrack',
      (s) =>
        call(s, '/cadastro_usuario', { ...registration, email: 'a@' + 'a.'.repeat(120) + '@' }),
      422,
      'messages.erro_tente',
    ],
    [
      'a body over the limit',
      (s, token) => call(s, '/novo_filho', { nome: 'x'.repeat(BODY_LIMIT), token }),
      413,
      'messages.erro_tente',
    ],
    [
      'a child name of 1 MB',
      (s, token) =>
        call(s, '/novo_filho', {
          nome: 'x'.repeat(1_000_000),
          data_nascimento: '2026-01-01',
          sexo: 'f',
          token,
        }),
      422,
      'messages.erro_tente',
    ],
    [
      'a profile name of 101 characters',
      (s, token) => call(s, '/edit_dados_usuario', { ...profile, nome: 'n'.repeat(101), token }),
      422,
      'messages.erro_tente',
    ],
    [
      'a profile picture over its limit',
      (s, token) =>
        call(s, '/edit_dados_usuario', {
          ...profile,
          avatar: 'data:image/jpeg;base64,' + 'A'.repeat(2_000_000),
          token,
        }),
      422,
      'messages.erro_tente',
    ],
    [
      'a profile language the app has not',
      (s, token) => call(s, '/edit_dados_usuario', { ...profile, idioma: 'fr', token }),
      422,
      'messages.erro_tente',
    ],
    [
      'a profile unit the app has not',
      (s, token) => call(s, '/edit_dados_usuario', { ...profile, medida_peso: 'arrobas', token }),
      422,
      'messages.erro_tente',
    ],
    [
      'a password of 1 MB on a sign-in',
      (s) => call(s, '/login', { email: DEMO_EMAIL, senha: 'p'.repeat(1_000_000) }),
      422,
      'messages.erro_tente',
    ],
    [
      'a body that is no JSON',
      (s) => raw(s, '/api/v1/login', '{"email":'),
      400,
      'messages.erro_tente',
    ],
    [
      'a body of another type',
      (s) => raw(s, '/api/v1/login', 'email=a', 'application/x-www-form-urlencoded'),
      415,
      'messages.erro_tente',
    ],
    [
      'a text/plain body, which any web page may post',
      (s) => raw(s, '/api/v1/login', '{"email":"a@b.c"}', 'text/plain'),
      415,
      'messages.erro_tente',
    ],
    [
      'a post without a content type',
      (s) => raw(s, '/__test/reset', '', null),
      415,
      'messages.erro_tente',
    ],
    [
      'JSON nested 100,000 deep',
      (s) => raw(s, '/api/v1/login', '['.repeat(100_000) + ']'.repeat(100_000)),
      400,
      'messages.erro_tente',
    ],
    [
      'a body that poisons the prototype',
      (s) => raw(s, '/api/v1/login', '{"__proto__":{"confirmed":true}}'),
      400,
      'messages.erro_tente',
    ],
  ])('refuses %s', async (_case, hostile, status, errors) => {
    const server = await testServer();
    const token = demoToken(server);
    const before = await plainTime(server, token);
    const demo = { ...server.state.get(accountSlice).users.get(1)! };

    const hostileTime = await elapsed(async () => {
      expect(await hostile(server, token)).toEqual({ status, body: { errors } });
    });

    // Generous bounds: a quadratic pattern or a stalled loop is thousands of times slower.
    expect(hostileTime / before).toBeLessThan(500);
    expect((await plainTime(server, token)) / before).toBeLessThan(20);
    expect(server.state.get(accountSlice).users.get(1)).toEqual(demo);
  });

  it('lets a plain request through while 100 wrong sign-ins hash their passwords', async () => {
    const server = await testServer();
    const token = demoToken(server);
    let signInsDone = 0;
    const signIns = Array.from({ length: 100 }, (_, i) =>
      call(server, '/login', { email: DEMO_EMAIL, senha: `wrong-${i}` }).then((res) => {
        signInsDone++;
        return res;
      }),
    );
    const plain = await call(server, '/get_filhos', { token });
    expect(plain.status).toBe(200);
    expect(signInsDone).toBeLessThan(100);
    for (const res of await Promise.all(signIns)) expect(res.status).toBe(422);
  });

  it('takes comparable time for a wrong password and an unknown address', async () => {
    const server = await testServer();
    const times = { wrong: [] as number[], unknown: [] as number[] };
    for (let i = 0; i < 5; i++) {
      times.wrong.push(
        await elapsed(() => call(server, '/login', { email: DEMO_EMAIL, senha: 'wrong' })),
      );
      times.unknown.push(
        await elapsed(() => call(server, '/login', { email: 'x@example.test', senha: 'wrong' })),
      );
    }
    const ratio = median(times.wrong) / median(times.unknown);
    expect(ratio).toBeGreaterThan(1 / 3);
    expect(ratio).toBeLessThan(3);
  });
});

describe('avatars', () => {
  const dataUrl = (type: string, bytes: Buffer | string) =>
    `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
  /** A JPEG data URL of about `length` characters, the largest a profile may send. */
  const bigJpeg = (length: number) =>
    'data:image/jpeg;base64,/9j/' + 'A'.repeat(Math.floor((length - 27) / 4) * 4);

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an HTML data URL', dataUrl('text/html', '<script>alert(1)</script>')],
    ['an SVG with a script', dataUrl('image/svg+xml', '<svg onload="alert(1)"/>')],
    ['a PNG whose bytes are HTML', dataUrl('image/png', '<html><script>x()</script>')],
    ['a plain http address', 'http://example.test/a.png'],
    ['an address that closes its attribute', 'https://example.test/a.png" onerror="x()'],
    ['base64 with other characters', 'data:image/jpeg;base64,/9j/<svg>'],
  ])('refuses %s on a profile save', async (_case, avatar) => {
    const server = await testServer();
    const token = demoToken(server);
    expect(await call(server, '/edit_dados_usuario', { ...profile, avatar, token })).toEqual({
      status: 422,
      body: { errors: 'messages.erro_tente' },
    });
    expect(server.state.get(accountSlice).users.get(1)!.avatar).toBe('');
  });

  it.each([
    ['an https address', 'https://cdn.example.test/ana.jpg'],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG', dataUrl('image/png', png)],
    ['a WebP', dataUrl('image/webp', webp)],
  ])('keeps %s', async (_case, avatar) => {
    const server = await testServer();
    const token = demoToken(server);
    const res = await call(server, '/edit_dados_usuario', { ...profile, avatar, token });
    expect(res.body.avatar).toBe(avatar);
  });

  it('reach the forum as an address: 300 topics under a 2 MB picture make a small list', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const avatar = bigJpeg(LIMITS.avatar);
    expect((await call(server, '/edit_dados_usuario', { ...profile, avatar, token })).status).toBe(
      200,
    );
    for (let i = 0; i < 300; i++) {
      await call(server, '/enviar_pergunta', { forum_id: 1, pergunta: `Pergunta ${i}`, token });
    }
    const reader = await call(server, '/get_topicos', {
      forum_id: 1,
      token: demoToken(server, 'b'),
    });
    const size = JSON.stringify(reader.body).length;
    expect(reader.body.length).toBeGreaterThan(300);
    // Each row is about a hundred characters; with the picture in it the list was 600 MB.
    expect(size).toBeLessThan(300 * 200);

    const address = reader.body[0][5] as string;
    const picture = await server.app.inject(address);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.headers['x-content-type-options']).toBe('nosniff');
    expect(picture.rawPayload.equals(Buffer.from(avatar.split(',')[1]!, 'base64'))).toBe(true);

    // A new picture gets a new address; the old one is gone.
    await call(server, '/edit_dados_usuario', {
      ...profile,
      avatar: dataUrl('image/png', png),
      token,
    });
    expect((await server.app.inject(address)).statusCode).toBe(404);
  });
});

it('caps the children of an account, since every child answer carries the whole list', async () => {
  const server = await testServer();
  const token = demoToken(server);
  const child = { data_nascimento: '2026-01-01', sexo: 'f', token };
  let res = { status: 200, body: { filhos: [] as unknown[] } };
  for (let i = 0; res.status === 200 && i < 200; i++) {
    res = await call(server, '/novo_filho', { ...child, nome: `Filha ${i}` });
  }
  expect(res).toEqual({ status: 422, body: { errors: 'messages.erro_tente' } });
  expect((await call(server, '/get_filhos', { token })).body).toHaveLength(100);
});

/** Sends raw bytes to a listening server and answers the status and body it wrote back. */
async function rawHttp(server: Server, request: string): Promise<{ status: number; body: string }> {
  const { port } = server.app.server.address() as AddressInfo;
  const answer = await new Promise<string>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
  const [head = '', body = ''] = answer.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body };
}

describe('refusals outside the routes', () => {
  it.each(['/api/v1/%E0%A4%A', '/%E0%A4%A'])(
    'answers a bad URL encoding of %s with errors',
    async (url) => {
      const server = await testServer();
      const res = await server.app.inject({ method: 'GET', url });
      expect({ status: res.statusCode, body: JSON.parse(res.body) }).toEqual({
        status: 400,
        body: { errors: 'messages.erro_tente' },
      });
    },
  );

  it.each([
    ['a malformed request', 'NONSENSE\r\n\r\n', 400],
    [
      'headers over the limit',
      `GET / HTTP/1.1\r\nHost: x\r\nX: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
  ])('answers %s with errors', async (_case, request, status) => {
    const server = await testServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const res = await rawHttp(server, request);
      expect(res.status).toBe(status);
      expect(JSON.parse(res.body)).toEqual({ errors: 'messages.erro_tente' });
    } finally {
      await server.app.close();
    }
  });
});

describe('security headers', () => {
  it('come with the app, the API, refusals and the fake players', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lunavel-static-'));
    writeFileSync(join(dir, 'index.html'), '<app-root></app-root>');
    const server = await testServer({ staticDir: dir });
    for (const url of ['/', '/api/v1/get_filhos', '/api/v1/unknown', '/fake-player/embed/a1']) {
      const res = await server.app.inject({
        method: url.startsWith('/api') ? 'POST' : 'GET',
        url,
        payload: url.startsWith('/api') ? {} : undefined,
      });
      const policy = String(res.headers['content-security-policy']);
      expect(res.headers['x-content-type-options'], url).toBe('nosniff');
      expect(policy, url).toContain("frame-ancestors 'self'");
      expect(policy, url).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    }
  });

  it("frame only the allow-listed video players and the stand-in's own pages", async () => {
    const server = await testServer();
    const api = await server.app.inject({ method: 'POST', url: '/api/v1/x', payload: {} });
    expect(api.headers['content-security-policy']).toContain(
      "frame-src 'self' https://www.youtube.com/embed/ https://www.youtube-nocookie.com/embed/ https://player.vimeo.com/video/",
    );
    // A fake player runs its own script by nonce, and nothing else.
    const player = await server.app.inject('/fake-player/video/a1');
    const nonce = /script-src 'nonce-([^']+)'/.exec(
      String(player.headers['content-security-policy']),
    );
    expect(player.body).toContain(`<script nonce="${nonce![1]}">`);
  });
});

describe('lists of an account', () => {
  it('cap the questions, since my questions are answered whole', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const filho_id = server.state.get(diarySlice).filhosOf(1)[0]!['id'];
    const ask = () =>
      call(server, '/criar_pergunta', {
        pergunta: 'p'.repeat(4000),
        filho_id,
        id_produto: '1101',
        token,
      });
    const seeded = (await call(server, '/get_perguntas_usuario', { token })).body.perguntas.length;
    for (let i = seeded; i < QUESTIONS_PER_ACCOUNT; i++) {
      expect((await ask()).body).toEqual({ sucesso: 'messages.pergunta_enviada' });
    }
    expect(await ask()).toEqual({
      status: 200,
      body: { errors: `Você chegou ao limite de ${QUESTIONS_PER_ACCOUNT} perguntas.` },
    });
    const listed = await call(server, '/get_perguntas_usuario', { token });
    expect(listed.body.perguntas).toHaveLength(QUESTIONS_PER_ACCOUNT);
  });
});

describe('doubtful values', () => {
  it.each(['', '   ', '\n\t '])('refuse a chat message of blanks (%j)', async (texto) => {
    const server = await testServer();
    const token = demoToken(server);
    expect(await call(server, '/enviar_mensagem', { chat_id: 100, texto, token })).toEqual({
      status: 200,
      body: { errors: 'messages.digite' },
    });
    const page = await call(server, '/get_mensagens', { chat_id: 100, inicio: 0, fim: 100, token });
    expect(page.body).toHaveLength(20);
  });
});

describe('addresses', () => {
  it('are unique across confirmed and pending ones, in any letter case', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const pending = await call(server, '/edit_dados_usuario', {
      ...profile,
      email: 'Nova@Example.test',
      token,
    });
    expect(pending.body.unconfirmed_email).toBe('Nova@Example.test');

    for (const email of ['nova@example.test', 'DEMO@lunavel.EXAMPLE']) {
      expect(await call(server, '/cadastro_usuario', { ...registration, email })).toEqual({
        status: 422,
        body: { errors: 'messages.email_outra_conta' },
      });
    }
  });

  it('are held by an unconfirmed registration for a day, then a new one replaces it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const server = await testServer();
      const accounts = server.state.get(accountSlice);
      expect((await call(server, '/cadastro_usuario', registration)).status).toBe(200);
      const stranger = accounts.findUserByEmail(registration.email)!;

      vi.advanceTimersByTime(REGISTRATION_VALID_MS - 60_000);
      expect(await call(server, '/cadastro_usuario', registration)).toEqual({
        status: 422,
        body: { errors: 'messages.email_outra_conta' },
      });
      vi.advanceTimersByTime(120_000);
      const owner = { ...registration, password: 'do-dono', nome: 'Dona' };
      expect((await call(server, '/cadastro_usuario', owner)).status).toBe(200);

      const holders = [...accounts.users.values()].filter((u) => u.email === registration.email);
      expect(holders.map((u) => u.nome)).toEqual(['Dona']);
      expect(accounts.users.has(stranger.id)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('are held by a pending change of address for a day only', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const server = await testServer();
      const token = demoToken(server);
      await call(server, '/edit_dados_usuario', { ...profile, email: registration.email, token });

      vi.advanceTimersByTime(REGISTRATION_VALID_MS - 60_000);
      expect((await call(server, '/cadastro_usuario', registration)).status).toBe(422);
      vi.advanceTimersByTime(120_000);
      expect((await call(server, '/get_dados_usuario', { token })).body).toMatchObject({
        email: DEMO_EMAIL,
        unconfirmed_email: null,
      });
      expect((await call(server, '/cadastro_usuario', registration)).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it('go to one account when 200 registrations race for one', async () => {
    const server = await testServer();
    const results = await Promise.all(
      Array.from({ length: 200 }, () => call(server, '/cadastro_usuario', registration)),
    );
    expect(results.filter((r) => r.status === 200)).toHaveLength(1);
    const users = [...server.state.get(accountSlice).users.values()];
    expect(users.filter((u) => u.email === registration.email)).toHaveLength(1);
  });
});

describe('password resets', () => {
  afterEach(() => vi.useRealTimers());

  async function resetPassword(server: Server, email = DEMO_EMAIL): Promise<string> {
    expect((await call(server, '/esqueci_senha', { email })).status).toBe(200);
    return (await control(server, '/last_password', { email })).body.password;
  }
  const signIn = (server: Server, senha: string) =>
    call(server, '/login', { email: DEMO_EMAIL, senha, device_id: 'd' });

  it('expire after an hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const server = await testServer();
    const reset = await resetPassword(server);
    vi.advanceTimersByTime(RESET_VALID_MS + 1000);
    expect((await signIn(server, reset)).status).toBe(422);
    expect((await signIn(server, TEST_PASSWORD)).status).toBe(200);
  });

  it('are voided by a sign-in with the password', async () => {
    const server = await testServer();
    const reset = await resetPassword(server);
    expect((await signIn(server, TEST_PASSWORD)).status).toBe(200);
    expect((await signIn(server, reset)).body).toEqual({
      errors: 'messages.senha_usuario_invalido',
    });
  });

  it('are limited per address, and per client across addresses, until a reset', async () => {
    const server = await testServer();
    const tooMany = {
      status: 429,
      body: { errors: 'Muitos pedidos de nova senha. Tente novamente em uma hora.' },
    };
    for (let i = 0; i < RESETS_PER_ADDRESS; i++) await resetPassword(server);
    expect(await call(server, '/esqueci_senha', { email: DEMO_EMAIL })).toEqual(tooMany);

    // Another address is still sent one, until the client has asked too often.
    await resetPassword(server, server.state.config.staffEmail);
    const asked = RESETS_PER_ADDRESS + 2;
    for (let i = asked; i < RESETS_PER_CLIENT; i++) {
      const res = await call(server, '/esqueci_senha', { email: `nobody-${i}@example.test` });
      expect(res.status).toBe(422);
    }
    expect(await call(server, '/esqueci_senha', { email: 'other@example.test' })).toEqual(tooMany);

    await control(server, '/reset');
    await resetPassword(server);
  });
});

describe('history documents', () => {
  /** The demo account's first child with `count` bottles over the last days. */
  function withEntries(server: Server, count: number): number {
    const diary = server.state.get(diarySlice);
    const filho = diary.childrenOf(1)[0]!;
    const start = Date.now() - count * 60_000;
    for (let i = 0; i < count; i++) {
      diary.storeLog(
        {
          userId: 1,
          filho_id: filho.id,
          device_id: 'phone',
          data_inicio: new Date(start + i * 60_000).toISOString(),
        },
        { tipo: 'mamadeira', quantidade: `${i} ml` },
      );
    }
    return filho.id;
  }
  const download = (server: Server, token: string, filho: number) =>
    server.app.inject({
      method: 'GET',
      url: `${HISTORY_PATH}?${new URLSearchParams({
        token,
        filho_id: String(filho),
        data_inicio: '2020-01-01',
        data_fim: '2030-12-31',
      })}`,
    });

  it('are drawn off the event loop: plain requests go on while five of 5,000 entries are drawn', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const filho = withEntries(server, MAX_HISTORY_ENTRIES);
    let pending = 5;
    const start = performance.now();
    const documents = Array.from({ length: pending }, () =>
      download(server, token, filho).finally(() => pending--),
    );
    const plain: number[] = [];
    while (pending > 0) plain.push(await elapsed(() => call(server, '/get_filhos', { token })));
    const drawing = performance.now() - start;

    for (const res of await Promise.all(documents)) {
      expect(res.statusCode).toBe(200);
      expect(pdfTextLines(res.rawPayload).length).toBeGreaterThan(MAX_HISTORY_ENTRIES);
    }
    // On the event loop, each plain request waited for a whole document.
    expect(plain.length).toBeGreaterThan(20);
    expect(median(plain) * 20).toBeLessThan(drawing);
    await server.app.close();
  });

  it('wait in a bounded queue; past it a request is refused with errors', async () => {
    const server = await testServer();
    const token = demoToken(server);
    const filho = withEntries(server, 3);
    const answers = await Promise.all(
      Array.from({ length: POOL_SIZE + QUEUE_MAX + 3 }, () => download(server, token, filho)),
    );
    const refused = answers.filter((res) => res.statusCode === 503);
    expect(refused.length).toBeGreaterThan(0);
    expect(JSON.parse(refused[0]!.body)).toEqual({ errors: 'messages.erro_tente' });
    expect(answers.filter((res) => res.statusCode === 200).length).toBeGreaterThanOrEqual(
      POOL_SIZE + QUEUE_MAX,
    );
    await server.app.close();
  });
});

describe('push streams', () => {
  /** A listening server with `count` more accounts like the demo one, and a token of each. */
  async function withAccounts(count: number) {
    const server = await testServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const accounts = server.state.get(accountSlice);
    const demo = accounts.users.get(1)!;
    const tokens = Array.from({ length: count }, (_, i) => {
      const id = server.state.nextId('user');
      accounts.users.set(id, { ...demo, id, email: `conta-${i}@example.test` });
      return accounts.sessions.issue(id, `phone-${i}`);
    });
    return { server, tokens };
  }
  const pushTo = (server: Server, email: string) =>
    control(server, '/push', { email, data: { tipo: 'message' } });
  let cleanup: Server | undefined;
  afterEach(async () => {
    await cleanup?.app.close();
    cleanup = undefined;
  });

  it("open only with a live token, and carry only that account's pushes", async () => {
    const { server, tokens } = await withAccounts(1);
    cleanup = server;
    for (const token of ['', 'no-such-token']) {
      const refused = await openPushStream(server, token);
      expect(refused.status).toBe(403);
      await refused.ended;
      expect(JSON.parse(refused.text())).toEqual({ errors: 'messages.acesso_negado' });
    }
    const demo = await openPushStream(server, demoToken(server));
    const other = await openPushStream(server, tokens[0]!);
    expect((await pushTo(server, DEMO_EMAIL)).body).toEqual({ sent: 1 });
    await vi.waitFor(() => expect(demo.text()).toContain('event: push'));
    expect(other.text()).not.toContain('event: push');
  });

  it.each<[string, (server: Server, token: string) => Promise<unknown>]>([
    [
      'the password changes on another phone',
      (s) =>
        call(s, '/redefinir_senha', {
          senha_velha: TEST_PASSWORD,
          senha_nova: 'nova-senha',
          token: demoToken(s, 'other-phone'),
        }),
    ],
    ['every sign-in ends', (s) => control(s, '/reset_tokens')],
    ['the state is reset', (s) => control(s, '/reset')],
    [
      'its phone signs in again',
      (s) =>
        call(s, '/login', {
          email: DEMO_EMAIL,
          senha: TEST_PASSWORD,
          device_id: 'd',
          token_noti: 'browser-profile-1',
        }),
    ],
  ])('end when %s', async (_case, endSignIn) => {
    const { server } = await withAccounts(0);
    cleanup = server;
    const signIn = await call(server, '/login', {
      email: DEMO_EMAIL,
      senha: TEST_PASSWORD,
      device_id: 'd',
      token_noti: 'browser-profile-1',
    });
    const stream = await openPushStream(server, signIn.body.key);
    expect(stream.status).toBe(200);
    await endSignIn(server, signIn.body.key);
    await stream.ended;
    expect((await openPushStream(server, signIn.body.key)).status).toBe(403);
  });

  it('are capped per account, ending the oldest, and per address, refusing the next', async () => {
    const { server, tokens } = await withAccounts(STREAMS_PER_ADDRESS / STREAMS_PER_ACCOUNT);
    cleanup = server;
    const first = await openPushStream(server, tokens[0]!);
    for (let i = 1; i < STREAMS_PER_ACCOUNT; i++) await openPushStream(server, tokens[0]!);
    const sixth = await openPushStream(server, tokens[0]!);
    await first.ended;
    expect(sixth.status).toBe(200);

    for (const token of tokens.slice(1))
      for (let i = 0; i < STREAMS_PER_ACCOUNT; i++) await openPushStream(server, token);
    expect((await openPushStream(server, demoToken(server))).status).toBe(429);
    // Another address still gets in.
    expect((await openPushStream(server, demoToken(server), '127.0.0.2')).status).toBe(200);
  });

  it('cut off 50 readers that never read, so the memory they hold stays bounded', async () => {
    const { server, tokens } = await withAccounts(10);
    cleanup = server;
    const { port } = server.app.server.address() as AddressInfo;
    const sockets = tokens.flatMap((token, i) =>
      Array.from({ length: STREAMS_PER_ACCOUNT }, () => {
        const body = JSON.stringify({ token });
        const socket = connect({ port, host: '127.0.0.1', localAddress: `127.0.0.${i + 2}` });
        socket.write(
          `POST /push HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
            `Content-Length: ${body.length}\r\n\r\n${body}`,
        );
        socket.pause();
        return socket;
      }),
    );
    const channel = pushChannel(server.api);
    await vi.waitFor(() => expect(channel.size).toBe(50));

    const before = heapAfterGc();
    const ids = new Set([...server.state.get(accountSlice).users.keys()]);
    for (let i = 0; i < 2000; i++) {
      const body = `${i} ${'x'.repeat(4000)}`;
      channel.sendToAccounts(ids, { title: 'T', body, additionalData: {} });
    }
    const grown = heapAfterGc() - before;

    expect(channel.size).toBe(0);
    // Unbounded, the 50 buffers held every one of the 2,000 messages: over 30 MB.
    expect(grown).toBeLessThan(8 * 1024 * 1024);
    for (const socket of sockets) socket.destroy();
  });
});

describe('sessions', () => {
  afterEach(() => vi.useRealTimers());

  it('end after the idle time, and each use keeps them alive', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const server = await testServer({ sessionIdleMs: readConfig({}).sessionIdleMs });
    const used = demoToken(server);
    const idle = demoToken(server);
    const day = 24 * 3600 * 1000;

    vi.advanceTimersByTime(20 * day);
    expect((await call(server, '/get_filhos', { token: used })).status).toBe(200);
    vi.advanceTimersByTime(20 * day);
    expect((await call(server, '/get_filhos', { token: used })).status).toBe(200);
    expect((await call(server, '/get_filhos', { token: idle })).status).toBe(403);
  });

  it('stay bounded per account, ending the least recently used', async () => {
    const server = await testServer();
    const first = demoToken(server);
    const second = demoToken(server);
    await call(server, '/get_filhos', { token: first });
    const later = Array.from({ length: 60 }, () => demoToken(server));

    expect(server.state.get(accountSlice).sessions.size).toBeLessThanOrEqual(50);
    expect((await call(server, '/get_filhos', { token: second })).status).toBe(403);
    expect((await call(server, '/get_filhos', { token: later.at(-1) })).status).toBe(200);
  });
});

describe('test mode', () => {
  it('answers 404 with errors on every control path when it is off', async () => {
    const server = await testServer({ testMode: false });
    for (const url of ['/__test/reset', '/__test/fault', '/__test/anything']) {
      const res = await server.app.inject({ method: 'POST', url });
      expect(res.statusCode).toBe(404);
      expect(JSON.parse(res.body)).toHaveProperty('errors');
    }
    expect((await server.app.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(
      404,
    );
  });

  it.each<[string, Record<string, string>, number]>([
    ['the test runner, which sends no origin', {}, 200],
    [
      'a page of the stand-in',
      { origin: 'http://127.0.0.1:8100', 'sec-fetch-site': 'same-origin' },
      200,
    ],
    ['a page of another site', { origin: 'https://evil.example' }, 400],
    ['a page of another site that hides its origin', { 'sec-fetch-site': 'cross-site' }, 400],
    ['a domain rebound to the loopback address', { host: 'evil.example:8100' }, 400],
  ])('lets a control route answer %s, or refuses it', async (_case, headers, status) => {
    const server = await testServer();
    const res = await server.app.inject({
      method: 'POST',
      url: '/__test/reset_tokens',
      payload: {},
      headers: { host: '127.0.0.1:8100', ...headers },
    });
    expect(res.statusCode).toBe(status);
    if (status !== 200) expect(JSON.parse(res.body)).toHaveProperty('errors');
  });

  it.each(['0.0.0.0', '192.168.1.20', '::'])('refuses to start on %s', async (host) => {
    await expect(testServer({ host })).rejects.toThrow(/loopback/);
  });

  it.each(['127.0.0.1', 'localhost', '::1'])('starts on %s', async (host) => {
    await expect(testServer({ host })).resolves.toBeDefined();
  });

  it('makes a route fail or answer a given body for its next calls, then answer as usual', async () => {
    const server = await testServer();
    const token = demoToken(server);
    await control(server, '/fault', { path: '/api/v1/get_filhos', status: 503, times: 2 });
    await control(server, '/fault', { path: '/api/v1/get_lista_nomes', body: ['Ana'] });

    const filhos = [];
    for (let i = 0; i < 3; i++) filhos.push(await call(server, '/get_filhos', { token }));
    expect(filhos.map((r) => r.status)).toEqual([503, 503, 200]);
    expect(filhos[0]!.body).toEqual({ errors: 'messages.erro_tente' });
    expect(await call(server, '/get_lista_nomes', { token })).toEqual({
      status: 200,
      body: ['Ana'],
    });
    expect((await call(server, '/get_lista_nomes', { token })).body).toHaveLength(
      NOMES_SEED.length,
    );
  });

  it('logs the paths and queries received, never bodies or secrets', async () => {
    const server = await testServer();
    await call(server, '/login', { email: DEMO_EMAIL, senha: TEST_PASSWORD });
    await server.app.inject({ method: 'GET', url: '/api/v1/doc.pdf?filho_id=2&token=abc' });

    const res = await server.app.inject({ method: 'GET', url: '/__test/requests' });
    expect(JSON.parse(res.body)).toEqual({
      requests: [
        { method: 'POST', path: '/api/v1/login', query: {} },
        { method: 'GET', path: '/api/v1/doc.pdf', query: { filho_id: '2', token: '(hidden)' } },
      ],
    });
    expect(res.body).not.toContain(TEST_PASSWORD);

    await control(server, '/reset');
    const afterReset = await server.app.inject({ method: 'GET', url: '/__test/requests' });
    expect(JSON.parse(afterReset.body)).toEqual({ requests: [] });
  });
});
