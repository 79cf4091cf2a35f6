// The seeded diaries the benchmarks measure against.
import { DiaryLog } from '../src/models/diary-log';
import { doenca, fralda, sono, stored } from '../src/services/filho-service/diary-fixtures';

export const DAY = 24 * 3600 * 1000;
export const T0 = Date.UTC(2023, 0, 1);

// A fixed seed, so that every run measures the same lists.
let seed = 7;
export function random(): number {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
}

/** A diary of `n` entries over about two years, two children, two phones, newest first. */
export function diary(n: number, unsentShare = 0.1): DiaryLog[] {
  const logs: DiaryLog[] = [];
  for (let i = 0; i < n; i++) {
    const data_inicio = new Date(T0 + random() * 730 * DAY).toISOString();
    const fields = { filho_id: 1 + (i % 2), device_id: i % 3 ? 'phone-a' : 'phone-b', data_inicio };
    const kind = i % 3;
    const log =
      kind === 0
        ? fralda(fields)
        : kind === 1
          ? doenca(fields)
          : sono({ ...fields, dormindo: false });
    logs.push(
      random() < unsentShare
        ? log
        : stored(log, 100_000 + i, data_inicio.replace('T', ' ').slice(0, 19)),
    );
  }
  return logs.sort((a, b) => Date.parse(b.data_inicio ?? '') - Date.parse(a.data_inicio ?? ''));
}
