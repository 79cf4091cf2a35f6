import { Pipe, PipeTransform } from '@angular/core';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day written at the start of a date picker's value ("2021-03-02", "2021-03-02T21:00:00"),
 * as "2 Mar 2021" in the language's own words, or "02 Mar 2021" with `padDay`. The day is read
 * from the text, as the picker itself shows it, whatever its time or offset.
 */
@Pipe({ name: 'pickerDate' })
export class PickerDatePipe implements PipeTransform {
  transform(value: string | null | undefined, lang: string, padDay = false): string {
    const match = value ? DAY.exec(value) : null;
    if (!match) return '';
    const day = new Date(Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!));
    if (Number.isNaN(day.getTime())) return '';
    return new Intl.DateTimeFormat(lang || 'pt-br', {
      day: padDay ? '2-digit' : 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(day);
  }
}
