import { DiaryLog, SonoLog } from '../../models/diary-log';
import { entryText, idKey, isAsleep, isStoredEntry, isUnsent } from './diary-rules';

/**
 * What the server knows an entry by before it has an id: the phone that made it, its kind, its
 * child and its start. The stand-in stores an entry resent after a lost answer once by the same.
 */
export function entryKey(log: DiaryLog): string {
  return JSON.stringify([log.device_id, log.tipo, idKey(log.filho_id), log.data_inicio]);
}

/** An entry as it was when an exchange took it to send. */
export interface SentEntry {
  readonly entry: DiaryLog;
  readonly text: string;
  readonly key: string;
}

export function sentEntry(entry: DiaryLog): SentEntry {
  return { entry, text: entryText(entry), key: entryKey(entry) };
}

/** What `addLogsSync` is given, and the sleeps whose end the server has yet to learn. */
export interface MergePlan {
  server: DiaryLog[];
  sent: DiaryLog[];
  finished: SonoLog[];
}

/**
 * Matches each sent entry with its stored copy in the answer and with the entry held now.
 * A sent entry that the answer lacks stays held, unsent, to go again. One changed here since it
 * was sent (a sleep ended meanwhile) keeps its change and takes the server's id and creation.
 */
export function planMerge(
  held: readonly DiaryLog[],
  sent: readonly SentEntry[],
  answer: readonly unknown[],
): MergePlan {
  const server = answer.filter(isStoredEntry);
  const copies = new Map<string, DiaryLog>();
  for (const copy of server) if (!copies.has(entryKey(copy))) copies.set(entryKey(copy), copy);
  const find = heldFinder(held);
  const kept = new Map<DiaryLog, DiaryLog>();
  const plan: MergePlan = { server: [], sent: [], finished: [] };
  for (const item of sent) {
    const copy = copies.get(item.key);
    const mine = copy && find(item);
    if (!copy || !mine) continue;
    plan.sent.push(mine);
    if (entryText(mine) === item.text) continue;
    const changed = { ...mine, id: copy.id, data_criacao: copy.data_criacao } as DiaryLog;
    kept.set(copy, changed);
    if (changed.tipo === 'sono' && isAsleep(copy) && !isAsleep(changed))
      plan.finished.push(changed);
  }
  plan.server = server.map((copy) => kept.get(copy) ?? copy);
  return plan;
}

/**
 * Finds a sent entry in the list: the very object, else (the list was reloaded meanwhile) an
 * unsent entry equal to it as sent, else an unsent one of the same key, changed since. Each
 * held entry answers for one sent entry at most.
 */
function heldFinder(held: readonly DiaryLog[]): (item: SentEntry) => DiaryLog | undefined {
  const present = new Set(held);
  const taken = new Set<DiaryLog>();
  let unsent: { log: DiaryLog; text: string; key: string }[] | null = null;
  return (item) => {
    if (present.has(item.entry) && !taken.has(item.entry)) {
      taken.add(item.entry);
      return item.entry;
    }
    unsent ??= held
      .filter((log) => isUnsent(log))
      .map((log) => ({ log, text: entryText(log), key: entryKey(log) }));
    const free = unsent.filter((u) => !taken.has(u.log));
    const found = free.find((u) => u.text === item.text) ?? free.find((u) => u.key === item.key);
    if (found) taken.add(found.log);
    return found?.log;
  };
}

/** `/check_se_sync` answers "exchange" with anything but false, 0, "", null or nothing. */
export function asksForExchange(retorno: unknown): boolean {
  return Boolean(retorno);
}

/** A list field of an answer; anything else counts as empty. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
