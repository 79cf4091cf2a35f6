// The diary exchange of one phone: a 20,000-entry diary held on two phones, 500 new entries on
// each; the second phone exchanges after the first, so it sends its 500 and receives them back
// as stored together with the first phone's 500. Measured from taking the entries and marks to
// the merged list written, against a bare merge (concatenation, sort and JSON text) of the same
// lists, side by side in one run.

// The services import Angular libraries that are only partially compiled; outside the Angular
// build they need the JIT compiler loaded first.
import '@angular/compiler';

import { DiaryLog } from '../src/models/diary-log';
import { createKeyValueStoreFake } from '../src/platform/key-value-store.fake';
import { fralda, stored } from '../src/services/filho-service/diary-fixtures';
import { createSyncPhone, SyncPhone } from '../src/services/filho-service/sync-phone.fake';
import { median } from './median';

const HELD = 20_000;
const NEW = 500;
const ROUNDS = 9;
const T0 = Date.UTC(2023, 0, 1);
const MINUTE = 60_000;

const at = (minute: number) => new Date(T0 + minute * MINUTE).toISOString();

function history(): DiaryLog[] {
  const logs: DiaryLog[] = [];
  for (let i = 0; i < HELD; i++) {
    const log = fralda({ data_inicio: at(i * 47), device_id: i % 2 ? 'phone-a' : 'phone-b' });
    logs.push(stored(log, i + 1, at(i * 47 + 1)));
  }
  return logs.reverse();
}

function fresh(device: string, offset: number): DiaryLog[] {
  return Array.from({ length: NEW }, (_, i) =>
    fralda({ device_id: device, data_inicio: at(HELD * 47 + offset + i * 3) }),
  );
}

const held = history();
const mine = fresh('phone-b', 1);
const theirs = fresh('phone-a', 2).map((log, i) => stored(log, 100_000 + i, at(HELD * 60 + i)));
const answer = {
  logs: [...mine.map((log, i) => stored(log, 200_000 + i, at(HELD * 61 + i))), ...theirs],
  apagados: [],
};

/** A phone holding the history and its own new entries, and a server that answers at once. */
async function phoneWithDiary(): Promise<SyncPhone> {
  const store = createKeyValueStoreFake({ logs: [...mine, ...held] });
  const phone = createSyncPhone(
    async (path) => (path === '/check_se_sync' ? { retorno: true } : answer),
    { deviceId: 'phone-b', store },
  );
  await phone.filhoPrvd.firstLoad;
  return phone;
}

async function exchange(phone: SyncPhone): Promise<number> {
  const start = performance.now();
  const fp = phone.filhoPrvd;
  await phone.sync.enviarServidor(fp.getUltimosPorDevice(), fp.getLogsNoSync());
  const time = performance.now() - start;
  if (fp.logs.length !== HELD + 2 * NEW) throw new Error('the exchange merged the wrong entries');
  return time;
}

function bareMerge(): number {
  const start = performance.now();
  const list = [...answer.logs, ...held];
  const keyed = list.map((log) => ({ log, t: Date.parse(log.data_inicio ?? '') }));
  keyed.sort((a, b) => b.t - a.t);
  JSON.stringify(keyed.map((k) => k.log));
  return performance.now() - start;
}

async function main(): Promise<void> {
  const ours: number[] = [];
  const bare: number[] = [];
  await exchange(await phoneWithDiary());
  bareMerge();
  for (let round = 0; round < ROUNDS; round++) {
    ours.push(await exchange(await phoneWithDiary()));
    bare.push(bareMerge());
  }
  const [o, b] = [median(ours), median(bare)];
  const ratio = o / b;
  console.log('diary exchange   entries   ours ms   bare ms   ratio   aim');
  console.log(
    [
      'exchange'.padEnd(16),
      String(HELD).padStart(7),
      o.toFixed(2).padStart(9),
      b.toFixed(2).padStart(9),
      ratio.toFixed(2).padStart(7),
      `${ratio < 3 ? '<' : '>='} 3`.padStart(5),
    ].join(' '),
  );
}

await main();
