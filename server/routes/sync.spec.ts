import type { Server } from '../app';
import { call, demoToken, testServer } from '../testing';
import { accountSlice } from './account/state';
import { diarySlice } from './diary/state';

type Body = Record<string, any>;

interface World {
  server: Server;
  /** Two phones of the demo account. */
  a: { token: string; device: string };
  b: { token: string; device: string };
  filho: number;
  other: { token: string; filho: number };
}

async function world(): Promise<World> {
  const server = await testServer();
  const accounts = server.state.get(accountSlice);
  const demo = accounts.findUserByEmail(server.state.config.demoEmail)!;
  const otherId = server.state.nextId('user');
  accounts.users.set(otherId, { ...demo, id: otherId, email: 'outra@lunavel.example' });
  const otherToken = accounts.sessions.issue(otherId, 'phone-a');
  const created = await call(server, '/novo_filho', {
    nome: 'Bia',
    data_nascimento: '2025-01-10',
    sexo: 'f',
    token: otherToken,
  });
  const filho = server.state.get(diarySlice).filhosOf(demo.id)[0]!['id'] as number;
  return {
    server,
    a: { token: demoToken(server, 'phone-a'), device: 'phone-a' },
    b: { token: demoToken(server, 'phone-b'), device: 'phone-b' },
    filho,
    other: { token: otherToken, filho: created.body.filhos[0].id },
  };
}

const fralda = (filho: number, minute = 0, device = 'phone-a'): Body => ({
  tipo: 'fralda',
  tipo_secundario: 'urina',
  aspecto: '',
  filho_id: filho,
  device_id: device,
  data_criacao: null,
  data_inicio: `2026-03-10T12:${String(minute).padStart(2, '0')}:00.000Z`,
});

/** The marks a phone holding `logs` sends. */
function marksOf(logs: Body[]): Body[] {
  const newest = new Map<string, string | null>();
  for (const log of logs) {
    const held = newest.get(log['device_id']);
    const mine = log['data_criacao'] ?? null;
    if (!newest.has(log['device_id']) || (mine && (!held || mine > held))) {
      newest.set(log['device_id'], mine);
    }
  }
  return [...newest].map(([device_id, data]) => ({ device_id, data }));
}

async function exchange(
  w: World,
  phone: { token: string; device: string },
  held: Body[],
  logs: Body[] = [],
) {
  const body = { ultimos: marksOf(held), token: phone.token, device_id: phone.device };
  const check = await call(w.server, '/check_se_sync', body);
  const answer = await call(w.server, '/get_historicos', { logs, ...body });
  expect(answer.status).toBe(200);
  return { retorno: check.body.retorno, ...(answer.body as { logs: Body[]; apagados: number[] }) };
}

/** What a phone holds after merging an answer: its held entries by id, replaced and added. */
function merge(held: Body[], answer: { logs: Body[]; apagados: number[] }): Body[] {
  const byId = new Map(held.filter((l) => l['id']).map((l) => [l['id'], l]));
  for (const log of answer.logs) byId.set(log['id'], log);
  for (const id of answer.apagados) byId.delete(id);
  return [...byId.values()];
}

describe('the diary exchange of the stand-in', () => {
  let w: World;
  beforeEach(async () => (w = await world()));

  it("gives a phone holding nothing the account's whole diary, and no other account's", async () => {
    const answer = await exchange(w, w.a, []);
    const diary = w.server.state.get(diarySlice);
    const demoId = w.server.state
      .get(accountSlice)
      .findUserByEmail(w.server.state.config.demoEmail)!.id;
    const demoLogs = [...diary.logs.values()].filter((l) => l.userId === demoId);
    expect(answer.retorno).toBe(true);
    expect(answer.logs).toHaveLength(demoLogs.length);
    expect(
      answer.logs.every((l) => l['userId'] === undefined && l['id'] && l['data_criacao']),
    ).toBe(true);
  });

  it('stores a sent entry once, also when it is sent again after a lost answer', async () => {
    const sent = fralda(w.filho);
    const first = await exchange(w, w.a, [], [sent]);
    const again = await exchange(w, w.a, [], [sent]);
    const copy = (answer: { logs: Body[] }) =>
      answer.logs.find(
        (l) => l['data_inicio'] === sent['data_inicio'] && l['device_id'] === 'phone-a',
      );
    expect(copy(first)).toMatchObject({
      ...sent,
      data_criacao: expect.any(String),
      id: expect.any(Number),
    });
    expect(copy(again)!['id']).toBe(copy(first)!['id']);
    const stored = [...w.server.state.get(diarySlice).logs.values()].filter(
      (l) => l.data_inicio === sent['data_inicio'],
    );
    expect(stored).toHaveLength(1);
  });

  it('brings one phone what another sent, and tells a phone that holds everything there is nothing', async () => {
    let heldB = merge([], await exchange(w, w.b, []));
    expect((await exchange(w, w.b, heldB)).retorno).toBe(false);

    await exchange(w, w.a, [], [fralda(w.filho, 5)]);
    const answer = await exchange(w, w.b, heldB);
    expect(answer.retorno).toBe(true);
    expect(answer.logs.map((l) => l['data_inicio'])).toEqual([fralda(w.filho, 5)['data_inicio']]);
    heldB = merge(heldB, answer);
    expect((await exchange(w, w.b, heldB)).retorno).toBe(false);
  });

  it('names the entries deleted since, and brings again an entry changed since', async () => {
    let heldB = merge([], await exchange(w, w.b, []));
    const [gone, changed] = [heldB[0]!, heldB[1]!];
    await call(w.server, '/apagar_log', {
      log_id: gone['id'],
      filho_id: gone['filho_id'],
      token: w.a.token,
    });
    const diary = w.server.state.get(diarySlice);
    diary.markChanged(diary.logs.get(changed['id'])!);

    const answer = await exchange(w, w.b, heldB);
    expect(answer.apagados).toContain(gone['id']);
    expect(answer.logs.map((l) => l['id'])).toContain(changed['id']);
    heldB = merge(heldB, answer);
    expect(heldB.map((l) => l['id'])).not.toContain(gone['id']);
  });

  it('keeps its deletions and changes coming until the phone shows it has seen them', async () => {
    const heldB = merge([], await exchange(w, w.b, []));
    const gone = heldB[0]!;
    await call(w.server, '/apagar_log', {
      log_id: gone['id'],
      filho_id: gone['filho_id'],
      token: w.a.token,
    });
    // The answer is lost: the phone asks again with the same marks and hears of it again.
    await exchange(w, w.b, heldB);
    expect((await exchange(w, w.b, heldB)).apagados).toContain(gone['id']);
  });

  it('brings a sleep finished on one phone to the other', async () => {
    const start = { data_inicio: '2026-03-10T09:00:00-03:00', filho_id: w.filho };
    const sleep = { ...start, device_id: 'phone-a', tipo_secundario: 'soneca', token: w.a.token };
    const created = await call(w.server, '/criar_sono', sleep);
    const heldB = merge([], await exchange(w, w.b, []));
    const fim = { data_fim: '2026-03-10T10:00:00-03:00', filho_id: w.filho, token: w.a.token };
    await call(w.server, '/finalizar_sono', fim);

    const answer = await exchange(w, w.b, heldB);
    expect(answer.logs.find((l) => l['id'] === created.body.id)).toMatchObject({ dormindo: false });
  });

  it('ends a stored sleep when the phone sends it again ended, and marks it changed', async () => {
    const open = {
      tipo: 'sono',
      tipo_secundario: 'soneca',
      filho_id: w.filho,
      device_id: 'phone-a',
      data_criacao: null,
      data_inicio: '2026-03-10T09:00:00-03:00',
      data_fim: null,
      duracao: null,
      dormindo: true,
    };
    const first = await exchange(w, w.a, [], [open]);
    const ended = { ...open, data_fim: '2026-03-10T10:30:00-03:00', dormindo: false };
    const again = await exchange(w, w.a, [], [ended]);
    const copy = again.logs.find((l) => l['data_inicio'] === open.data_inicio)!;
    expect(copy).toMatchObject({
      dormindo: false,
      duracao: '01:30:00',
      id: first.logs.find((l) => l['data_inicio'] === open.data_inicio)!['id'],
    });
    expect(w.server.state.get(diarySlice).logs.get(copy['id'])!.changedAt).toEqual(
      expect.any(String),
    );
  });

  it('scopes everything by the token: a device id names no account', async () => {
    await exchange(w, w.a, [], [fralda(w.filho, 7)]);
    const otherPhone = { token: w.other.token, device: 'phone-a' };
    const answer = await exchange(w, otherPhone, [], [fralda(w.filho, 9)]);
    expect(answer.logs).toEqual([]);
    const stored = [...w.server.state.get(diarySlice).logs.values()];
    expect(stored.some((l) => l.data_inicio === fralda(w.filho, 9)['data_inicio'])).toBe(false);
  });

  it('leaves out an entry it cannot store, and stores the others', async () => {
    const bad: Body = { ...fralda(w.filho, 1), tipo_secundario: 'sangue' };
    const answer = await exchange(w, w.a, [], [bad, fralda(w.filho, 2)]);
    const starts = answer.logs.map((l) => l['data_inicio']);
    expect(starts).toContain(fralda(w.filho, 2)['data_inicio']);
    expect(starts).not.toContain(bad['data_inicio']);
  });

  it.each([
    ['marks that are not a list', { ultimos: 'x' }, 422],
    ['entries that are not a list', { ultimos: [], logs: {} }, 422],
    ['an unknown token', { ultimos: [], token: 'nope' }, 403],
  ])('refuses %s', async (_case, body, status) => {
    const res = await call(w.server, '/get_historicos', { token: w.a.token, ...body });
    expect(res.status).toBe(status);
  });
});
