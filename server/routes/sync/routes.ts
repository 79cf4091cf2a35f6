import type { Api, Body, Caller } from '../../api';
import { Refusal, refuse } from '../../errors';
import { requireIsoTime, requireText, TRY_AGAIN } from '../../fields';
import { ownChild } from '../diary/children';
import { creations, logOf } from '../diary/entries';
import { LIMITS } from '../diary/fields';
import { diarySlice } from '../diary/state';
import { type Diary, durationText, type LogDetails, type ServerLog } from '../diary/store';
import { deletedFor, entriesFor, horizonOf, keyOf, type Mark } from './rules';

/** Marks a phone sends: one per device whose entries it holds. */
const MARKS_MAX = 1000;
/** Entries stored from one exchange; the rest stay on the phone and go with the next. */
export const SENT_MAX = 2000;
/** Deletions an answer names, newest first. */
const DELETED_MAX = 10_000;

export function syncRoutes(api: Api): void {
  api.authed('/check_se_sync', (body, caller) => {
    const diary = api.slice(diarySlice);
    const { marks, horizon } = marksOf(body);
    const own = ownLogs(diary, caller);
    const retorno =
      entriesFor(own, marks, horizon).length > 0 ||
      deletedFor(diary.deletedOf(caller.user.id), horizon).length > 0;
    return { retorno };
  });

  api.authed('/get_historicos', (body, caller) => {
    const diary = api.slice(diarySlice);
    const { marks, horizon } = marksOf(body);
    const sent = readSent(diary, body, caller);
    const stored = storeSent(diary, caller, sent);
    const answer = new Map<ServerLog['id'], ServerLog>();
    for (const log of stored) answer.set(log.id, log);
    for (const log of entriesFor(ownLogs(diary, caller), marks, horizon)) answer.set(log.id, log);
    const deleted = diary.deletedOf(caller.user.id).slice(-DELETED_MAX);
    return { logs: [...answer.values()].map(logOf), apagados: deletedFor(deleted, horizon) };
  });
}

/** A list field; missing counts as empty, anything else but a list refuses the request. */
function listField(body: Body, key: string): unknown[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : refuse(TRY_AGAIN);
}

function ownLogs(diary: Diary, caller: Caller): ServerLog[] {
  return [...diary.logs.values()].filter((log) => log.userId === caller.user.id);
}

/** The phone's marks and its horizon; a mark that is not one is left out. */
function marksOf(body: Body): { marks: Mark[]; horizon: number } {
  const marks: Mark[] = [];
  for (const item of listField(body, 'ultimos').slice(0, MARKS_MAX)) {
    if (!item || typeof item !== 'object') continue;
    const { device_id, data } = item as Record<string, unknown>;
    if (typeof device_id !== 'string' || device_id.length > LIMITS.deviceId) continue;
    const since = typeof data === 'string' ? Date.parse(data) : -Infinity;
    // An unreadable time counts as holding none of that device's entries.
    marks.push({ device_id, since: Number.isNaN(since) ? -Infinity : since });
  }
  const device = typeof body['device_id'] === 'string' ? body['device_id'] : '';
  return { marks, horizon: horizonOf(marks, device) };
}

interface SentLog {
  common: Pick<ServerLog, 'userId' | 'filho_id' | 'device_id' | 'data_inicio'>;
  details: LogDetails;
}

/**
 * The entries sent that can be stored. One that cannot (another account's child, a malformed
 * field) is left out of the answer, so the phone keeps it; the others are not held up by it.
 */
function readSent(diary: Diary, body: Body, caller: Caller): SentLog[] {
  const sent: SentLog[] = [];
  for (const item of listField(body, 'logs').slice(0, SENT_MAX)) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) continue;
    try {
      sent.push(readLog(diary, item as Body, caller));
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
    }
  }
  return sent;
}

function readLog(diary: Diary, entry: Body, caller: Caller): SentLog {
  const creation = creations.find((c) => c.path === pathOf(entry));
  if (!creation) return refuse(TRY_AGAIN);
  const details = creation.details(entry);
  if (details.tipo === 'sono' && entry['data_fim'] !== null && entry['data_fim'] !== undefined) {
    closeSleep(details, requireIsoTime(entry, 'data_inicio'), requireIsoTime(entry, 'data_fim'));
  }
  return {
    common: {
      userId: caller.user.id,
      filho_id: ownChild(diary, entry, caller).id,
      device_id: requireText(entry, 'device_id', LIMITS.deviceId),
      data_inicio: requireIsoTime(entry, 'data_inicio'),
    },
    details,
  };
}

const PATH_OF_TIPO: Readonly<Record<string, string>> = {
  sono: '/criar_sono',
  mamada: '/criar_mamada',
  mamadeira: '/criar_mamadeira',
  fralda: '/criar_fralda',
  doenca: '/criar_doenca',
  crescimento: '/criar_crescimento',
};

function pathOf(entry: Body): string | undefined {
  return typeof entry['tipo'] === 'string' ? PATH_OF_TIPO[entry['tipo']] : undefined;
}

function closeSleep(details: LogDetails, inicio: string, fim: string): void {
  if (details.tipo !== 'sono') return;
  const seconds = (Date.parse(fim) - Date.parse(inicio)) / 1000;
  if (!(seconds > 0)) refuse(TRY_AGAIN);
  details.data_fim = fim;
  details.duracao = durationText(seconds);
  details.dormindo = false;
}

/**
 * Stores each sent entry once: one resent after a lost answer (same device, kind, child and
 * start) is answered as stored, and a sleep ended since is ended there too.
 */
function storeSent(diary: Diary, caller: Caller, sent: readonly SentLog[]): ServerLog[] {
  if (sent.length === 0) return [];
  const byKey = new Map<string, ServerLog>();
  for (const log of ownLogs(diary, caller)) byKey.set(keyOf(log), log);
  return sent.map(({ common, details }) => {
    const key = keyOf({ ...common, tipo: details.tipo });
    const held = byKey.get(key);
    if (!held) {
      const log = diary.storeLog(common, details);
      byKey.set(key, log);
      return log;
    }
    if (held.tipo === 'sono' && held.dormindo && details.tipo === 'sono' && !details.dormindo) {
      Object.assign(held, {
        data_fim: details.data_fim,
        duracao: details.duracao,
        dormindo: false,
      });
      diary.markChanged(held);
    }
    return held;
  });
}
