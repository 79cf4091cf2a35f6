// Diary store benchmarks: each operation of FilhoService against the bare work it cannot avoid,
// measured side by side in one run and printed as ratios. Run with `npm run bench`.

// The services import Angular libraries that are only partially compiled; outside the Angular
// build they need the JIT compiler loaded first.
import '@angular/compiler';

import { DiaryLog } from '../src/models/diary-log';
import { measureBlogScroll, printBlogScroll } from './blog-scroll';
import { measureColdStart, printColdStart } from './cold-start';
import { DAY, diary, random, T0 } from './diary';
import { median } from './median';
import { Events } from '../src/services/events/events';
import { createKeyValueStoreFake } from '../src/platform/key-value-store.fake';
import { createAuthServiceFake } from '../src/services/auth-service/auth-service.fake';
import { fralda, stored } from '../src/services/filho-service/diary-fixtures';
import { FilhoService } from '../src/services/filho-service/filho-service';
import { dayTotals, rowOf } from '../src/pages/linha-tempo-bebe/timeline-day';
import { createSleepReminderServiceFake } from '../src/services/sleep-reminder-service/sleep-reminder-service.fake';
import './server-load';
import './sync-exchange';
import './community';
import './timeline-render';

const SIZES = [20_000, 50_000];
const ROUNDS = 15;

/** The least a sort of unparsed entries does: read each start once, then order by it. */
function bareSort(logs: DiaryLog[]): DiaryLog[] {
  const keyed = logs.map((log) => ({ log, t: Date.parse(log.data_inicio ?? '') }));
  keyed.sort((a, b) => b.t - a.t);
  return keyed.map((k) => k.log);
}

async function serviceWith(logs: DiaryLog[]): Promise<FilhoService> {
  const store = createKeyValueStoreFake({ logs });
  const service = new FilhoService(
    createAuthServiceFake(),
    store,
    new Events(),
    createSleepReminderServiceFake(),
  );
  await service.firstLoad;
  return service;
}

/** Median milliseconds of each function over the rounds, run in alternation. */
function race(a: () => void, b: () => void): [number, number] {
  a();
  b();
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, fn] of [a, b].entries()) {
      const start = performance.now();
      fn();
      times[i].push(performance.now() - start);
    }
  }
  return [median(times[0]), median(times[1])];
}

interface Row {
  name: string;
  size: number;
  ours: number;
  bare: number;
  aim: number;
}

async function measure(size: number): Promise<Row[]> {
  const logs = diary(size);
  const rows: Row[] = [];

  // addLog: put first, sort, write the whole list; against a sort and JSON text of the same list.
  const service = await serviceWith(logs);
  let bareList = [...logs];
  const newEntry = () => fralda({ data_inicio: new Date(T0 + random() * 730 * DAY).toISOString() });
  const [addOurs, addBare] = race(
    () => service.addLog(newEntry()),
    () => {
      bareList = bareSort([newEntry(), ...bareList]);
      JSON.stringify(bareList);
    },
  );
  rows.push({ name: 'addLog', size, ours: addOurs, bare: addBare, aim: 2 });

  // getLogsFiltered: one child's sleeps of a day, against a bare filter on the same fields.
  const day = new Date(T0 + 400 * DAY).toISOString();
  const start = new Date(T0 + 400 * DAY).setHours(0, 0, 0, 0);
  const end = start + DAY - 1;
  const [filterOurs, filterBare] = race(
    () => service.getLogsFiltered(1, 'fralda', day),
    () =>
      service.logs.filter((l) => {
        if (l.filho_id !== 1 || l.tipo !== 'fralda') return false;
        const t = Date.parse(l.data_inicio ?? '');
        return t >= start && t <= end;
      }),
  );
  rows.push({ name: 'getLogsFiltered', size, ours: filterOurs, bare: filterBare, aim: 2 });

  // The timeline's day under "todos": the listed entries, their rows with the run-time texts and
  // the day totals; against a bare filter of the day and a sum of the listed durations.
  const [dayOurs, dayBare] = race(
    () => {
      const listed = service.getLogsFiltered(1, 'todos', day);
      listed.map(rowOf);
      dayTotals(listed, day, true);
    },
    () => {
      let seconds = 0;
      for (const l of service.logs) {
        if (l.filho_id !== 1 || l.tipo === 'crescimento') continue;
        const t = Date.parse(l.data_inicio ?? '');
        if (t >= start && t <= end && l.tipo === 'sono') seconds += (l.duracao ?? '').length;
      }
      return seconds;
    },
  );
  rows.push({ name: 'timeline day', size, ours: dayOurs, bare: dayBare, aim: 2 });

  // addLogsSync: `size` server entries into `size` held ones: copies of the sent entries, new
  // copies of held ids, and entries new to this phone; against concatenation, sort and write.
  const held = diary(size);
  const sent = held.filter((l) => l.data_criacao === null || l.data_criacao === undefined);
  const heldWithId = held.filter((l) => l.id !== undefined);
  const server = [
    ...sent.map((l, i) => stored(l, 500_000 + i)),
    ...heldWithId.slice(0, Math.floor(size / 4)).map((l) => ({ ...l })),
  ];
  server.push(...diary(size - server.length, 0).map((l, i) => ({ ...l, id: 900_000 + i })));
  // One fresh service a round, made beforehand, so that each merge starts from the same list.
  const services: FilhoService[] = [];
  for (let i = 0; i <= ROUNDS; i++) services.push(await serviceWith(held.map((l) => ({ ...l }))));
  const [mergeOurs, mergeBare] = race(
    () => services.pop()?.addLogsSync(server, sent),
    () => {
      const merged = bareSort([...server, ...held]);
      JSON.stringify(merged);
    },
  );
  rows.push({ name: 'addLogsSync', size, ours: mergeOurs, bare: mergeBare, aim: 3 });
  return rows;
}

async function main(): Promise<void> {
  const rows: Row[] = [];
  for (const size of SIZES) rows.push(...(await measure(size)));
  console.log('operation        entries   ours ms   bare ms   ratio   aim');
  for (const r of rows) {
    const ratio = r.ours / r.bare;
    console.log(
      [
        r.name.padEnd(16),
        String(r.size).padStart(7),
        r.ours.toFixed(2).padStart(9),
        r.bare.toFixed(2).padStart(9),
        ratio.toFixed(2).padStart(7),
        `${ratio < r.aim ? '<' : '>='} ${r.aim}`.padStart(5),
      ].join(' '),
    );
  }
  printColdStart(await measureColdStart(diary(20_000)));
  printBlogScroll(await measureBlogScroll());
}

void main();
