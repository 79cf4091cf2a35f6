import { DiaryLog, SonoLog } from '../../models/diary-log';
import { isRecord } from '../../models/json';
import {
  entryIdentity,
  entryText,
  isAsleep,
  isStoredEntry,
  isUnsent,
} from '../filho-service/diary-rules';

/** An entry as it was when an exchange took it to send. */
export interface SentEntry {
  readonly entry: DiaryLog;
  readonly text: string;
  readonly identity: string;
}

export function sentEntry(entry: DiaryLog): SentEntry {
  return { entry, text: entryText(entry), identity: entryIdentity(entry) };
}

/** The entry as the request carries it: without what only this phone keeps. */
export function wireEntry(entry: DiaryLog): DiaryLog {
  if (entry.recusa === undefined) return entry;
  const { recusa: _why, ...sent } = entry;
  return sent as DiaryLog;
}

/** A sent entry the server named as one it would not store, and why. */
export interface RefusedEntry {
  entry: DiaryLog;
  errors: string;
}

/**
 * What `addLogsSync` is given, the sleeps whose end the server has yet to learn, and the held
 * entries the server refused.
 */
export interface MergePlan {
  server: DiaryLog[];
  sent: DiaryLog[];
  finished: SonoLog[];
  refused: RefusedEntry[];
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
  recusados: readonly unknown[] = [],
): MergePlan {
  const server = answer.filter(isStoredEntry);
  const copies = new Map<string, DiaryLog>();
  for (const copy of server) {
    const identity = entryIdentity(copy);
    if (!copies.has(identity)) copies.set(identity, copy);
  }
  const find = heldFinder(held);
  const kept = new Map<DiaryLog, DiaryLog>();
  const plan: MergePlan = { server: [], sent: [], finished: [], refused: [] };
  for (const item of sent) {
    const copy = copies.get(item.identity);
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
  for (const { indice, errors } of recusados.map(refusalOf)) {
    const item = sent[indice];
    const mine = item && !copies.has(item.identity) ? find(item) : undefined;
    if (mine && isUnsent(mine)) plan.refused.push({ entry: mine, errors });
  }
  return plan;
}

/** An item of the answer's `recusados`: the sent entry's place and why; -1 when unreadable. */
function refusalOf(value: unknown): { indice: number; errors: string } {
  const item = isRecord(value) ? value : {};
  const indice = Number.isSafeInteger(item['indice']) ? (item['indice'] as number) : -1;
  const errors = typeof item['errors'] === 'string' ? item['errors'] : 'messages.erro_tente';
  return { indice, errors };
}

/**
 * Finds a sent entry in the list: the very object, else (the list was reloaded meanwhile) an
 * unsent entry equal to it as sent, else an unsent one of the same identity, changed since. Each
 * held entry answers for one sent entry at most.
 */
function heldFinder(held: readonly DiaryLog[]): (item: SentEntry) => DiaryLog | undefined {
  const present = new Set(held);
  const taken = new Set<DiaryLog>();
  let unsent: { log: DiaryLog; text: string; identity: string }[] | null = null;
  return (item) => {
    if (present.has(item.entry) && !taken.has(item.entry)) {
      taken.add(item.entry);
      return item.entry;
    }
    unsent ??= held
      .filter((log) => isUnsent(log))
      .map((log) => ({ log, text: entryText(log), identity: entryIdentity(log) }));
    const free = unsent.filter((u) => !taken.has(u.log));
    const found =
      free.find((u) => u.text === item.text) ?? free.find((u) => u.identity === item.identity);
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
