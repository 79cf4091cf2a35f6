import type { Body } from './api';
import { refuse } from './errors';
import type { Id } from './state';

// Readers of request fields, one set for every module. `require…` refuses the request when the
// field is missing; `…Or` gives the fallback when it is missing (absent or null). Either way a
// field that is present but malformed, or longer than its limit, refuses the request, so that
// nothing half-formed or oversized is ever stored.

export const TRY_AGAIN = 'messages.erro_tente';

const absent = (value: unknown): boolean => value === undefined || value === null;

/** A text with something besides blanks in it, at most `max` characters. */
export function requireText(body: Body, key: string, max: number): string {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' && value.length <= max
    ? value
    : refuse(TRY_AGAIN);
}

/** A text of at most `max` characters, maybe empty; `fallback` when missing. */
export function textOr(body: Body, key: string, max: number, fallback = ''): string {
  const value = body[key];
  if (absent(value)) return fallback;
  return typeof value === 'string' && value.length <= max ? value : refuse(TRY_AGAIN);
}

export const CONTROL_TEXT_MAX = 1000;

/** A text of a control route (test mode): at most 1,000 characters, '' when missing. */
export function controlText(body: Body, key: string): string {
  return textOr(body, key, CONTROL_TEXT_MAX);
}

export function requireFlag(body: Body, key: string): boolean {
  const value = body[key];
  return typeof value === 'boolean' ? value : refuse(TRY_AGAIN);
}

export function flagOr(body: Body, key: string, fallback: boolean): boolean {
  const value = body[key];
  if (absent(value)) return fallback;
  return typeof value === 'boolean' ? value : refuse(TRY_AGAIN);
}

export function requireOneOf<T extends string>(body: Body, key: string, values: readonly T[]): T {
  const value = body[key];
  return values.find((v) => v === value) ?? refuse(TRY_AGAIN);
}

export function oneOfOr<T extends string>(
  body: Body,
  key: string,
  values: readonly T[],
  fallback: T,
): T {
  return absent(body[key]) ? fallback : requireOneOf(body, key, values);
}

/** A server id, sent as a number or as its decimal text. */
export function requireId(body: Body, key: string): Id {
  const value = body[key];
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? +value
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : refuse(TRY_AGAIN);
}

const YEARS = { min: 1900, max: 2100 };
// Every part has its own digits, so the pattern runs in time linear in its input.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const OFFSET = /^[+-](\d{2}):?(\d{2})$/;

/** An ISO 8601 date-time with its offset (Z or ±hh:mm), kept as the phone wrote it. */
export function requireIsoTime(body: Body, key: string): string {
  const parts = dateTimeParts(body, key);
  return parts && parts.hasTime && parts.hasOffset ? parts.value : refuse(TRY_AGAIN);
}

/** A date of year, month and day, maybe followed by a time, as the date picker gives it. */
export function requireIsoDate(body: Body, key: string): string {
  return dateTimeParts(body, key)?.value ?? refuse(TRY_AGAIN);
}

interface DateTimeParts {
  value: string;
  hasTime: boolean;
  hasOffset: boolean;
}

/** The date-time text when every part of it is in its range: no 24:00, no 2024-02-30. */
function dateTimeParts(body: Body, key: string): DateTimeParts | null {
  const value = body[key];
  if (typeof value !== 'string' || value.length > 40) return null;
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((p) => Number(p ?? 0));
  const date = new Date(Date.UTC(year!, month! - 1, day!));
  const inRange =
    year! >= YEARS.min &&
    year! <= YEARS.max &&
    date.getUTCMonth() === month! - 1 &&
    date.getUTCDate() === day! &&
    hour! <= 23 &&
    minute! <= 59 &&
    second! <= 59 &&
    offsetInRange(match[7]);
  return inRange ? { value, hasTime: match[4] !== undefined, hasOffset: !!match[7] } : null;
}

function offsetInRange(offset: string | undefined): boolean {
  if (!offset || offset === 'Z') return true;
  const [, hours, minutes] = OFFSET.exec(offset)!;
  return Number(hours) <= 14 && Number(minutes) <= 59;
}
