import type { Id } from '../../state';
import type { DeletedLog, ServerLog } from '../diary/store';

/** A phone's mark: the newest creation time it holds of the entries one device made. */
export interface Mark {
  device_id: string;
  /** Milliseconds; -Infinity when the phone holds none of that device's entries on the server. */
  since: number;
}

/** What the server knows an entry by before the phone learns its id: one stored entry per key. */
export function keyOf(log: {
  device_id: string;
  tipo: string;
  filho_id: Id;
  data_inicio: string;
}): string {
  return JSON.stringify([log.device_id, log.tipo, log.filho_id, log.data_inicio]);
}

/**
 * The newest creation time the phone holds of entries made elsewhere. Those reach the phone only
 * through this exchange, and every answer carries every change and deletion since the previous
 * horizon, so the phone has seen all of them up to this one. Its own device's mark is left out:
 * the entries it creates online move it without an exchange.
 */
export function horizonOf(marks: readonly Mark[], callerDevice: string): number {
  let horizon = -Infinity;
  for (const mark of marks) {
    if (mark.device_id !== callerDevice && mark.since > horizon) horizon = mark.since;
  }
  return horizon;
}

/** The account's entries the phone lacks by its marks, or that changed since its horizon. */
export function entriesFor(
  logs: Iterable<ServerLog>,
  marks: readonly Mark[],
  horizon: number,
): ServerLog[] {
  const byDevice = new Map(marks.map((mark) => [mark.device_id, mark.since]));
  const found: ServerLog[] = [];
  for (const log of logs) {
    const since = byDevice.get(log.device_id) ?? -Infinity;
    const changed = log.changedAt !== undefined && Date.parse(log.changedAt) > horizon;
    if (Date.parse(log.data_criacao) > since || changed) found.push(log);
  }
  return found;
}

/** The ids deleted since the horizon, which the phone may still hold. */
export function deletedFor(deleted: readonly DeletedLog[], horizon: number): Id[] {
  return deleted.filter((d) => Date.parse(d.apagado_em) > horizon).map((d) => d.id);
}
