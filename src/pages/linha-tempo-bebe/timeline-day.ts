import { DiaryLog } from '../../models/diary-log';
import { parseTime } from '../../models/time-text';
import { dayBounds, DayValue } from '../../services/filho-service/diary-rules';

const ICONS = 'assets/imgs/redesign/diario_bebe/';

/** The timeline's filters, left to right, with their icon and new-entry button key. */
export const FILTERS = [
  { key: 'todos', icon: ICONS + 'todos.png', button: null },
  { key: 'mamadeira', icon: ICONS + 'mamadeira.png', button: 'buttons.nova_mamadeira' },
  { key: 'sono', icon: ICONS + 'sono.png', button: 'buttons.novo_sono' },
  { key: 'mamada', icon: ICONS + 'amamentacao.png', button: 'buttons.nova_amamentacao' },
  { key: 'fralda', icon: ICONS + 'fralda.png', button: 'buttons.nova_fralda' },
  { key: 'doenca', icon: ICONS + 'doctor.png', button: 'buttons.nova_doenca' },
  { key: 'vacina', icon: ICONS + 'vacina.png', button: null },
] as const;

export type FilterKey = (typeof FILTERS)[number]['key'];

export function iconOf(tipo: string): string {
  return FILTERS.find((filter) => filter.key === tipo)?.icon ?? '';
}

/** One labelled value of a row; `key` true shows the value through the dictionary. */
export interface RowField {
  label: string;
  value: string;
  key?: boolean;
}

export interface TimelineRow {
  log: DiaryLog;
  icon: string;
  fields: RowField[];
  /** The breastfeeding durations, shown on a line of their own. */
  second: RowField[];
}

const STOOLS = new Set(['fezes_liquido', 'fezes_solido']);

/** The device-local date-time text of an ISO time, or "" for none. */
export function returnData(value: string | null | undefined): string {
  const time = parseTime(value);
  return Number.isNaN(time) ? '' : new Date(time).toLocaleString();
}

/** What a row shows of an entry, in order. */
export function rowOf(log: DiaryLog): TimelineRow {
  const row: TimelineRow = { log, icon: iconOf(log.tipo), fields: [], second: [] };
  const at = { label: 'labels.data', value: returnData(log.data_inicio) };
  switch (log.tipo) {
    case 'mamadeira':
      row.fields.push(at, { label: 'labels.quantidade', value: log.quantidade ?? '' });
      break;
    case 'sono':
      row.fields.push(
        { label: 'labels.inicio', value: returnData(log.data_inicio) },
        { label: 'labels.fim', value: returnData(log.data_fim) },
        { label: 'labels.duracao', value: log.duracao ?? '' },
      );
      break;
    case 'mamada':
      row.fields.push(at, { label: 'labels.ultimo', value: 'labels.' + log.ultimo, key: true });
      row.second.push(
        { label: 'labels.duracao_esquerdo', value: log.duracao_esquerdo ?? '' },
        { label: 'labels.duracao_direito', value: log.duracao_direito ?? '' },
      );
      break;
    case 'fralda':
      row.fields.push(at, {
        label: 'labels.tipo_secundario_fralda',
        value: 'labels.' + log.tipo_secundario,
        key: true,
      });
      if (STOOLS.has(log.tipo_secundario)) {
        row.fields.push({ label: 'labels.aspecto', value: 'labels.' + log.aspecto, key: true });
      }
      break;
    case 'doenca':
      row.fields.push(
        at,
        { label: 'labels.detalhes_doenca', value: log.detalhes_doenca ?? '' },
        { label: 'labels.remedio_tomado', value: log.remedio_tomado ?? '' },
      );
      break;
  }
  return row;
}

/** The sum of the whole millilitres in front of each amount ("120 ml" counts 120). */
export function totalMls(logs: readonly DiaryLog[]): number {
  let total = 0;
  for (const log of logs) {
    if (log.tipo !== 'mamadeira') continue;
    const amount = parseInt(String(log.quantidade ?? '').split('m')[0], 10);
    if (Number.isFinite(amount)) total += amount;
  }
  return total;
}

export function countKind(logs: readonly DiaryLog[], kind: string): number {
  let count = 0;
  for (const log of logs) if ('tipo_secundario' in log && log.tipo_secundario === kind) count++;
  return count;
}

/** Seconds of a duration text HH:MM:SS, any number of hours; 0 when unreadable. */
export function durationSeconds(text: string | null | undefined): number {
  const match = /^(\d+):(\d{1,2}):(\d{1,2})$/.exec(text ?? '');
  return match ? +match[1] * 3600 + +match[2] * 60 + +match[3] : 0;
}

/**
 * Seconds of sleep of one kind in the day. With the midnight rule a sleep counts only its part
 * inside the day (00:00:00 to 23:59:59); without it a sleep counts whole on the day it began.
 */
export function sleepSeconds(
  logs: readonly DiaryLog[],
  kind: string,
  day: DayValue,
  midnightRule: boolean,
): number {
  const bounds = dayBounds(day);
  if (!bounds) return 0;
  const start = bounds.start;
  const end = bounds.end - 999;
  let total = 0;
  for (const log of logs) {
    if (log.tipo !== 'sono' || log.tipo_secundario !== kind || !log.data_fim) continue;
    const began = parseTime(log.data_inicio);
    const ended = parseTime(log.data_fim);
    if (Number.isNaN(began) || Number.isNaN(ended)) continue;
    if (!midnightRule) {
      if (began >= start) total += durationSeconds(log.duracao);
    } else if (began < start) {
      total += Math.max(0, Math.min(ended, end) - start) / 1000;
    } else if (ended > end) {
      total += Math.max(0, end - began) / 1000;
    } else {
      total += durationSeconds(log.duracao);
    }
  }
  return total;
}

/** The day summaries of the listed entries. */
export interface DayTotals {
  count: number;
  mls: number;
  sonecas: number;
  noturnos: number;
  /** Sleep of each kind, in seconds. */
  sonecaSeconds: number;
  noturnoSeconds: number;
  /** The side of the newest feed, or "sem_mamada". */
  ultima: string;
}

export function dayTotals(
  logs: readonly DiaryLog[],
  day: DayValue,
  midnightRule: boolean,
): DayTotals {
  const first = logs[0];
  return {
    count: logs.length,
    mls: totalMls(logs),
    sonecas: countKind(logs, 'soneca'),
    noturnos: countKind(logs, 'sono_noturno'),
    sonecaSeconds: sleepSeconds(logs, 'soneca', day, midnightRule),
    noturnoSeconds: sleepSeconds(logs, 'sono_noturno', day, midnightRule),
    ultima: first?.tipo === 'mamada' ? first.ultimo : 'sem_mamada',
  };
}
