import fc from 'fast-check';

import { DiaryLog } from '../../models/diary-log';
import { idKey, sameId } from '../../models/ids';
import { fralda, sono } from '../filho-service/diary-fixtures';
import { isAsleep, isUnsent } from '../filho-service/diary-rules';
import { createSyncPhone, SyncPhone } from './sync-phone.fake';
import { CHILDREN, Link, SyncModelServer } from './sync-model-server.fake';

// Two phones of one account against the stand-in's own diary and exchange (see
// sync-model-server.fake.ts): whatever the order of events, once the network holds and both
// phones have exchanged, they hold what the stand-in holds, and it holds every entry made once.

type PhoneIndex = 0 | 1;

type Command =
  | { kind: 'network'; p: PhoneIndex; online: boolean }
  /** `twin`: at the start of the entry made last, as a parent picking the same time. */
  | { kind: 'add'; p: PhoneIndex; tipo: 'fralda' | 'sono'; child: number; twin?: boolean }
  | { kind: 'finish'; p: PhoneIndex; child: number }
  | { kind: 'delete'; p: PhoneIndex; pick: number }
  | { kind: 'reload'; p: PhoneIndex }
  | { kind: 'exchange'; p: PhoneIndex }
  | { kind: 'settle' }
  | { kind: 'lose'; p: PhoneIndex }
  | { kind: 'refuse'; p: PhoneIndex }
  | { kind: 'signOutIn'; p: PhoneIndex }
  /** The profile read or saved: the same account and token made current again. */
  | { kind: 'profile'; p: PhoneIndex }
  /** Another account signs in on the phone, until a later sign-in of the first. */
  | { kind: 'otherAccount'; p: PhoneIndex };

const phoneIndex = fc.constantFrom<PhoneIndex>(0, 1);
const child = fc.constantFrom(...CHILDREN[1]);
const kind = <K extends Command['kind']>(k: K) => fc.constant(k);
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 2,
    arbitrary: fc.record({ kind: kind('network'), p: phoneIndex, online: fc.boolean() }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: kind('add'),
      p: phoneIndex,
      tipo: fc.constantFrom('fralda' as const, 'sono' as const),
      child,
      twin: fc.boolean(),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: kind('finish'), p: phoneIndex, child }) },
  fc.record({ kind: kind('delete'), p: phoneIndex, pick: fc.nat() }),
  fc.record({ kind: kind('reload'), p: phoneIndex }),
  { weight: 3, arbitrary: fc.record({ kind: kind('exchange'), p: phoneIndex }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'settle' as const }) },
  fc.record({ kind: kind('lose'), p: phoneIndex }),
  fc.record({ kind: kind('refuse'), p: phoneIndex }),
  fc.record({ kind: kind('signOutIn'), p: phoneIndex }),
  fc.record({ kind: kind('profile'), p: phoneIndex }),
  fc.record({ kind: kind('otherAccount'), p: phoneIndex }),
);

async function turns(n = 4): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((done) => setTimeout(done, 0));
}

interface World {
  server: SyncModelServer;
  phones: SyncPhone[];
  links: (Link & { isOnline: boolean })[];
  /** The paths every phone sent, in order. */
  sent: string[];
  /** For each start, how many of the first account's entries must have it. */
  expected: Map<string, number>;
  /** The first account's sleeps that a parent finished, by what names them (`sleepKey`). */
  finished: Set<string>;
  minute: number;
  lastStart: { fralda: string; sono: string };
  tokens: number;
}

const T0 = Date.UTC(2024, 2, 1);

async function createWorld(): Promise<World> {
  const server = new SyncModelServer();
  const sent: string[] = [];
  const links = [0, 1].map(() => {
    const link = {
      isOnline: true,
      loseNext: false,
      refuseNext: false,
      online: () => link.isOnline,
    };
    return link;
  });
  const phones = links.map((link, i) => {
    const serve = server.link(link);
    return createSyncPhone(
      (path, body) => {
        sent.push(path);
        return serve(path, body);
      },
      // Each phone signs in with a token of its own, as the stand-in issues them.
      { deviceId: `phone-${i}`, user: { id: 1, auth_token: `tok-phone-${i}` } },
    );
  });
  for (const phone of phones) await phone.filhoPrvd.firstLoad;
  return {
    server,
    phones,
    links,
    sent,
    expected: new Map(),
    finished: new Set(),
    minute: 0,
    lastStart: { fralda: new Date(T0).toISOString(), sono: new Date(T0).toISOString() },
    tokens: 1,
  };
}

const onFirstAccount = (phone: SyncPhone) => sameId(phone.user()?.id, 1);

/** A sleep by its id, or before it has one by its phone and the time it was made there. */
const sleepKey = (log: DiaryLog) =>
  log.id !== undefined
    ? `id ${idKey(log.id)}`
    : `made ${log.device_id} ${log.data_criacao_aparelho}`;

/** Whether the stand-in holds the sleep a key names, and whether it is closed there. */
function storedSleep(w: World, key: string): DiaryLog | undefined {
  return w.server
    .entries()
    .find(
      (log) =>
        log.tipo === 'sono' &&
        (sleepKey(log) === key || sleepKey({ ...log, id: undefined }) === key),
    );
}

function signInFirst(w: World, phone: SyncPhone): void {
  phone.signOut();
  phone.signIn({ id: 1, auth_token: `tok-${++w.tokens}` });
}

/** How many of the first account's entries the stand-in holds with that start. */
function storedAt(w: World, start: string): number {
  return w.server.entries().filter((log) => log.data_inicio === start).length;
}

function expect1(w: World, start: string, change: number): void {
  w.expected.set(start, (w.expected.get(start) ?? 0) + change);
}

/** Handles an answer as a screen does, without waiting: a failure shows an alert only. */
function answered<T>(request: Promise<T>, handle: (answer: T) => unknown): void {
  request.then(handle, () => undefined);
}

/** A time after every one so far: each event of the model happens later than the one before. */
function nextTime(w: World): Date {
  return new Date(T0 + ++w.minute * 60_000);
}

function add(w: World, phone: SyncPhone, online: boolean, c: Command & { kind: 'add' }): void {
  const fp = phone.filhoPrvd;
  const first = onFirstAccount(phone);
  const filho_id = first ? c.child : CHILDREN[2][0];
  const opened = (log: DiaryLog) => isAsleep(log) && sameId(log.filho_id, filho_id);
  // A parent starts no sleep while the phone shows one running.
  if (c.tipo === 'sono' && fp.logs.some(opened)) return;
  const at = nextTime(w);
  const text = c.tipo === 'sono' ? at.toISOString().replace('.000Z', '+00:00') : at.toISOString();
  const data_inicio = c.twin ? w.lastStart[c.tipo] : text;
  w.lastStart[c.tipo] = data_inicio;
  const fields = { filho_id, device_id: phone.deviceId };
  if (!online) {
    if (first) expect1(w, data_inicio, 1);
    const entry =
      c.tipo === 'fralda' ? fralda({ ...fields, data_inicio }) : sono({ ...fields, data_inicio });
    return fp.addLog(entry);
  }
  const before = storedAt(w, data_inicio);
  const request =
    c.tipo === 'fralda'
      ? fp.createFralda({
          data_fralda: data_inicio,
          tipo_secundario: 'urina',
          aspecto: '',
          ...fields,
        })
      : fp.createSono({ data_inicio, tipo_secundario: 'soneca', ...fields });
  // The model serves a request as it is made, also when its answer is lost.
  if (first) expect1(w, data_inicio, storedAt(w, data_inicio) - before);
  answered(request, (stored) => fp.atualizaSync(stored));
}

async function finishSleep(w: World, phone: SyncPhone, online: boolean, childId: number) {
  const fp = phone.filhoPrvd;
  const open = fp.getLogDormindo({
    id: childId,
    nome: '',
    data_nascimento: '',
    sexo: 'f',
    nascimento: '',
  });
  if (!open || !onFirstAccount(phone)) return;
  const end = nextTime(w).toISOString();
  const finished = sleepKey(open);
  // As the sleep screen does: a sleep not yet on the server ends here and goes with the next
  // exchange; one on it ends here offline, its end waiting to be sent.
  if (isUnsent(open) || !online) {
    w.finished.add(finished);
    fp.finalizaSono(childId, end, open);
    if (!isUnsent(open)) await phone.sleepEnds.queue({ filho_id: childId, data_fim: end });
    return;
  }
  const request = fp.finalizarSono({ data_fim: end, filho_id: childId });
  const closed = storedSleep(w, finished);
  if (closed && !isAsleep(closed)) w.finished.add(finished);
  answered(request, (stored) => fp.atualizaSync(stored));
}

function deleteOne(w: World, phone: SyncPhone, online: boolean, pick: number): void {
  const fp = phone.filhoPrvd;
  const held = fp.logs.filter((log) => !isUnsent(log));
  if (!online || held.length === 0) return;
  const log = held[pick % held.length];
  const had = w.server.entries().some((e) => sameId(e.id, log.id));
  const request = fp.deleteLog({ log_id: log.id!, filho_id: log.filho_id });
  const gone = had && !w.server.entries().some((e) => sameId(e.id, log.id));
  if (gone && onFirstAccount(phone)) expect1(w, log.data_inicio ?? '', -1);
  answered(request, (answer) => answer.sucesso && fp.apagaLogSync(log.id!));
}

async function run(w: World, c: Command): Promise<void> {
  if (c.kind === 'settle') return turns();
  const phone = w.phones[c.p];
  const link = w.links[c.p];
  const online = link.isOnline;
  switch (c.kind) {
    case 'network':
      link.isOnline = c.online;
      // Coming back fires "connected", as a real reconnection does.
      return c.online ? phone.network.connect() : phone.network.setType('none');
    case 'lose':
      return void (link.loseNext = true);
    case 'refuse':
      return void (link.refuseNext = true);
    case 'signOutIn':
      return signInFirst(w, phone);
    case 'otherAccount':
      phone.signOut();
      return phone.signIn({ id: 2, auth_token: `other-${++w.tokens}` });
  }
  // A refused sign-in signed the phone out: only a sign-in brings it back.
  const user = phone.user();
  if (!user) return;
  switch (c.kind) {
    case 'profile':
      return phone.signIn({ ...user });
    case 'add':
      return add(w, phone, online, c);
    case 'finish':
      return finishSleep(w, phone, online, c.child);
    case 'delete':
      return deleteOne(w, phone, online, c.pick);
    case 'reload':
      return void phone.filhoPrvd.loadFromStorage().catch(() => undefined);
    case 'exchange':
      return void phone.sync.sync_logs();
  }
}

/** The network holds, every phone signs in to the first account, and each exchanges twice. */
async function finish(w: World): Promise<void> {
  await turns(10);
  w.phones.forEach((phone, i) => {
    w.links[i].isOnline = true;
    w.links[i].loseNext = false;
    w.links[i].refuseNext = false;
    phone.network.setType('wifi');
    if (!onFirstAccount(phone)) signInFirst(w, phone);
  });
  await turns(10);
  for (let round = 0; round < 2; round++) {
    for (const phone of w.phones) {
      await phone.sync.sync_logs();
      await turns(10);
    }
  }
}

const view = (log: DiaryLog) => ({
  id: idKey(log.id),
  tipo: log.tipo,
  filho_id: idKey(log.filho_id),
  device_id: log.device_id,
  data_inicio: log.data_inicio,
  dormindo: log.tipo === 'sono' ? isAsleep(log) : undefined,
  data_fim: log.tipo === 'sono' ? log.data_fim : undefined,
});

const byId = (a: { id: string | null }, b: { id: string | null }) =>
  (a.id ?? '').localeCompare(b.id ?? '');

async function expectConverged(w: World): Promise<void> {
  const server = w.server.entries();
  for (const phone of w.phones) {
    expect(phone.filhoPrvd.logs.filter(isUnsent)).toEqual([]);
    expect(phone.filhoPrvd.logs.map(view).sort(byId)).toEqual(server.map(view).sort(byId));
  }
  for (const [start, count] of w.expected) {
    expect(storedAt(w, start), `entries of ${start}`).toBe(count);
  }
  for (const finished of w.finished) {
    const sleep = storedSleep(w, finished);
    if (sleep) expect(isAsleep(sleep), `the sleep ${finished} still open`).toBe(false);
  }
  // Up to date, each phone hears there is nothing, and asks for no entries.
  w.sent.length = 0;
  for (const phone of w.phones) {
    await phone.sync.sync_logs();
    await turns(10);
  }
  expect(w.sent.filter((path) => path !== '/check_se_sync')).toEqual([]);
}

async function check(commands: Command[]): Promise<void> {
  const w = await createWorld();
  for (const c of commands) await run(w, c);
  await finish(w);
  await expectConverged(w);
}

describe('the diary exchange between two phones of one account', () => {
  it.each<[string, Command[]]>([
    ['nothing', []],
    [
      'an offline diaper',
      [
        { kind: 'network', p: 0, online: false },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
      ],
    ],
    [
      'an online sleep finished on the other phone',
      [
        { kind: 'add', p: 0, tipo: 'sono', child: 1 },
        { kind: 'settle' },
        { kind: 'exchange', p: 1 },
        { kind: 'settle' },
        { kind: 'finish', p: 1, child: 1 },
      ],
    ],
    [
      'a creation refused with 403',
      [
        { kind: 'add', p: 1, tipo: 'fralda', child: 1 },
        { kind: 'exchange', p: 1 },
        { kind: 'refuse', p: 1 },
        { kind: 'add', p: 1, tipo: 'fralda', child: 1 },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'exchange', p: 0 },
      ],
    ],
    [
      'exchanges asked for as the sign-in is refused',
      [
        { kind: 'add', p: 1, tipo: 'sono', child: 2 },
        { kind: 'settle' },
        { kind: 'add', p: 0, tipo: 'sono', child: 1 },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'delete', p: 1, pick: 1843338891 },
        { kind: 'refuse', p: 1 },
        { kind: 'add', p: 0, tipo: 'fralda', child: 2 },
        { kind: 'exchange', p: 1 },
        { kind: 'exchange', p: 1 },
        { kind: 'add', p: 0, tipo: 'fralda', child: 2 },
      ],
    ],
    [
      'an entry created online after a sign-out and sign-in, before any exchange',
      [
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'settle' },
        { kind: 'signOutIn', p: 0 },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
      ],
    ],
    [
      'a deletion refused with 403',
      [
        { kind: 'add', p: 1, tipo: 'fralda', child: 1 },
        { kind: 'settle' },
        { kind: 'refuse', p: 1 },
        { kind: 'delete', p: 1, pick: 0 },
      ],
    ],
    [
      'a sleep started online, finished offline, and a new one started offline',
      [
        { kind: 'add', p: 0, tipo: 'sono', child: 1 },
        { kind: 'settle' },
        { kind: 'network', p: 0, online: false },
        { kind: 'finish', p: 0, child: 1 },
        { kind: 'add', p: 0, tipo: 'sono', child: 1 },
        { kind: 'network', p: 0, online: true },
        { kind: 'settle' },
        { kind: 'exchange', p: 0 },
      ],
    ],
    [
      'two diapers of one time offline, and one offline at the time of an online one',
      [
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'settle' },
        { kind: 'network', p: 0, online: false },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1, twin: true },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1, twin: true },
        { kind: 'network', p: 0, online: true },
        { kind: 'exchange', p: 0 },
      ],
    ],
    [
      'an exchange whose answer is lost, then a deletion on the other phone',
      [
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'settle' },
        { kind: 'exchange', p: 1 },
        { kind: 'settle' },
        { kind: 'delete', p: 0, pick: 0 },
        { kind: 'lose', p: 1 },
        { kind: 'exchange', p: 1 },
        { kind: 'settle' },
        { kind: 'add', p: 1, tipo: 'fralda', child: 2 },
      ],
    ],
    [
      'a phone alone that reads its profile between exchanges',
      [
        { kind: 'add', p: 0, tipo: 'sono', child: 1 },
        { kind: 'exchange', p: 0 },
        { kind: 'profile', p: 0 },
        { kind: 'settle' },
        { kind: 'finish', p: 0, child: 1 },
        { kind: 'exchange', p: 0 },
      ],
    ],
    [
      'another account signing in while a sleep end waits',
      [
        { kind: 'add', p: 0, tipo: 'sono', child: 1 },
        { kind: 'settle' },
        { kind: 'network', p: 0, online: false },
        { kind: 'finish', p: 0, child: 1 },
        { kind: 'otherAccount', p: 0 },
        { kind: 'network', p: 0, online: true },
        { kind: 'exchange', p: 0 },
        { kind: 'settle' },
      ],
    ],
    [
      'an offline entry kept over a sign-out while another account signs in',
      [
        { kind: 'network', p: 0, online: false },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'signOutIn', p: 0 },
        { kind: 'otherAccount', p: 0 },
      ],
    ],
    [
      'an answer of another account coming after its sign-in was refused',
      [
        { kind: 'otherAccount', p: 0 },
        { kind: 'add', p: 0, tipo: 'fralda', child: 1 },
        { kind: 'exchange', p: 0 },
        { kind: 'refuse', p: 0 },
      ],
    ],
    [
      'sleeps of two children of one start, one of them finished',
      [
        { kind: 'add', p: 0, tipo: 'sono', child: 2 },
        { kind: 'add', p: 0, tipo: 'sono', child: 1, twin: true },
        { kind: 'settle' },
        { kind: 'finish', p: 0, child: 1 },
      ],
    ],
    [
      'a sleep finished on one phone while the other started one for the same child',
      [
        { kind: 'add', p: 0, tipo: 'sono', child: 2 },
        { kind: 'settle' },
        { kind: 'add', p: 1, tipo: 'fralda', child: 1 },
        { kind: 'add', p: 1, tipo: 'sono', child: 2 },
        { kind: 'finish', p: 0, child: 2 },
      ],
    ],
    [
      'a deletion while the answer of an exchange is lost',
      [
        { kind: 'add', p: 1, tipo: 'fralda', child: 1 },
        { kind: 'lose', p: 1 },
        { kind: 'settle' },
        { kind: 'exchange', p: 1 },
        { kind: 'delete', p: 1, pick: 0 },
      ],
    ],
  ])('fixed case: %s', async (_case, commands) => {
    await check(commands);
  });

  it('loses nothing, holds nothing twice, keeps every deletion and end, and then rests', async () => {
    await fc.assert(fc.asyncProperty(fc.array(command, { maxLength: 30 }), check), {
      numRuns: 100,
      timeout: 5000,
    });
  }, 300_000);
});
