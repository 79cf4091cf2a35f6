/** How a date field shows its value: day, abbreviated month and year, and maybe the time. */
export type DateFormat =
  | 'D MMM YYYY'
  | 'DD MMM YYYY'
  | 'D MMM YYYY H:mm'
  | 'D MMM YYYY HH:mm'
  | 'HH:mm:ss';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /T(\d{2}):(\d{2})/;

/**
 * A picker's value ("2021-03-02", "2021-03-02T21:05:00-03:00") in `format`, in the language's
 * own month names: "2 Mar 2021 21:05". Day and time are read from the text, as the picker
 * itself shows them, whatever its offset. The empty text when the value holds no day.
 */
export function dateText(
  value: string | null | undefined,
  format: DateFormat,
  lang: string,
): string {
  const match = value ? DAY.exec(value) : null;
  if (!match) return '';
  const day = new Date(Date.UTC(+match[1]!, +match[2]! - 1, +match[3]!));
  if (Number.isNaN(day.getTime())) return '';
  const text = new Intl.DateTimeFormat(lang || 'pt-br', {
    day: format.startsWith('DD') ? '2-digit' : 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(day);
  const time = TIME.exec(value!);
  if (!format.includes(':') || !time) return text;
  const hour = format.includes('HH:') ? time[1]! : String(+time[1]!);
  return `${text} ${hour}:${time[2]!}`;
}
