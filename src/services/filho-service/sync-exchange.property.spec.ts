import fc from 'fast-check';

import { DiaryLog } from '../../models/diary-log';
import { fralda, sono } from './diary-fixtures';
import { idKey, isAsleep, isUnsent } from './diary-rules';
import { createSyncPhone, SyncPhone } from './sync-phone.fake';
import { Link, SyncModelServer } from './sync-model-server.fake';

type PhoneIndex = 0 | 1;

type Command =
  | { kind: 'network'; p: PhoneIndex; online: boolean }
  | { kind: 'add'; p: PhoneIndex; tipo: 'fralda' | 'sono'; child: number }
  | { kind: 'finish'; p: PhoneIndex; child: number }
  | { kind: 'delete'; p: PhoneIndex; pick: number }
  | { kind: 'reload'; p: PhoneIndex }
  | { kind: 'exchange'; p: PhoneIndex }
  | { kind: 'settle' }
  | { kind: 'lose'; p: PhoneIndex }
  | { kind: 'refuse'; p: PhoneIndex }
  | { kind: 'signOutIn'; p: PhoneIndex };

const phoneIndex = fc.constantFrom<PhoneIndex>(0, 1);
const child = fc.constantFrom(1, 2);
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('network' as const),
      p: phoneIndex,
      online: fc.boolean(),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      p: phoneIndex,
      tipo: fc.constantFrom('fralda' as const, 'sono' as const),
      child,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('finish' as const), p: phoneIndex, child }),
  },
  fc.record({ kind: fc.constant('delete' as const), p: phoneIndex, pick: fc.nat() }),
  fc.record({ kind: fc.constant('reload' as const), p: phoneIndex }),
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('exchange' as const), p: phoneIndex }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'settle' as const }) },
  fc.record({ kind: fc.constant('lose' as const), p: phoneIndex }),
  fc.record({ kind: fc.constant('refuse' as const), p: phoneIndex }),
  fc.record({ kind: fc.constant('signOutIn' as const), p: phoneIndex }),
);

async function turns(n = 4): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((done) => setTimeout(done, 0));
}

interface World {
  server: SyncModelServer;
  phones: SyncPhone[];
  links: (Link & { isOnline: boolean })[];
  /** The start of every entry made, which is unique to it, and of every one deleted. */
  made: Set<string>;
  gone: Set<string>;
  minute: number;
}

async function createWorld(): Promise<World> {
  const server = new SyncModelServer();
  const links = [0, 1].map(() => {
    const link = {
      isOnline: true,
      loseNext: false,
      refuseNext: false,
      online: () => link.isOnline,
    };
    return link;
  });
  const phones = links.map((link, i) =>
    createSyncPhone(server.link(link), { deviceId: `phone-${i}` }),
  );
  for (const phone of phones) await phone.filhoPrvd.firstLoad;
  return { server, phones, links, made: new Set(), gone: new Set(), minute: 0 };
}

/** Whether a sleep of the child runs anywhere: a parent does not start a second one. */
function sleepRuns(w: World, child: number): boolean {
  const open = (log: DiaryLog) => isAsleep(log) && idKey(log.filho_id) === String(child);
  return w.server.entries().some(open) || w.phones.some((p) => p.filhoPrvd.logs.some(open));
}

/**
 * Handles an answer as a screen does, without waiting for it: a request refused with 403 never
 * answers, and a failure shows an alert and changes nothing.
 */
/** A creation refused or failed before the server stored it leaves nothing to look for. */
function madeIfStored(w: World, start: string): void {
  // The model serves a request as it is made.
  queueMicrotask(() => {
    if (!w.server.entries().some((log) => log.data_inicio === start)) w.made.delete(start);
  });
}

function answered<T>(request: Promise<T>, handle: (answer: T) => unknown): void {
  request.then(handle, () => undefined);
}

async function run(w: World, c: Command): Promise<void> {
  if (c.kind === 'settle') return turns();
  const phone = w.phones[c.p];
  const link = w.links[c.p];
  const online = link.isOnline;
  if (c.kind === 'network') {
    link.isOnline = c.online;
    phone.network.setType(c.online ? 'wifi' : 'none');
    return;
  }
  if (c.kind === 'lose') return void (link.loseNext = true);
  if (c.kind === 'refuse') return void (link.refuseNext = true);
  if (c.kind === 'signOutIn') {
    phone.signOut();
    phone.signIn();
    return;
  }
  // A refused sign-in signed the phone out: only a sign-in brings it back.
  if (!phone.isSignedIn()) return;
  const fp = phone.filhoPrvd;
  switch (c.kind) {
    case 'add': {
      if (c.tipo === 'sono' && sleepRuns(w, c.child)) return;
      const at = new Date(Date.UTC(2024, 2, 1) + ++w.minute * 60_000);
      const fields = { filho_id: c.child, device_id: phone.deviceId };
      if (c.tipo === 'fralda') {
        const data_inicio = at.toISOString();
        w.made.add(data_inicio);
        if (!online) return fp.addLog(fralda({ ...fields, data_inicio }));
        madeIfStored(w, data_inicio);
        const fraldaFields = { data_fralda: data_inicio, tipo_secundario: 'urina', aspecto: '' };
        return answered(fp.createFralda({ ...fraldaFields, ...fields }), (stored) =>
          fp.atualizaSync(stored),
        );
      }
      const data_inicio = at.toISOString().replace('.000Z', '+00:00');
      w.made.add(data_inicio);
      if (!online) return fp.addLog(sono({ ...fields, data_inicio }));
      madeIfStored(w, data_inicio);
      return answered(
        fp.createSono({ data_inicio, tipo_secundario: 'soneca', ...fields }),
        (stored) => fp.atualizaSync(stored),
      );
    }
    case 'finish': {
      const open = fp.getLogDormindo({
        id: c.child,
        nome: '',
        data_nascimento: '',
        sexo: 'f',
        nascimento: '',
      });
      if (!open) return;
      const end = new Date(Date.parse(open.data_inicio ?? '') + 30 * 60_000).toISOString();
      // A sleep not yet on the server ends here and goes with the next exchange.
      if (isUnsent(open)) return fp.finalizaSono(c.child, end, open);
      if (!online) return;
      return answered(fp.finalizarSono({ data_fim: end, filho_id: c.child }), (stored) =>
        fp.atualizaSync(stored),
      );
    }
    case 'delete': {
      const held = fp.logs.filter((log) => !isUnsent(log));
      if (!online || held.length === 0) return;
      const log = held[c.pick % held.length];
      const request = fp.deleteLog({ log_id: log.id!, filho_id: log.filho_id });
      // The model serves a request as it is made, also when its answer is lost.
      if (!w.server.entries().some((e) => e.id === log.id)) w.gone.add(log.data_inicio ?? '');
      return answered(request, (answer) => answer.sucesso && fp.apagaLogSync(log.id!));
    }
    case 'reload':
      return void fp.loadFromStorage().catch(() => undefined);
    case 'exchange':
      return void phone.sync.sync_logs();
  }
}

async function finish(w: World): Promise<void> {
  await turns(10);
  w.phones.forEach((phone, i) => {
    w.links[i].isOnline = true;
    w.links[i].loseNext = false;
    w.links[i].refuseNext = false;
    phone.network.setType('wifi');
    if (!phone.isSignedIn()) phone.signIn();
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

function expectConverged(w: World): void {
  const server = w.server.entries().map(view).sort(byId);
  for (const phone of w.phones) {
    expect(phone.filhoPrvd.logs.filter(isUnsent)).toEqual([]);
    expect(phone.filhoPrvd.logs.map(view).sort(byId)).toEqual(server);
  }
  const starts = new Set(w.server.entries().map((log) => log.data_inicio));
  for (const start of w.made) {
    if (!w.gone.has(start)) expect(starts.has(start), `entry of ${start} lost`).toBe(true);
  }
  for (const start of w.gone) expect(starts.has(start), `deleted ${start} came back`).toBe(false);
}

async function check(commands: Command[]): Promise<void> {
  const w = await createWorld();
  for (const c of commands) await run(w, c);
  await finish(w);
  expectConverged(w);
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
  ])('fixed case: %s', async (_case, commands) => {
    await check(commands);
  });

  it('loses nothing, holds nothing twice, and keeps every deletion', async () => {
    await fc.assert(fc.asyncProperty(fc.array(command, { maxLength: 30 }), check), {
      numRuns: 100,
      timeout: 3000,
    });
  }, 200_000);
});
