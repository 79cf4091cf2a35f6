import { readFileSync } from 'node:fs';

import type { Server } from '../app';
import { accountSlice } from './account/state';
import { feedSideFits, firstEntryTime } from './diary/dates';
import { durationSeconds } from './diary/fields';
import { diarySlice } from './diary/state';
import { call, demoToken, testServer } from '../testing';

const DEMO_USER_ID = 1;
const diaryOf = (server: Server) => server.state.get(diarySlice);

const dictionary = JSON.parse(readFileSync('public/assets/i18n/pt-br.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

type Body = Record<string, unknown>;

interface World {
  server: Server;
  token: string;
  /** The demo account's first child. */
  filho: number;
  other: { token: string; filho: number };
}

async function world(): Promise<World> {
  const server = await testServer();
  const token = demoToken(server);
  const accounts = server.state.get(accountSlice);
  const demo = accounts.users.get(DEMO_USER_ID)!;
  const otherId = server.state.nextId('user');
  accounts.users.set(otherId, { ...demo, id: otherId, email: 'outra@lunavel.example' });
  const otherToken = accounts.sessions.issue(otherId, 'device-other');
  const created = await call(server, '/novo_filho', {
    nome: 'Bia',
    data_nascimento: '2025-01-10',
    sexo: 'f',
    token: otherToken,
  });
  const filho = diaryOf(server).filhosOf(DEMO_USER_ID)[0]!['id'] as number;
  return { server, token, filho, other: { token: otherToken, filho: created.body.filhos[0].id } };
}

/** A refusal: not 2xx, never 403 (which signs the app out), with a dictionary key in `errors`. */
function expectRefusal(res: { status: number; body: Body }, key?: string): void {
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(res.status).not.toBe(403);
  const [group, name] = String(res.body['errors'])
    .replace(/^messages\./, 'messages|')
    .split('|');
  expect(dictionary[group!]?.[name!], `errors ${String(res.body['errors'])}`).toBeDefined();
  if (key) expect(res.body['errors']).toBe(key);
}

const now = '2026-03-10T12:00:00.000Z';
// The entries below are laid out around this day; the demo children were born months before it.
const TODAY = new Date('2026-03-12T12:00:00Z');

beforeEach(() => void vi.useFakeTimers({ now: TODAY, toFake: ['Date'] }));
afterEach(() => void vi.useRealTimers());

/** A valid body of each creation, and the fields the stored entry must carry. */
const creations: Array<[string, Body, Body]> = [
  [
    '/criar_sono',
    { data_inicio: '2026-03-10T09:00:00-03:00', tipo_secundario: 'soneca' },
    {
      tipo: 'sono',
      data_inicio: '2026-03-10T09:00:00-03:00',
      tipo_secundario: 'soneca',
      data_fim: null,
      duracao: null,
      dormindo: true,
    },
  ],
  [
    '/criar_mamada',
    {
      data_inicio: now,
      ultimo: 'direito',
      duracao_direito: '00:08:00',
      duracao_esquerdo: '00:12:00',
    },
    {
      tipo: 'mamada',
      data_inicio: now,
      ultimo: 'direito',
      duracao_direito: '00:08:00',
      duracao_esquerdo: '00:12:00',
    },
  ],
  [
    '/criar_mamadeira',
    { data_mamadeira: now, quantidade: '120 ml' },
    { tipo: 'mamadeira', data_inicio: now, quantidade: '120 ml' },
  ],
  [
    '/criar_fralda',
    { data_fralda: now, tipo_secundario: 'fezes_liquido', aspecto: 'fezes_verde' },
    { tipo: 'fralda', data_inicio: now, tipo_secundario: 'fezes_liquido', aspecto: 'fezes_verde' },
  ],
  [
    '/criar_doenca',
    { detalhes_doenca: 'Febre', remedio_tomado: '', data_inicio: now },
    { tipo: 'doenca', data_inicio: now, detalhes_doenca: 'Febre', remedio_tomado: '' },
  ],
  [
    '/criar_crescimento',
    { medida_peso: 7.5, medida_cabeca: '', medida_altura: '66.5', data_crescimento: now },
    {
      tipo: 'crescimento',
      data_inicio: now,
      medida_peso: 7.5,
      medida_cabeca: '',
      medida_altura: '66.5',
    },
  ],
];

async function create(w: World, path: string, fields: Body, filho: unknown = w.filho) {
  return call(w.server, path, { ...fields, filho_id: filho, device_id: 'phone-a', token: w.token });
}

describe('children', () => {
  it('creates and edits a child, answering the account’s whole list each time', async () => {
    const w = await world();
    const before = (await call(w.server, '/get_filhos', { token: w.token })).body;

    const created = await call(w.server, '/novo_filho', {
      nome: 'Lia',
      data_nascimento: '2026-08-01',
      sexo: 'f',
      token: w.token,
    });
    expect(created.status).toBe(200);
    expect(created.body.filhos).toHaveLength(before.length + 1);
    const lia = created.body.filhos.at(-1);
    expect(lia).toMatchObject({
      nome: 'Lia',
      data_nascimento: '2026-08-01',
      nascimento: '01/08/2026',
    });

    const edited = await call(w.server, '/edit_filho', {
      nome: 'Lia Maria',
      data_nascimento: '2026-07-28',
      filho_id: String(lia.id),
      sexo: 'f',
      token: w.token,
    });
    expect(edited.body.filhos.at(-1)).toEqual({
      ...lia,
      nome: 'Lia Maria',
      data_nascimento: '2026-07-28',
      nascimento: '28/07/2026',
    });
    expect((await call(w.server, '/get_filhos', { token: w.token })).body).toEqual(
      edited.body.filhos,
    );
  });

  it('lists only the caller’s own children', async () => {
    const w = await world();
    const theirs = (await call(w.server, '/get_filhos', { token: w.other.token })).body;
    expect(theirs).toEqual([expect.objectContaining({ id: w.other.filho, nome: 'Bia' })]);
  });

  const valid = { nome: 'Lia', data_nascimento: '2026-08-01', sexo: 'm' };
  it.each<[string, Body]>([
    ['no name', { nome: undefined }],
    ['a blank name', { nome: '   ' }],
    ['a name that is no text', { nome: 42 }],
    ['a sex other than m or f', { sexo: 'x' }],
    ['an impossible date', { data_nascimento: '2026-02-30' }],
    ['a date that is no date', { data_nascimento: 'ontem' }],
    ['a date as a number', { data_nascimento: 20260801 }],
    ['a name longer than 100', { nome: 'a'.repeat(101) }],
    ['a year before 1900', { data_nascimento: '1899-12-31' }],
    ['a year after 2100', { data_nascimento: '2101-01-01' }],
    ['a birth in 2100', { data_nascimento: '2100-01-01' }],
    ['a birth further ahead than a pregnancy', { data_nascimento: '2027-02-01' }],
    ['a birth before 2010', { data_nascimento: '2009-12-31' }],
    ['a time of hour 24', { data_nascimento: '2026-08-01T24:00:00' }],
  ])('refuses a new child with %s', async (_case, change) => {
    const w = await world();
    const count = diaryOf(w.server).children.size;
    expectRefusal(await call(w.server, '/novo_filho', { ...valid, ...change, token: w.token }));
    expect(diaryOf(w.server).children.size).toBe(count);
  });

  it.each<[string, (w: World) => unknown]>([
    ['another account’s child', (w) => w.other.filho],
    ['an unknown child', () => 999],
    ['a child id that is no id', () => 'abc'],
  ])('refuses to edit %s and changes nothing', async (_case, filho) => {
    const w = await world();
    const before = JSON.stringify([...diaryOf(w.server).children.values()]);
    const res = await call(w.server, '/edit_filho', {
      ...valid,
      filho_id: filho(w),
      token: w.token,
    });
    expectRefusal(res);
    expect(JSON.stringify([...diaryOf(w.server).children.values()])).toBe(before);
  });
});

describe('entry creations', () => {
  it.each(creations)('%s answers the whole stored entry', async (path, fields, stored) => {
    const w = await world();
    const res = await create(w, path, fields, String(w.filho));
    expect(res.status).toBe(200);
    expect(res.body).toEqual({
      id: expect.any(Number),
      filho_id: w.filho,
      device_id: 'phone-a',
      data_criacao: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      ...stored,
    });
    expect(diaryOf(w.server).logs.get(res.body.id)).toMatchObject({ userId: DEMO_USER_ID });
  });

  it('gives creation times that never repeat or go back, within a millisecond and across a reset', async () => {
    const w = await world();
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
    try {
      const times: string[] = [];
      for (const [path, fields] of creations)
        times.push((await create(w, path, fields)).body.data_criacao);
      await w.server.app.inject({ method: 'POST', url: '/__test/reset' });
      const token = demoToken(w.server);
      const [path, fields] = creations[2]!;
      const after = await call(w.server, path, {
        ...fields,
        filho_id: w.filho,
        device_id: 'x',
        token,
      });
      times.push(after.body.data_criacao);

      const sorted = [...times].sort();
      expect(new Set(times).size).toBe(times.length);
      expect(times).toEqual(sorted);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it.each<[string, Body]>([
    ['/criar_sono', { tipo_secundario: 'cochilo' }],
    ['/criar_sono', { data_inicio: 'agora' }],
    ['/criar_sono', { data_inicio: undefined }],
    ['/criar_mamada', { ultimo: 'meio' }],
    ['/criar_mamada', { duracao_direito: '8:00' }],
    ['/criar_mamadeira', { quantidade: '120' }],
    ['/criar_mamadeira', { quantidade: 120 }],
    ['/criar_mamadeira', { data_inicio: now, data_mamadeira: undefined }],
    ['/criar_fralda', { tipo_secundario: 'fezes' }],
    ['/criar_fralda', { aspecto: 'fezes_azul' }],
    ['/criar_doenca', { detalhes_doenca: '' }],
    ['/criar_doenca', { remedio_tomado: 5 }],
    ['/criar_crescimento', { medida_peso: 'sete' }],
    ['/criar_crescimento', { medida_altura: null }],
    ['/criar_crescimento', { data_crescimento: '2026-13-01T10:00:00.000Z' }],
    // Doubtful values: each field's range or written form.
    ['/criar_sono', { data_inicio: '2026-03-10T24:00:00-03:00' }],
    ['/criar_sono', { data_inicio: '2026-03-10T09:60:00-03:00' }],
    ['/criar_sono', { data_inicio: '2026-03-10T09:00:00' }],
    ['/criar_sono', { data_inicio: '2026-03-10' }],
    ['/criar_sono', { data_inicio: '1899-03-10T09:00:00-03:00' }],
    ['/criar_mamadeira', { data_mamadeira: '2101-03-10T12:00:00.000Z' }],
    ['/criar_fralda', { data_fralda: '2026-03-10T12:00:00.000+25:00' }],
    ['/criar_mamadeira', { quantidade: '1' + '0'.repeat(12) + ' ml' }],
    ['/criar_mamada', { duracao_direito: '00:61:00' }],
    ['/criar_doenca', { detalhes_doenca: 'x'.repeat(4001) }],
    ['/criar_doenca', { remedio_tomado: 'x'.repeat(1001) }],
    ['/criar_crescimento', { medida_peso: '0x10' }],
    ['/criar_crescimento', { medida_peso: ' 7.5 ' }],
    ['/criar_crescimento', { medida_peso: '1e3' }],
    ['/criar_crescimento', { medida_altura: '-66' }],
    ['/criar_crescimento', { medida_altura: -66 }],
    ['/criar_crescimento', { medida_cabeca: 1e9 }],
  ])('%s refuses %o and stores nothing', async (path, change) => {
    const w = await world();
    const fields = creations.find(([p]) => p === path)![1];
    const count = diaryOf(w.server).logs.size;
    expectRefusal(await create(w, path, { ...fields, ...change }));
    expect(diaryOf(w.server).logs.size).toBe(count);
  });

  it.each<[string, (w: World) => Body]>([
    ['no device id', () => ({ device_id: undefined })],
    ['another account’s child', (w) => ({ filho_id: w.other.filho })],
    ['an unknown child', () => ({ filho_id: 999 })],
    ['no child', () => ({ filho_id: undefined })],
  ])('refuses an entry with %s', async (_case, change) => {
    const w = await world();
    const [path, fields] = creations[3]!;
    const body = {
      ...fields,
      filho_id: w.filho,
      device_id: 'phone-a',
      token: w.token,
      ...change(w),
    };
    const count = diaryOf(w.server).logs.size;
    expectRefusal(await call(w.server, path, body));
    expect(diaryOf(w.server).logs.size).toBe(count);
  });

  it.each<[string, Body]>([
    ['/criar_sono', { data_inicio: '2026-03-10T23:59:59.999+05:45' }],
    // The timers counted a feed left running since it began, days ago.
    ['/criar_mamada', { data_inicio: '2026-03-07T08:00:00.000Z', duracao_direito: '100:00:00' }],
    // The manual form's longest side.
    ['/criar_mamada', { data_inicio: TODAY.toISOString(), duracao_esquerdo: '23:59:59' }],
    // The bottle form sets the amount no bound.
    ['/criar_mamadeira', { quantidade: '-5 ml' }],
    // A measure in imperial units arrives converted and unrounded, a blank one as 0.
    ['/criar_crescimento', { medida_peso: 3.1746031746031744, medida_altura: 0 }],
  ])('%s keeps %o as sent', async (path, change) => {
    const w = await world();
    const fields = creations.find(([p]) => p === path)![1];
    const res = await create(w, path, { ...fields, ...change });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject(change);
  });

  const later = (hours: number) => new Date(TODAY.getTime() + hours * 3_600_000).toISOString();
  it.each<[string, Body, string]>([
    ['/criar_mamadeira', { data_mamadeira: '1900-01-01T00:00:00.000Z' }, 'from 1900'],
    ['/criar_mamadeira', { data_mamadeira: '2100-01-01T00:00:00.000Z' }, 'from 2100'],
    ['/criar_fralda', { data_fralda: later(26) }, 'more than a day ahead'],
    ['/criar_doenca', { data_inicio: '2024-12-01T00:00:00.000Z' }, 'long before the birth'],
    ['/criar_sono', { data_inicio: '2100-01-01T00:00:00-03:00' }, 'from 2100'],
    ['/criar_crescimento', { data_crescimento: '2009-06-01T00:00:00.000Z' }, 'before 2010'],
  ])('%s refuses a time %o %s', async (path, change) => {
    const w = await world();
    const fields = creations.find(([p]) => p === path)![1];
    expectRefusal(await create(w, path, { ...fields, ...change }), 'messages.data_fora_do_periodo');
  });

  it.each<[string, Body]>([
    ['five-digit hours', { duracao_direito: '10000:00:00' }],
    ['more than a day for a feed begun now', { duracao_esquerdo: '30:00:00' }],
  ])('/criar_mamada refuses a side of %s', async (_case, change) => {
    const w = await world();
    const fields = { ...creations[1]![1], data_inicio: TODAY.toISOString(), ...change };
    expectRefusal(await create(w, '/criar_mamada', fields));
  });

  it('takes entries of an expected baby from some months before the expected birth', async () => {
    const w = await world();
    const expected = await call(w.server, '/novo_filho', {
      nome: 'Nina',
      data_nascimento: '2026-07-01',
      sexo: 'f',
      token: w.token,
    });
    const nina = expected.body.filhos.at(-1).id;
    const [path, fields] = creations[2]!;
    expect((await create(w, path, fields, nina)).status).toBe(200);
    const long = { ...fields, data_mamadeira: '2026-01-01T12:00:00.000Z' };
    expectRefusal(await create(w, path, long, nina), 'messages.data_fora_do_periodo');
  });

  it('keeps an aspect sent with a urine diaper, and takes a missing aspect as none', async () => {
    const w = await world();
    const kept = await create(w, '/criar_fralda', {
      data_fralda: now,
      tipo_secundario: 'urina',
      aspecto: 'fezes_clara',
    });
    const none = await create(w, '/criar_fralda', { data_fralda: now, tipo_secundario: 'limpa' });
    expect([kept.body.aspecto, none.body.aspecto]).toEqual(['fezes_clara', '']);
  });
});

describe('finishing a sleep', () => {
  async function startSleep(w: World, start: string, filho = w.filho) {
    const res = await create(
      w,
      '/criar_sono',
      { data_inicio: start, tipo_secundario: 'sono_noturno' },
      filho,
    );
    return res.body;
  }
  const finish = (w: World, dataFim: string, filho: unknown = w.filho, token = w.token) =>
    call(w.server, '/finalizar_sono', { data_fim: dataFim, filho_id: filho, token });

  it('closes the child’s open sleep with its end and duration', async () => {
    const w = await world();
    const open = await startSleep(w, '2026-03-09T22:00:00-03:00');
    const res = await finish(w, '2026-03-11T00:15:30-03:00');
    expect(res.body).toEqual({
      ...open,
      data_fim: '2026-03-11T00:15:30-03:00',
      duracao: '26:15:30',
      dormindo: false,
    });
  });

  it('marks the closed sleep changed after its creation, and answers no mark', async () => {
    const w = await world();
    const open = await startSleep(w, '2026-03-09T22:00:00-03:00');
    const res = await finish(w, '2026-03-10T06:00:00-03:00');
    const changedAt = diaryOf(w.server).logs.get(open.id)!.changedAt;
    expect(Date.parse(changedAt!)).toBeGreaterThan(Date.parse(open.data_criacao));
    expect(res.body).not.toHaveProperty('changedAt');
  });

  it('closes the latest-started one when the child has two open sleeps', async () => {
    const w = await world();
    const older = await startSleep(w, '2026-03-10T08:00:00Z');
    const newer = await startSleep(w, '2026-03-10T13:00:00Z');
    const res = await finish(w, '2026-03-10T14:00:00Z');
    expect(res.body).toMatchObject({ id: newer.id, duracao: '01:00:00' });
    expect(diaryOf(w.server).logs.get(older.id)).toMatchObject({ dormindo: true });
  });

  it('closes the one that began last before the end, not one started after it', async () => {
    const w = await world();
    // Ended offline at 10:00; a new sleep started offline at 11:00 reached the server first.
    const ended = await startSleep(w, '2026-03-10T08:00:00Z');
    const later = await startSleep(w, '2026-03-10T11:00:00Z');
    const res = await finish(w, '2026-03-10T10:00:00Z');
    expect(res.body).toMatchObject({ id: ended.id, duracao: '02:00:00' });
    expect(diaryOf(w.server).logs.get(later.id)).toMatchObject({ dormindo: true });
  });

  it('answers an end sent again after a lost answer with the sleep it ended, closing no other', async () => {
    const w = await world();
    const older = await startSleep(w, '2026-03-10T06:00:00Z');
    const open = await startSleep(w, '2026-03-10T08:00:00Z');
    const first = await finish(w, '2026-03-10T10:00:00Z');
    const again = await finish(w, '2026-03-10T10:00:00Z');
    expect(again.body).toEqual(first.body);
    expect(first.body.id).toBe(open.id);
    expect(diaryOf(w.server).logs.get(older.id)).toMatchObject({ dormindo: true });
  });

  it('refuses an end in 2100, and leaves the sleep open', async () => {
    const w = await world();
    const open = await startSleep(w, '2026-03-10T13:00:00Z');
    expectRefusal(await finish(w, '2100-03-10T10:00:00Z'), 'messages.data_fora_do_periodo');
    expect(diaryOf(w.server).logs.get(open.id)).toMatchObject({ dormindo: true });
  });

  it('refuses an end that is not after the start, and leaves the sleep open', async () => {
    const w = await world();
    const open = await startSleep(w, '2026-03-10T13:00:00Z');
    expectRefusal(await finish(w, '2026-03-10T10:00:00-03:00'), 'messages.data_fim_maior_soneca');
    expect(diaryOf(w.server).logs.get(open.id)).toMatchObject({ dormindo: true, data_fim: null });
  });

  it.each<[string, (w: World) => Promise<unknown>]>([
    ['the child has no open sleep', async (w) => finish(w, now)],
    [
      'the open sleep is of another child',
      async (w) => {
        const second = (
          await call(w.server, '/novo_filho', {
            nome: 'Ian',
            data_nascimento: '2025-05-05',
            sexo: 'm',
            token: w.token,
          })
        ).body.filhos.at(-1).id;
        await startSleep(w, '2026-03-10T08:00:00Z', second);
        return finish(w, now);
      },
    ],
    [
      'the child is another account’s',
      async (w) => {
        await call(w.server, '/criar_sono', {
          data_inicio: '2026-03-10T08:00:00Z',
          tipo_secundario: 'soneca',
          filho_id: w.other.filho,
          device_id: 'd',
          token: w.other.token,
        });
        return finish(w, now, w.other.filho);
      },
    ],
  ])('refuses when %s', async (_case, attempt) => {
    const w = await world();
    expectRefusal((await attempt(w)) as { status: number; body: Body });
  });
});

describe('deleting an entry', () => {
  const remove = (w: World, logId: unknown, filho: unknown = w.filho, token = w.token) =>
    call(w.server, '/apagar_log', { log_id: logId, filho_id: filho, token });

  it('deletes the entry and remembers its id, device and creation time for the account', async () => {
    const w = await world();
    const entry = (
      await create(w, '/criar_mamadeira', { data_mamadeira: now, quantidade: '90 ml' })
    ).body;

    const res = await remove(w, String(entry.id));
    expect(res).toEqual({
      status: 200,
      body: { sucesso: 'messages.registro_apagado', id: entry.id },
    });
    expect(diaryOf(w.server).logs.has(entry.id)).toBe(false);
    expect(diaryOf(w.server).deletedLogs.get(DEMO_USER_ID)).toEqual([
      {
        id: entry.id,
        device_id: 'phone-a',
        data_criacao: entry.data_criacao,
        apagado_em: expect.any(String),
        apagado_por: expect.any(Number),
      },
    ]);
    expect(
      diaryOf(w.server).deletedLogs.get(DEMO_USER_ID)![0]!.apagado_em > entry.data_criacao,
    ).toBe(true);

    expectRefusal(await remove(w, entry.id));
  });

  it.each<[string, (w: World) => Promise<{ status: number; body: Body }>]>([
    [
      'another account’s entry, named with their child',
      async (w) => {
        const theirs = await call(w.server, '/criar_fralda', {
          data_fralda: now,
          tipo_secundario: 'urina',
          aspecto: '',
          filho_id: w.other.filho,
          device_id: 'd',
          token: w.other.token,
        });
        return remove(w, theirs.body.id, w.other.filho);
      },
    ],
    [
      'another account’s entry, named with the caller’s child',
      async (w) => {
        const theirs = await call(w.server, '/criar_fralda', {
          data_fralda: now,
          tipo_secundario: 'urina',
          aspecto: '',
          filho_id: w.other.filho,
          device_id: 'd',
          token: w.other.token,
        });
        return remove(w, theirs.body.id);
      },
    ],
    [
      'an entry of another child of the account',
      async (w) => {
        const theo = diaryOf(w.server).filhosOf(DEMO_USER_ID)[1]!['id'];
        const entry = await create(
          w,
          '/criar_mamadeira',
          { data_mamadeira: now, quantidade: '90 ml' },
          theo,
        );
        return remove(w, entry.body.id);
      },
    ],
    ['an unknown entry', (w) => remove(w, 9999)],
    ['an entry id that is no id', (w) => remove(w, { id: 1 })],
  ])('refuses %s and deletes nothing', async (_case, attempt) => {
    const w = await world();
    const before = [...diaryOf(w.server).logs.keys()];
    expectRefusal(await attempt(w));
    expect([...diaryOf(w.server).logs.keys()]).toEqual(expect.arrayContaining(before));
    expect(diaryOf(w.server).deletedLogs.get(DEMO_USER_ID)).toBeUndefined();
  });
});

describe('vaccines', () => {
  it('keeps the marks per account, shown in every row of the checklist', async () => {
    const w = await world();
    const list = (await call(w.server, '/get_lista_vacinas', { token: w.other.token })).body;
    expect(list.length).toBeGreaterThan(10);
    for (const row of list) {
      expect(row).toEqual([
        expect.any(Number),
        expect.any(String),
        expect.any(String),
        expect.any(Boolean),
        expect.any(Boolean),
        false,
        '',
      ]);
    }
    const [vacinaId] = list[4];
    const demoBefore = (await call(w.server, '/get_lista_vacinas', { token: w.token })).body;

    const set = await call(w.server, '/set_vacina', {
      vacina_id: vacinaId,
      data: now,
      tomou: true,
      token: w.other.token,
    });
    expect(set.status).toBe(200);
    const untick = await call(w.server, '/set_vacina', {
      vacina_id: String(list[5][0]),
      data: now,
      tomou: false,
      token: w.other.token,
    });
    expect(untick.status).toBe(200);

    const after = (await call(w.server, '/get_lista_vacinas', { token: w.other.token })).body;
    expect(after[4].slice(5)).toEqual([true, now]);
    expect(after[5].slice(5)).toEqual([false, now]);
    const demoAfter = (await call(w.server, '/get_lista_vacinas', { token: w.token })).body;
    expect(demoAfter).toEqual(demoBefore);
  });

  it.each<[string, Body]>([
    ['an unknown vaccine', { vacina_id: 999 }],
    ['no vaccine', { vacina_id: undefined }],
    ['a taken mark that is no flag', { tomou: 'sim' }],
    ['no date', { data: undefined }],
    ['a date that is no date', { data: 'hoje' }],
  ])('refuses a mark with %s', async (_case, change) => {
    const w = await world();
    const body = { vacina_id: 1, data: now, tomou: true, token: w.other.token, ...change };
    expectRefusal(await call(w.server, '/set_vacina', body));
    expect(
      diaryOf(w.server).vaccineMarks.get(
        w.server.state.get(accountSlice).sessions.use(w.other.token)!.userId,
      ),
    ).toBeUndefined();
  });
});

it('answers the baby names as rows of name, meaning and sex', async () => {
  const w = await world();
  const names = (await call(w.server, '/get_lista_nomes', { token: w.token })).body as string[][];
  expect(names.length).toBeGreaterThan(20);
  for (const row of names)
    expect(row).toEqual([expect.any(String), expect.any(String), expect.any(String)]);
  expect(new Set(names.map((row) => row[2]))).toEqual(
    new Set(['feminino', 'masculino', 'unissex']),
  );
});

describe('the demo account', () => {
  afterEach(() => vi.useRealTimers());

  it('holds children and entries of every type of the last days, none in the future', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T09:00:00'));
    const server = await testServer();
    const filhos = diaryOf(server).filhosOf(DEMO_USER_ID);
    expect(filhos.length).toBeGreaterThanOrEqual(1);

    const logs = [...diaryOf(server).logs.values()];
    expect(new Set(logs.map((l) => l.tipo))).toEqual(
      new Set(['sono', 'mamada', 'mamadeira', 'fralda', 'doenca', 'crescimento']),
    );
    const threeDaysAgo = new Date('2026-06-12T00:00:00').getTime();
    for (const log of logs) {
      // The bounds a new entry of the child must meet.
      const child = diaryOf(server).children.get(log.filho_id)!;
      expect(Date.parse(log.data_inicio)).toBeGreaterThanOrEqual(firstEntryTime(child));
      if (log.tipo === 'mamada') {
        for (const side of [log.duracao_direito, log.duracao_esquerdo])
          expect(feedSideFits(durationSeconds(side), log.data_inicio)).toBe(true);
      }
      expect(filhos.map((f) => f['id'])).toContain(log.filho_id);
      expect(Date.parse(log.data_inicio)).toBeLessThanOrEqual(Date.now());
      if (log.tipo === 'sono') expect(Date.parse(log.data_fim!)).toBeLessThanOrEqual(Date.now());
      if (log.tipo !== 'crescimento')
        expect(Date.parse(log.data_inicio)).toBeGreaterThanOrEqual(threeDaysAgo);
    }
    const vacinas = (await call(server, '/get_lista_vacinas', { token: demoToken(server) })).body;
    expect(vacinas.some((row: unknown[]) => row[5] === true)).toBe(true);
  });

  it('holds entries of today also just after midnight', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T00:20:00'));
    const server = await testServer();
    const midnight = new Date('2026-06-15T00:00:00').getTime();
    const today = [...diaryOf(server).logs.values()].filter(
      (log) => Date.parse(log.data_inicio) >= midnight && Date.parse(log.data_inicio) <= Date.now(),
    );
    expect(today.map((log) => log.tipo).sort()).toEqual(['fralda', 'mamadeira']);
  });

  it('is seeded the same way on the same day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T09:00:00'));
    const seeded = async () => {
      const server = await testServer();
      const token = demoToken(server);
      const logs = [...diaryOf(server).logs.values()].map(({ data_criacao: _t, ...log }) => log);
      return {
        logs,
        filhos: diaryOf(server).filhosOf(DEMO_USER_ID),
        vacinas: (await call(server, '/get_lista_vacinas', { token })).body,
      };
    };
    const first = await seeded();
    vi.setSystemTime(new Date('2026-06-15T09:00:00'));
    expect(await seeded()).toEqual(first);
  });
});
