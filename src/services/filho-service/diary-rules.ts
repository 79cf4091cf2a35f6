import { DeviceMark } from '../../models/device-mark';
import { DiaryLog, EntryId, SonoLog } from '../../models/diary-log';
import { idKey, sameId } from '../../models/ids';
import { isRecord } from '../../models/json';
import { parseTime } from '../../models/time-text';

/** A day as the pickers hand it over: a date-time or bare-date text, or a `Date`. */
export type DayValue = string | Date;

/** Filter keys of `getLogsFiltered`: an entry `tipo`, or "todos". Unknown keys match nothing. */
export type LogFilter = string;

// ---- flags ----

export function isAsleep(log: DiaryLog): boolean {
  return log.tipo === 'sono' && (log.dormindo === true || log.dormindo === 1);
}

/** Not yet on the server: its creation time there is null or absent. */
export function isUnsent(log: DiaryLog): boolean {
  return log.data_criacao === null || log.data_criacao === undefined;
}

// ---- times ----

/** Local 00:00:00.000 and 23:59:59.999 of the day the value falls in; null when unreadable. */
export function dayBounds(day: DayValue): { start: number; end: number } | null {
  const t = parseTime(day);
  if (Number.isNaN(t)) return null;
  const d = new Date(t);
  const [y, m, dd] = [d.getFullYear(), d.getMonth(), d.getDate()];
  return {
    start: new Date(y, m, dd).getTime(),
    end: new Date(y, m, dd, 23, 59, 59, 999).getTime(),
  };
}

// Parsing dominates sorting a large diary, so each entry keeps its last parsed start, checked
// against the text in case the entry was changed in place.
const startCache = new WeakMap<DiaryLog, { text: string | null; time: number }>();

/** Start time for ordering: unreadable or missing counts as the earliest possible time. */
export function startTime(log: DiaryLog): number {
  const cached = startCache.get(log);
  if (cached && cached.text === log.data_inicio) return cached.time;
  const parsed = parseTime(log.data_inicio);
  const time = Number.isNaN(parsed) ? -Infinity : parsed;
  startCache.set(log, { text: log.data_inicio, time });
  return time;
}

/** Newest first by `data_inicio`; stable, so ties keep their order; unreadable starts last. */
export function sortNewestFirst(logs: readonly DiaryLog[]): DiaryLog[] {
  const keyed = logs.map((log) => ({ log, time: startTime(log) }));
  keyed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? 1 : -1));
  return keyed.map((k) => k.log);
}

// ---- reading ----

/**
 * A child's entries of one filter in a day, list order, the entries themselves. "sono" also
 * takes a sleep that began earlier and ended in the day; "crescimento" runs to the end of
 * `lastDay`; "todos" is every type but "crescimento".
 */
export function filterByDay(
  logs: readonly DiaryLog[],
  filhoId: EntryId,
  filtro: LogFilter,
  day: DayValue,
  lastDay: DayValue,
): DiaryLog[] {
  const bounds = dayBounds(day);
  if (!bounds) return [];
  const { start, end } = bounds;
  const rangeEnd = filtro === 'crescimento' ? (dayBounds(lastDay)?.end ?? NaN) : end;
  const isChild = idMatcher(filhoId);
  return logs.filter((log) => {
    // Cheap tests first: this runs over the whole diary for every day the timeline shows.
    if (filtro === 'todos' ? log.tipo === 'crescimento' : log.tipo !== filtro) return false;
    if (!isChild(log.filho_id)) return false;
    // Not the sort's cached start: a bare date moves with the phone's time zone.
    const t = parseTime(log.data_inicio);
    if (Number.isNaN(t)) return false;
    if (log.tipo === 'sono' && filtro === 'sono') {
      return t <= end && (t >= start || parseTime(log.data_fim) >= start);
    }
    return t >= start && t <= rangeEnd;
  });
}

/** A test for one id, quick for the usual case of the very same number or text. */
export function idMatcher(id: unknown): (other: unknown) => boolean {
  const key = idKey(id);
  if (key === null) return () => false;
  return (other) => other === id || idKey(other) === key;
}

/** The child's entries of one `tipo`, any date, list order. */
export function logsOfTipo(logs: readonly DiaryLog[], filhoId: EntryId, tipo: string): DiaryLog[] {
  const isChild = idMatcher(filhoId);
  return logs.filter((log) => log.tipo === tipo && isChild(log.filho_id));
}

/** The child's first sleep in progress in list order: the latest started. */
export function sleepInProgress(logs: readonly DiaryLog[], filhoId: EntryId): SonoLog | undefined {
  return logs.find((log): log is SonoLog => isAsleep(log) && sameId(log.filho_id, filhoId));
}

/** Whole seconds as hours, minutes and seconds, two digits each at least, hours not capped. */
export function digitalClock(seconds: number): string {
  // An end before its start or an unreadable time would otherwise print "-1:59:55" or "NaN".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60].map(two).join(':');
}

/** The fields that close a sleep at `dataFim`, with its duration. */
export function sleepEnd(
  log: DiaryLog,
  dataFim: string,
): Pick<SonoLog, 'data_fim' | 'dormindo' | 'duracao'> {
  const seconds = (parseTime(dataFim) - parseTime(log.data_inicio)) / 1000;
  return { data_fim: dataFim, dormindo: false, duracao: digitalClock(seconds) };
}

// ---- entry identity ----

/** An entry's phone, kind, child and start: all that tells apart an entry made with no time of its own. */
export function entryKey(log: DiaryLog): string {
  return JSON.stringify([log.device_id, log.tipo, idKey(log.filho_id), log.data_inicio]);
}

/**
 * What the server knows an entry by before it has an id: the phone that made it with the time it
 * was made there, else (a copy of a creation whose answer never came) its key.
 */
export function entryIdentity(log: DiaryLog): string {
  const made = log.data_criacao_aparelho;
  return typeof made === 'string' && made !== ''
    ? JSON.stringify([log.device_id, made])
    : entryKey(log);
}

/** The entry as JSON with its keys sorted: what survives a trip through the store. */
export function entryText(log: DiaryLog): string {
  return JSON.stringify(log, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * Where `target` stands in the list: the very object, else the entry with its id, else, for an
 * entry not yet on the server, one with all fields equal (the list may have been reloaded).
 */
export function indexOfEntry(
  logs: readonly DiaryLog[],
  target: DiaryLog,
  text = entryText(target),
): number {
  const same = logs.indexOf(target);
  if (same >= 0) return same;
  if (idKey(target.id) !== null) return logs.findIndex((log) => sameId(log.id, target.id));
  return logs.findIndex((log) => isUnsent(log) && entryText(log) === text);
}

/**
 * The sleep closed at `dataFim` and put first. The entry is changed in place: screens and an
 * exchange under way hold it, and must see it closed.
 */
export function closeSleep(
  logs: readonly DiaryLog[],
  target: DiaryLog,
  dataFim: string,
  text = entryText(target),
): DiaryLog[] {
  const at = indexOfEntry(logs, target, text);
  if (at < 0) return [...logs];
  const found = logs[at];
  Object.assign(found, sleepEnd(found, dataFim));
  return [found, ...logs.slice(0, at), ...logs.slice(at + 1)];
}

/**
 * The list without the sent entries, at most one held entry for each sent one: the very
 * object, else an entry not yet on the server with all fields equal.
 */
export function removeSent(logs: readonly DiaryLog[], sent: readonly DiaryLog[]): DiaryLog[] {
  const byObject = new Set(sent);
  const found = new Set<DiaryLog>();
  for (const log of logs) if (byObject.has(log)) found.add(log);
  const wanted = new Map<string, number>();
  for (const entry of sent) {
    if (found.has(entry)) continue;
    const text = entryText(entry);
    wanted.set(text, (wanted.get(text) ?? 0) + 1);
  }
  return logs.filter((log) => {
    if (found.has(log)) return false;
    if (wanted.size === 0 || !isUnsent(log)) return true;
    const text = entryText(log);
    const count = wanted.get(text) ?? 0;
    if (count === 0) return true;
    wanted.set(text, count - 1);
    return false;
  });
}

/** `extra` put first, leaving out those the list already holds (by id, or one equal copy each). */
export function addMissing(logs: readonly DiaryLog[], extra: readonly DiaryLog[]): DiaryLog[] {
  const ids = new Set(logs.map((log) => idKey(log.id)).filter((k) => k !== null));
  const held = new Map<string, number>();
  for (const log of logs) {
    const text = entryText(log);
    held.set(text, (held.get(text) ?? 0) + 1);
  }
  const fresh = extra.filter((log) => {
    const key = idKey(log.id);
    if (key !== null && ids.has(key)) return false;
    const text = entryText(log);
    const count = held.get(text) ?? 0;
    if (count > 0) held.set(text, count - 1);
    return count === 0;
  });
  return [...fresh, ...logs];
}

// ---- merges (each result still to be sorted) ----

/** A stored-entry answer: an object that carries the id the server gave it. */
export function isStoredEntry(value: unknown): value is DiaryLog {
  return isRecord(value) && idKey(value['id']) !== null;
}

/**
 * One entry as the server stored it, put first in place of its own copy. An answer about one
 * entry changes only that entry: a sleep's end never takes a sleep started here meanwhile.
 */
export function mergeStoredEntry(logs: readonly DiaryLog[], stored: DiaryLog): DiaryLog[] {
  return [stored, ...logs.filter((log) => !sameId(log.id, stored.id))];
}

/** The list without the entry of that id; an entry without id is never removed. */
export function removeById(logs: readonly DiaryLog[], id: unknown): DiaryLog[] {
  const key = idKey(id);
  return key === null ? [...logs] : logs.filter((log) => idKey(log.id) !== key);
}

/** The list without the entries of those ids. */
export function removeDeleted(logs: readonly DiaryLog[], ids: readonly unknown[]): DiaryLog[] {
  const keys = new Set(ids.map(idKey).filter((k): k is string => k !== null));
  return keys.size === 0 ? [...logs] : logs.filter((log) => !keys.has(idKey(log.id) ?? ''));
}

/**
 * The synchronisation merge: the sent copies and every held copy of a server entry go, the
 * server's entries come first (before held ones of the same start once sorted). Answer items
 * that are not stored entries are skipped, and a server id repeated in the answer is kept once.
 */
export function mergeServerEntries(
  logs: readonly DiaryLog[],
  server: readonly unknown[],
  sent: readonly DiaryLog[],
): DiaryLog[] {
  const incoming: DiaryLog[] = [];
  const ids = new Set<string>();
  for (const entry of server) {
    if (!isStoredEntry(entry)) continue;
    const key = idKey(entry.id) as string;
    if (ids.has(key)) continue;
    ids.add(key);
    incoming.push(entry);
  }
  const rest = removeSent(logs, sent).filter((log) => !ids.has(idKey(log.id) ?? ''));
  return [...incoming, ...rest];
}

// ---- device marks ----

/** One entry per distinct `device_id`, in order of first appearance; each device's last entry. */
export function devicesOf(logs: readonly DiaryLog[]): DiaryLog[] {
  // A Map keeps a key where it was first set, so later entries only replace the value.
  const last = new Map<string, DiaryLog>();
  for (const log of logs) last.set(log.device_id, log);
  return [...last.values()];
}

// Null stands below every text; a text the clock cannot read stands above null only.
function creationRank(log: DiaryLog): number {
  if (isUnsent(log)) return -Infinity;
  const t = parseTime(log.data_criacao);
  return Number.isNaN(t) ? -Number.MAX_VALUE : t;
}

/**
 * Per device of the (sorted) list, the newest `data_criacao` it has on the server, null when
 * none; listed in the reverse of the devices' order of first appearance.
 */
export function deviceMarks(logs: readonly DiaryLog[]): DeviceMark[] {
  const best = new Map<string, { rank: number; data: string | null }>();
  for (const log of logs) {
    const rank = creationRank(log);
    const current = best.get(log.device_id);
    // Strictly newer only: among equals the first in list order wins, as in a stable sort.
    if (!current || rank > current.rank) {
      best.set(log.device_id, { rank, data: isUnsent(log) ? null : (log.data_criacao as string) });
    }
  }
  return [...best.keys()].reverse().map((device_id) => ({
    device_id,
    data: best.get(device_id)?.data ?? null,
  }));
}

// ---- stored form ----

/**
 * The entries of a stored value: a list keeps its object elements, in order; anything else
 * (nothing, null, a malformed value) is no list.
 */
export function readStoredLogs(value: unknown): DiaryLog[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is DiaryLog => isRecord(item));
}
