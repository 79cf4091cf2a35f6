import type { Server } from '../app';
import { AnswerBody, call, demoToken, testServer } from '../testing';
import { accountSlice } from './account/state';
import { diarySlice } from './diary/state';
import { LOGS_PER_ACCOUNT } from './diary/store';

type Body = Record<string, AnswerBody>;

interface Phone {
  token: string;
  device: string;
}

interface World {
  server: Server;
  /** Two phones of the demo account. */
  a: Phone;
  b: Phone;
  filho: number;
  other: { token: string; filho: number };
}

// The seed and the entries below are laid out around this day.
const TODAY = new Date('2026-03-12T12:00:00Z');

beforeEach(() => void vi.useFakeTimers({ now: TODAY, toFake: ['Date'] }));
afterEach(() => void vi.useRealTimers());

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

/** An unsent diaper as a phone holds it, made there at `made` (its own creation time). */
const fralda = (filho: number, minute = 0, made: string | null = null, device = 'phone-a') => ({
  tipo: 'fralda',
  tipo_secundario: 'urina',
  aspecto: '',
  filho_id: filho,
  device_id: device,
  data_criacao: null,
  // Half past a minute, where no seeded entry lies.
  data_inicio: `2026-03-10T13:${String(minute).padStart(2, '0')}:30.000Z`,
  ...(made ? { data_criacao_aparelho: made } : {}),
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

const check = async (w: World, phone: Phone, held: Body[]) =>
  (await call(w.server, '/check_se_sync', { ultimos: marksOf(held), token: phone.token })).body as {
    retorno: boolean;
  };

async function historicos(w: World, phone: Phone, held: Body[], logs: Body[] = []) {
  const body = { logs, ultimos: marksOf(held), token: phone.token, device_id: phone.device };
  const answer = await call(w.server, '/get_historicos', body);
  expect(answer.status).toBe(200);
  return answer.body as { logs: Body[]; apagados: number[]; recusados: Body[] };
}

/** An exchange as the app runs it: the check, then the entries. */
async function exchange(w: World, phone: Phone, held: Body[], logs: Body[] = []) {
  const { retorno } = await check(w, phone, held);
  return { retorno, ...(await historicos(w, phone, held, logs)) };
}

/** What a phone holds after merging an answer: its held entries by id, replaced and added. */
function merge(held: Body[], answer: { logs: Body[]; apagados: number[] }): Body[] {
  const byId = new Map(held.filter((l) => l['id']).map((l) => [l['id'], l]));
  for (const log of answer.logs) byId.set(log['id'], log);
  for (const id of answer.apagados) byId.delete(id);
  return [...byId.values()];
}

const storedAt = (w: World, start: unknown) =>
  [...w.server.state.get(diarySlice).logs.values()].filter((l) => l.data_inicio === start);

function remove(w: World, phone: Phone, log: Body) {
  return call(w.server, '/apagar_log', {
    log_id: log['id'],
    filho_id: log['filho_id'],
    token: phone.token,
  });
}

/** A diaper created online, as the diaper form sends it; answers the stored entry. */
async function createOnline(w: World, phone: Phone, minute: number): Promise<Body> {
  const { tipo: _t, data_inicio, data_criacao: _c, ...fields } = fralda(w.filho, minute);
  const body = { ...fields, device_id: phone.device, data_fralda: data_inicio, token: phone.token };
  return (await call(w.server, '/criar_fralda', body)).body;
}

const sleepOf = (w: World, phone: Phone, start: string) => ({
  data_inicio: start,
  filho_id: w.filho,
  device_id: phone.device,
  tipo_secundario: 'soneca',
  token: phone.token,
});

describe('the diary exchange of the stand-in', () => {
  let w: World;
  beforeEach(async () => (w = await world()));

  it("gives a phone holding nothing the account's whole diary, and no other account's", async () => {
    const answer = await exchange(w, w.a, []);
    const diary = w.server.state.get(diarySlice);
    const demoId = w.server.state
      .get(accountSlice)
      .findUserByEmail(w.server.state.config.demoEmail)!.id;
    const demoLogs = [...diary.logsOf(demoId)];
    expect(answer.retorno).toBe(true);
    expect(answer.logs).toHaveLength(demoLogs.length);
    expect(
      answer.logs.every((l) => l['userId'] === undefined && l['id'] && l['data_criacao']),
    ).toBe(true);
  });

  describe('entries sent', () => {
    it('stores an entry once, also when it is sent again after a lost answer', async () => {
      const sent = fralda(w.filho, 0, '2026-03-10T12:00:05.120Z');
      const first = await exchange(w, w.a, [], [sent]);
      const again = await historicos(w, w.a, [], [sent]);
      const copy = (answer: { logs: Body[] }) =>
        answer.logs.find((l) => l['data_criacao_aparelho'] === sent.data_criacao_aparelho);
      expect(copy(first)).toMatchObject({ ...sent, data_criacao: expect.any(String) });
      expect(copy(again)!['id']).toBe(copy(first)!['id']);
      expect(storedAt(w, sent.data_inicio)).toHaveLength(1);
    });

    it('keeps two entries of one kind, child and start that the phone made at different times', async () => {
      const twins = [
        fralda(w.filho, 0, '2026-03-10T12:00:05.120Z'),
        fralda(w.filho, 0, '2026-03-10T12:00:05.121Z'),
      ];
      const first = await exchange(w, w.a, [], twins);
      // Sent again, after a lost answer, they stay two.
      await historicos(w, w.a, [], twins);
      expect(storedAt(w, twins[0]!.data_inicio)).toHaveLength(2);
      const ids = twins.map(
        (t) => first.logs.find((l) => l['data_criacao_aparelho'] === t.data_criacao_aparelho)!.id,
      );
      expect(new Set(ids).size).toBe(2);
    });

    it('keeps an entry made offline at the start of one created online', async () => {
      const offline = fralda(w.filho, 0, '2026-03-10T12:03:00.000Z');
      await createOnline(w, w.a, 0);
      await exchange(w, w.a, [], [offline]);
      expect(storedAt(w, offline.data_inicio)).toHaveLength(2);
    });

    it('knows an entry without a time of its own by its phone, kind, child and start', async () => {
      // A copy kept after a creation whose answer never came: the creation is the same entry.
      await createOnline(w, w.a, 0);
      await exchange(w, w.a, [], [fralda(w.filho)]);
      expect(storedAt(w, fralda(w.filho).data_inicio)).toHaveLength(1);
    });

    it('ends a stored sleep when the phone sends it again ended, and marks it changed', async () => {
      const open = {
        tipo: 'sono',
        tipo_secundario: 'soneca',
        filho_id: w.filho,
        device_id: 'phone-a',
        data_criacao: null,
        data_criacao_aparelho: '2026-03-10T12:00:00.000Z',
        data_inicio: '2026-03-10T09:00:00-03:00',
        data_fim: null,
        duracao: null,
        dormindo: true,
      };
      const first = await exchange(w, w.a, [], [open]);
      const ended = { ...open, data_fim: '2026-03-10T10:30:00-03:00', dormindo: false };
      const again = await historicos(w, w.a, [], [ended]);
      const copy = again.logs.find((l) => l['data_inicio'] === open.data_inicio)!;
      expect(copy).toMatchObject({
        dormindo: false,
        duracao: '01:30:00',
        id: first.logs.find((l) => l['data_inicio'] === open.data_inicio)!['id'],
      });
      const heldB = merge([], await exchange(w, w.b, []));
      expect(heldB.find((l) => l['id'] === copy['id'])).toMatchObject({ dormindo: false });
    });

    it('names each entry it cannot store with its place and the reason, and stores the others', async () => {
      const sent = [
        { ...fralda(w.filho, 1), tipo_secundario: 'sangue' },
        fralda(w.filho, 2),
        fralda(w.other.filho, 3),
        { ...fralda(w.filho, 4), data_inicio: '2100-01-01T00:00:00.000Z' },
        'no entry',
      ];
      const answer = await exchange(w, w.a, [], sent as unknown as Body[]);
      expect(answer.recusados).toEqual([
        { indice: 0, errors: 'messages.erro_tente' },
        { indice: 2, errors: 'messages.erro_tente' },
        { indice: 3, errors: 'messages.data_fora_do_periodo' },
        { indice: 4, errors: 'messages.erro_tente' },
      ]);
      expect(answer.logs.map((l) => l['data_inicio'])).toContain(fralda(w.filho, 2).data_inicio);
      expect(storedAt(w, fralda(w.filho, 1).data_inicio)).toEqual([]);
    });
  });

  describe('what a phone is owed', () => {
    it('brings one phone what another sent, and tells a phone that holds everything there is nothing', async () => {
      let heldB = merge([], await exchange(w, w.b, []));
      expect((await check(w, w.b, heldB)).retorno).toBe(false);

      await exchange(w, w.a, [], [fralda(w.filho, 5, '2026-03-10T12:05:00.000Z')]);
      const answer = await exchange(w, w.b, heldB);
      expect(answer.retorno).toBe(true);
      expect(answer.logs.map((l) => l['data_inicio'])).toEqual([fralda(w.filho, 5).data_inicio]);
      heldB = merge(heldB, answer);
      expect((await check(w, w.b, heldB)).retorno).toBe(false);
    });

    it('tells a phone alone that holds everything there is nothing, after its own changes too', async () => {
      let held = merge([], await exchange(w, w.a, []));
      const created = await call(w.server, '/criar_sono', sleepOf(w, w.a, '2026-03-11T09:00:00Z'));
      held = merge(held, { logs: [created.body], apagados: [] });
      const fim = { data_fim: '2026-03-11T10:00:00Z', filho_id: w.filho, token: w.a.token };
      held = merge(held, {
        logs: [(await call(w.server, '/finalizar_sono', fim)).body],
        apagados: [],
      });
      await remove(w, w.a, held[0]!);
      held = merge(held, { logs: [], apagados: [held[0]!['id']] });
      for (let home = 0; home < 3; home++) expect((await check(w, w.a, held)).retorno).toBe(false);
    });

    it('names a deletion and a change made elsewhere once, and a deletion alone is something new', async () => {
      let heldB = merge([], await exchange(w, w.b, []));
      const gone = heldB[0]!;
      await remove(w, w.a, gone);
      expect((await check(w, w.b, heldB)).retorno).toBe(true);
      const answer = await historicos(w, w.b, heldB);
      expect(answer.apagados).toEqual([gone['id']]);
      heldB = merge(heldB, answer);

      const created = await call(w.server, '/criar_sono', sleepOf(w, w.a, '2026-03-11T09:00:00Z'));
      heldB = merge(heldB, await exchange(w, w.b, heldB));
      const fim = { data_fim: '2026-03-11T10:00:00Z', filho_id: w.filho, token: w.a.token };
      await call(w.server, '/finalizar_sono', fim);
      const changed = await exchange(w, w.b, heldB);
      expect(changed.logs.find((l) => l['id'] === created.body.id)).toMatchObject({
        dormindo: false,
      });
      heldB = merge(heldB, changed);
      expect(await exchange(w, w.b, heldB)).toMatchObject({
        retorno: false,
        logs: [],
        apagados: [],
      });
    });

    it('still names a deletion to a phone that created entries online after it', async () => {
      let heldA = merge([], await exchange(w, w.a, []));
      await remove(w, w.b, heldA[0]!);
      heldA = merge(heldA, { logs: [await createOnline(w, w.a, 9)], apagados: [] });
      expect((await exchange(w, w.a, heldA)).apagados).toEqual([heldA[0]!['id']]);
    });

    it('names again, to a phone that lost an answer and asks without a check, what that answer held', async () => {
      const heldB = merge([], await exchange(w, w.b, []));
      await remove(w, w.a, heldB[0]!);
      await exchange(w, w.b, heldB);
      // The answer is lost: the phone asks again at once, with the marks it had.
      expect((await historicos(w, w.b, heldB)).apagados).toEqual([heldB[0]!['id']]);
    });

    it('brings a phone that asks without a check the changes and entries of its own sign-in since', async () => {
      let heldA = merge([], await exchange(w, w.a, []));
      // Served, and their answers lost on the way; a later creation moves the phone's own mark.
      const lost = await call(w.server, '/criar_sono', sleepOf(w, w.a, '2026-03-11T09:00:00Z'));
      const fim = { data_fim: '2026-03-11T10:00:00Z', filho_id: w.filho, token: w.a.token };
      await call(w.server, '/finalizar_sono', fim);
      await remove(w, w.a, heldA[0]!);
      heldA = merge(heldA, { logs: [await createOnline(w, w.a, 9)], apagados: [] });
      const answer = await historicos(w, w.a, heldA);
      expect(answer.logs.find((l) => l['id'] === lost.body.id)).toMatchObject({ dormindo: false });
      expect(answer.apagados).toEqual([heldA[0]!['id']]);
    });

    it('owes a new sign-in of the same phone every deletion again', async () => {
      const held = merge([], await exchange(w, w.a, []));
      await remove(w, w.b, held[0]!);
      await exchange(w, w.a, held);
      const again = { token: demoToken(w.server, 'phone-a'), device: 'phone-a' };
      expect((await exchange(w, again, [])).apagados).toEqual([held[0]!['id']]);
    });
  });

  it('scopes everything by the token: a device id names no account', async () => {
    await exchange(w, w.a, [], [fralda(w.filho, 7)]);
    const otherPhone = { token: w.other.token, device: 'phone-a' };
    const answer = await exchange(w, otherPhone, [], [fralda(w.filho, 9)]);
    expect(answer.logs).toEqual([]);
    expect(storedAt(w, fralda(w.filho, 9).data_inicio)).toEqual([]);
  });

  it("refuses a sent entry once the account's diary is full, and leaves other accounts free", async () => {
    const diary = w.server.state.get(diarySlice);
    const userId = w.server.state
      .get(accountSlice)
      .findUserByEmail(w.server.state.config.demoEmail)!.id;
    const full = LOGS_PER_ACCOUNT - [...diary.logsOf(userId)].length;
    const common = {
      userId,
      filho_id: w.filho,
      device_id: 'x',
      data_inicio: fralda(0).data_inicio,
    };
    for (let i = 0; i < full; i++)
      diary.storeLog(common, { tipo: 'mamadeira', quantidade: '1 ml' });
    const answer = await historicos(w, w.a, [], [fralda(w.filho, 1, '2026-03-10T12:01:00.000Z')]);
    expect(answer.recusados).toEqual([{ indice: 0, errors: 'messages.limite_registros' }]);
    expect(await createOnline(w, w.a, 2)).toEqual({ errors: 'messages.limite_registros' });
    const theirs = await historicos(
      w,
      { token: w.other.token, device: 'o' },
      [],
      [fralda(w.other.filho, 3, '2026-03-10T12:03:00.000Z')],
    );
    expect(theirs.recusados).toEqual([]);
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
