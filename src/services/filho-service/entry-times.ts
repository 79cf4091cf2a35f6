import { parseTime } from '../../models/time-text';

const two = (n: number): string => String(n).padStart(2, '0');

/** The local time as ISO 8601 to the second with the local offset, e.g. 2024-05-10T14:03:22-03:00. */
export function localIsoText(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/**
 * A picked time in the UTC form with milliseconds and Z. A picker's text without an offset is
 * local time. Null when the text cannot be read, so that nothing unreadable is saved.
 */
export function utcText(value: unknown): string | null {
  const time = parseTime(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** A picked time as local ISO 8601 with its offset (the pickers drop the offset they were given). */
export function localText(value: unknown): string | null {
  const time = parseTime(value);
  return Number.isNaN(time) ? null : localIsoText(new Date(time));
}

/** The local time as a date-time field holds it: year-month-dayThour:minute:second, no offset. */
export function localFieldText(date: Date = new Date()): string {
  return localIsoText(date).slice(0, 19);
}
