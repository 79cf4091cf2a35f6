import { Pipe, PipeTransform } from '@angular/core';

/** A date written as ISO 8601 in the device's own time with its offset: 2024-03-05T14:30:00-03:00. */
@Pipe({ name: 'formatToLocal' })
export class FormatToLocalPipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined): string | null {
    if (value === null || value === undefined || value === '') return null;
    const date = value instanceof Date ? value : new Date(value);
    // An unreadable value shows nothing rather than "Invalid Date".
    if (Number.isNaN(date.getTime())) return null;
    return formatLocalIso(date);
  }
}

export function formatLocalIso(date: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}
