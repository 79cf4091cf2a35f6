import type { Body } from '../../api';
import { refuse } from '../../errors';
import { TRY_AGAIN } from '../../fields';

// Readers of the diary's own value forms, beside the shared readers of ../../fields.

export const LIMITS = {
  nome: 100,
  deviceId: 200,
  detalhes_doenca: 4000,
  remedio_tomado: 1000,
  /** Kilograms or centimetres; far above any child, well below a typo of many digits. */
  measure: 1000,
} as const;

// A decimal number as a number field writes it: no sign, no blanks, no hex, no exponent.
const DECIMAL = /^\d{1,6}(?:\.\d{1,20})?$/;

/** A measure: a number, a decimal text, or the empty text when it was not taken. */
export function requireMeasure(body: Body, key: string): number | string {
  const value = body[key];
  if (value === '') return value;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? +value
        : NaN;
  return Number.isFinite(n) && n >= 0 && n <= LIMITS.measure
    ? (value as number | string)
    : refuse(TRY_AGAIN);
}

/**
 * A duration text of hours, minutes and seconds. Hours are not capped by the form (the timers
 * count as long as they run), their digits are; `feedSideFits` bounds them by the feed's start.
 */
export function requireDuration(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' && /^\d{2,6}:[0-5]\d:[0-5]\d$/.test(value)
    ? value
    : refuse(TRY_AGAIN);
}

/** The seconds of a duration text that `requireDuration` accepted. */
export function durationSeconds(text: string): number {
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return hours! * 3600 + minutes! * 60 + seconds!;
}

/** A bottle's whole millilitres and " ml"; the form sets the amount no bound, only its digits. */
export function requireQuantidade(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' && /^-?\d{1,9} ml$/.test(value) ? value : refuse(TRY_AGAIN);
}
