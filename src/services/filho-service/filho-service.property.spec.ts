import fc from 'fast-check';

import { DiaryLog, SonoLog } from '../../models/diary-log';

import { idKey } from '../../models/ids';
import { Events } from '../events/events';
import { createKeyValueStoreFake } from '../../platform/key-value-store.fake';
import { createAuthServiceFake } from '../auth-service/auth-service.fake';
import { fralda, sono } from './diary-fixtures';
import { isUnsent, startTime } from './diary-rules';
import { FilhoService } from './filho-service';
import { createSleepReminderServiceFake } from '../sleep-reminder-service/sleep-reminder-service.fake';

type Command =
  | { kind: 'add'; tipo: 'fralda' | 'sono'; minute: number; child: number }
  | { kind: 'addOnline'; minute: number; child: number }
  | { kind: 'finish'; child: number; online: boolean }
  | { kind: 'reload' }
  | { kind: 'settle' }
  | { kind: 'syncStart' }
  | { kind: 'syncFinish'; pick: number }
  | { kind: 'delete'; pick: number; how: 'apagaLogSync' | 'retirarApagados' }
  | { kind: 'signOutIn' };

const child = fc.constantFrom(1, 2);
// Few distinct minutes, so that many entries share a start and the stable order is exercised.
const minute = fc.integer({ min: 0, max: 3 });
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      tipo: fc.constantFrom('fralda' as const, 'sono' as const),
      minute,
      child,
    }),
  },
  fc.record({ kind: fc.constant('addOnline' as const), minute, child }),
  fc.record({ kind: fc.constant('finish' as const), child, online: fc.boolean() }),
  { weight: 2, arbitrary: fc.constant({ kind: 'reload' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'settle' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'syncStart' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('syncFinish' as const), pick: fc.nat() }) },
  fc.record({
    kind: fc.constant('delete' as const),
    pick: fc.nat(),
    how: fc.constantFrom('apagaLogSync' as const, 'retirarApagados' as const),
  }),
  fc.constant({ kind: 'signOutIn' as const }),
);

/** Every entry made in a run carries a tag in a field the store never reads. */
function tagOf(log: DiaryLog): string {
  return log.tipo === 'sono' ? log.tipo_secundario : log.tipo === 'fralda' ? log.aspecto : '';
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The server: stores what it is sent, with ids and creation times, and deletes. */
class ServerModel {
  readonly entries = new Map<string, DiaryLog>();
  private next = 1;

  store(log: DiaryLog): DiaryLog {
    const n = this.next++;
    const saved = {
      ...copy(log),
      id: n,
      data_criacao: new Date(Date.UTC(2024, 0, 1, 0, 0, n)).toISOString(),
    };
    this.entries.set(String(n), saved);
    return copy(saved);
  }

  update(log: DiaryLog): DiaryLog {
    this.entries.set(String(log.id), copy(log));
    return copy(log);
  }

  /** The sent entries as stored, and every entry the phone does not hold. */
  exchange(sent: DiaryLog[], held: readonly DiaryLog[]): DiaryLog[] {
    const heldIds = new Set(held.map((l) => idKey(l.id)));
    const missing = [...this.entries.values()].filter((l) => !heldIds.has(idKey(l.id))).map(copy);
    return [...sent.map((l) => this.store(l)), ...missing];
  }
}

async function run(commands: Command[]): Promise<void> {
  const store = createKeyValueStoreFake();
  const events = new Events();
  const service = new FilhoService(
    createAuthServiceFake(),
    store,
    events,
    createSleepReminderServiceFake(),
  );
  const server = new ServerModel();
  const made = new Set<string>();
  const deletedTags = new Set<string>();
  const inFlight: { server: DiaryLog[]; sent: DiaryLog[] }[] = [];
  const pending: Promise<unknown>[] = [];
  let tags = 0;
  let seconds = 0;

  const time = (m: number) => `2024-03-10T10:0${m}:00.000Z`;
  const settle = async () => {
    await Promise.allSettled(pending.splice(0));
    await new Promise((done) => setTimeout(done, 0));
  };
  const openSleep = (c: number) =>
    service.logs.find(
      (l): l is SonoLog => l.tipo === 'sono' && l.filho_id === c && l.dormindo === true,
    );

  const checkInvariants = () => {
    const logs = service.logs;
    for (let i = 1; i < logs.length; i++)
      expect(startTime(logs[i - 1])).toBeGreaterThanOrEqual(startTime(logs[i]));
    const ids = logs.map((l) => idKey(l.id)).filter((k) => k !== null);
    expect(new Set(ids).size).toBe(ids.length);
  };

  await service.firstLoad;
  for (const cmd of commands) {
    switch (cmd.kind) {
      case 'add': {
        const tag = `t${tags++}`;
        if (cmd.tipo === 'sono') {
          // The sleep screen starts a sleep only when the child has none in progress.
          if (openSleep(cmd.child)) break;
          service.addLog(
            sono({ filho_id: cmd.child, data_inicio: time(cmd.minute), tipo_secundario: tag }),
          );
        } else {
          service.addLog(
            fralda({ filho_id: cmd.child, data_inicio: time(cmd.minute), aspecto: tag }),
          );
        }
        made.add(tag);
        break;
      }
      case 'addOnline': {
        const tag = `t${tags++}`;
        service.atualizaSync(
          server.store(
            fralda({ filho_id: cmd.child, data_inicio: time(cmd.minute), aspecto: tag }),
          ),
        );
        made.add(tag);
        break;
      }
      case 'finish': {
        const open = openSleep(cmd.child);
        if (!open) break;
        const end = `2024-03-10T11:00:${String(seconds++ % 60).padStart(2, '0')}.000Z`;
        if (!cmd.online) {
          service.finalizaSono(cmd.child, end, open);
        } else {
          // The server closes its copy in place; one started here is ended through it.
          const ended = { ...open, data_fim: end, dormindo: false, duracao: '01:00:00' };
          service.atualizaSync(
            idKey(open.id) === null ? server.store(ended) : server.update(ended),
          );
        }
        break;
      }
      case 'reload':
        pending.push(service.loadFromStorage());
        break;
      case 'settle':
        await settle();
        expect(store.peek('logs') ?? []).toEqual(copy(service.logs));
        break;
      case 'syncStart': {
        const sent = service.getLogsNoSync();
        service.getUltimosPorDevice();
        inFlight.push({ server: server.exchange(sent, service.logs), sent });
        break;
      }
      case 'syncFinish': {
        if (inFlight.length === 0) break;
        const [exchange] = inFlight.splice(cmd.pick % inFlight.length, 1);
        service.addLogsSync(exchange.server, exchange.sent);
        break;
      }
      case 'delete': {
        const withId = service.logs.filter((l) => idKey(l.id) !== null);
        if (withId.length === 0) break;
        const target = withId[cmd.pick % withId.length];
        server.entries.delete(String(target.id));
        deletedTags.add(tagOf(target));
        if (cmd.how === 'apagaLogSync') service.apagaLogSync(String(target.id));
        else service.retirarApagados([String(target.id)]);
        break;
      }
      case 'signOutIn':
        // Answers of exchanges under way are not merged once their account has left.
        inFlight.length = 0;
        events.publish('users:signed-out', { id: 1 });
        service.clearStorage();
        events.publish('users:signed-in', { id: 1 });
        await settle();
        break;
    }
    checkInvariants();
  }

  // One quiet exchange at the end brings back what the server holds.
  await settle();
  const sent = service.getLogsNoSync();
  service.addLogsSync(server.exchange(sent, service.logs), sent);
  checkInvariants();
  const held = new Map(service.logs.map((l) => [tagOf(l), l]));
  for (const tag of made) {
    if (deletedTags.has(tag)) continue;
    const log = held.get(tag);
    expect(log, `entry ${tag} was lost`).toBeDefined();
    expect(isUnsent(log as DiaryLog) || server.entries.has(String(log?.id))).toBe(true);
  }
  expect(service.getLogsNoSync()).toEqual([]);
}

describe('FilhoService under any order of events', () => {
  it('stays sorted, holds each id once and loses no entry made here', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 40 }), (commands) => run(commands)),
      { numRuns: 150 },
    );
  });

  it('keeps an entry added while a reload is in flight', async () => {
    await run([
      { kind: 'add', tipo: 'fralda', minute: 1, child: 1 },
      { kind: 'reload' },
      { kind: 'add', tipo: 'fralda', minute: 1, child: 1 },
      { kind: 'reload' },
      { kind: 'syncStart' },
      { kind: 'add', tipo: 'sono', minute: 2, child: 2 },
      { kind: 'finish', child: 2, online: false },
      { kind: 'syncFinish', pick: 0 },
      { kind: 'settle' },
    ]);
  });
});
