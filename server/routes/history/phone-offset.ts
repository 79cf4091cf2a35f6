import type { ServerLog } from '../diary/store';

const MAX_OFFSET_MINUTES = 14 * 60;
const OFFSET = /([+-])(\d{2}):?(\d{2})$/;

/**
 * Minutes east of UTC of the phone that wrote the entries: sleeps carry the phone's local time
 * with its offset, every other entry UTC. The newest entry with an offset decides; without one
 * the document is in UTC.
 */
export function phoneOffset(entries: readonly ServerLog[]): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const match = OFFSET.exec(entries[i]!.data_inicio);
    if (!match) continue;
    const minutes = (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
    if (Math.abs(minutes) <= MAX_OFFSET_MINUTES) return minutes;
  }
  return 0;
}
