import { Filho } from '../../models/filho';
import { idKey, sameId } from '../../models/ids';
import { isRecord } from '../../models/json';
import { parseTime } from '../../models/time-text';
import { KeyValueStore } from '../../platform/key-value-store';
import { digitalClock } from '../../services/filho-service/diary-rules';

/**
 * Where the timers of one child were kept for the whole app, before each child had its own key:
 * still read for a child whose own key was never written.
 */
export const TIMERS_KEY = 'timers';

/** Each child's timers under a key of its own, so that one child's feed never replaces another's. */
export function timersKey(filhoId: unknown): string {
  return `${TIMERS_KEY}:${idKey(filhoId)}`;
}

/** One breast's count-up timer, fields in their stored order. */
export interface BreastTimer {
  /** A target in seconds; always 0, the timers count up. */
  seconds: number;
  runTimer: boolean;
  hasStarted: boolean;
  hasFinished: boolean;
  secondsTotal: number;
  displayTime: string;
  /** True on the side started last; absent on both until the first start. */
  ultimo?: boolean;
}

/**
 * What `timers` holds: nothing, [] after a reset, or [right, left, written at, child, feed
 * start]. The fifth element is ours: the time the feed began, which the time written is not.
 */
export type TimersSnapshot = [] | [BreastTimer, BreastTimer, string, Filho, (string | null)?];

export function freshTimer(): BreastTimer {
  return {
    seconds: 0,
    runTimer: false,
    hasStarted: false,
    hasFinished: false,
    secondsTotal: 0,
    displayTime: '00:00:00',
  };
}

function readTimer(value: unknown): BreastTimer | null {
  if (!isRecord(value)) return null;
  const total = Number(value['secondsTotal']);
  return {
    ...freshTimer(),
    ...value,
    runTimer: value['runTimer'] === true,
    hasStarted: value['hasStarted'] === true,
    hasFinished: value['hasFinished'] === true,
    secondsTotal: Number.isFinite(total) ? total : 0,
  } as BreastTimer;
}

export interface RestoredTimers {
  direito: BreastTimer;
  esquerdo: BreastTimer;
  /** When the snapshot was written, ms. */
  written: number;
  /** When the feed began. */
  comecou: string | null;
}

/** The stored timers of this child, or null (nothing, a reset, another child, unreadable). */
export function readSnapshot(value: unknown, filho: Filho): RestoredTimers | null {
  if (!Array.isArray(value) || value.length < 4) return null;
  const [right, left, written, child, comecou] = value as unknown[];
  if (!isRecord(child) || !sameId(child['id'], filho.id)) return null;
  const direito = readTimer(right);
  const esquerdo = readTimer(left);
  const at = parseTime(written);
  if (!direito || !esquerdo || Number.isNaN(at)) return null;
  const start =
    typeof comecou === 'string' ? comecou : typeof written === 'string' ? written : null;
  return { direito, esquerdo, written: at, comecou: start };
}

/** A timer whose total moved by `seconds`, with its text made anew. */
export function withTotal(timer: BreastTimer, secondsTotal: number): BreastTimer {
  return { ...timer, secondsTotal, displayTime: clockText(secondsTotal) };
}

/** The duration text; a total below 0 (the clock was set back) shows as its negative. */
export function clockText(seconds: number): string {
  return seconds < 0 ? '-' + digitalClock(-seconds) : digitalClock(seconds);
}

/** What is stored for a child's timers: its own key, else the one-child key of before. */
export async function readChildTimers(
  store: KeyValueStore,
  filho: Pick<Filho, 'id'>,
): Promise<unknown> {
  const own = await store.get(timersKey(filho.id)).catch(() => null);
  if (own !== null) return own;
  return store.get(TIMERS_KEY).catch(() => null);
}

/** Whether a stored value holds timers of this child with a side counting. */
function counting(value: unknown, filho: Pick<Filho, 'id'>): boolean {
  if (!Array.isArray(value) || value.length < 4) return false;
  const [right, left, , child] = value as unknown[];
  const running = (timer: unknown) => isRecord(timer) && timer['runTimer'] === true;
  return isRecord(child) && sameId(child['id'], filho.id) && (running(right) || running(left));
}

/**
 * Of these children, the one whose feed is being timed; when several are, the one whose timers
 * were written last.
 */
export async function feedingChild<T extends Pick<Filho, 'id'>>(
  store: KeyValueStore,
  filhos: readonly T[],
): Promise<T | undefined> {
  const stored = await Promise.all(filhos.map((filho) => readChildTimers(store, filho)));
  let feeding: { filho: T; written: number } | undefined;
  filhos.forEach((filho, index) => {
    const value = stored[index];
    if (!counting(value, filho)) return;
    const written = parseTime((value as unknown[])[2]);
    const at = Number.isNaN(written) ? -Infinity : written;
    if (!feeding || at > feeding.written) feeding = { filho, written: at };
  });
  return feeding?.filho;
}
