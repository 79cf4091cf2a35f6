import type { Body } from '../../api';
import { refuse } from '../../errors';
import type { Id } from '../../state';

// Readers of request fields: a missing or malformed field refuses the request, so that nothing
// half-formed is ever stored.

export const TRY_AGAIN = 'messages.erro_tente';

export function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : refuse(TRY_AGAIN);
}

/** A text that may be empty; absent or null counts as empty. */
export function optionalText(body: Body, key: string): string {
  const value = body[key] ?? '';
  return typeof value === 'string' ? value : refuse(TRY_AGAIN);
}

/** One of the given values; `absent`, when given, stands for a missing or null field. */
export function oneOf<T extends string>(
  body: Body,
  key: string,
  values: readonly T[],
  absent?: T,
): T {
  const value = body[key] ?? absent;
  return values.find((v) => v === value) ?? refuse(TRY_AGAIN);
}

export function flag(body: Body, key: string): boolean {
  const value = body[key];
  return typeof value === 'boolean' ? value : refuse(TRY_AGAIN);
}

/** A server id, sent as a number or as its decimal text. */
export function id(body: Body, key: string): Id {
  const value = body[key];
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? +value
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : refuse(TRY_AGAIN);
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time, kept as the phone wrote it. */
export function isoTime(body: Body, key: string): string {
  const value = text(body, key);
  return DATE_TIME.test(value) && isCalendarDate(value) && !Number.isNaN(Date.parse(value))
    ? value
    : refuse(TRY_AGAIN);
}

/** A date of year, month and day, optionally followed by a time, as the date picker gives it. */
export function isoDate(body: Body, key: string): string {
  const value = text(body, key);
  const timeOk = value.length === 10 || DATE_TIME.test(value);
  return timeOk && isCalendarDate(value) ? value : refuse(TRY_AGAIN);
}

/** A measure: a number, a numeric text, or the empty text when it was not taken. */
export function measure(body: Body, key: string): number | string {
  const value = body[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return refuse(TRY_AGAIN);
  const numeric = value.trim() !== '' && Number.isFinite(Number(value));
  return value === '' || numeric ? value : refuse(TRY_AGAIN);
}

/** A duration text of hours, minutes and seconds; hours are not capped. */
export function duration(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' && /^\d{2,}:[0-5]\d:[0-5]\d$/.test(value)
    ? value
    : refuse(TRY_AGAIN);
}

/** Rejects 2024-02-30 and the like, which `Date.parse` would roll over. */
function isCalendarDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
