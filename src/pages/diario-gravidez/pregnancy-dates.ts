/** Dates of the pregnancy calculator, dd/MM/yyyy. */
export interface PregnancyDates {
  nascimento: string;
  fecundacao: string;
  teste: string;
}

/** Dates of the fertile-period calculator, dd/MM/yyyy. */
export interface FertileDates {
  periodo_fertil_inicio: string;
  periodo_fertil_fim: string;
  previsao_nascimento: string;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The phone's local date and time as a picker value without offset ("2021-03-01T21:30:00"), so
 * that the picker shows the local day the calculators count from.
 */
export function localPickerValue(now: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** The point in time of a picker's text; a bare day is that day's start on the phone. */
export function pointInTime(text: string): Date {
  const day = DATE_ONLY.exec(text);
  return day ? new Date(+day[1]!, +day[2]! - 1, +day[3]!) : new Date(text);
}

/**
 * `base` moved by `days` on the local calendar, the clock time kept, so that a change of
 * daylight-saving time in between does not move the date. The day of the month plus the
 * offset is cut toward zero, which drops the fraction of a half cycle.
 */
export function addLocalDays(base: Date, days: number): Date {
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    Math.trunc(base.getDate() + days),
    base.getHours(),
    base.getMinutes(),
    base.getSeconds(),
    base.getMilliseconds(),
  );
}

/** dd/MM/yyyy of the local date; "" for a date that cannot be shown. */
export function dayText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** Birth 40 weeks, fecundation 2 weeks and a reliable test 4 weeks after the last period. */
export function pregnancyDates(ultimaMenstruacao: string): PregnancyDates | null {
  const base = pointInTime(ultimaMenstruacao);
  const dates = {
    nascimento: dayText(addLocalDays(base, 280)),
    fecundacao: dayText(addLocalDays(base, 14)),
    teste: dayText(addLocalDays(base, 28)),
  };
  return allShown(dates);
}

/** The fertile period three days around half the cycle after the last period, and its birth. */
export function fertileDates(ultimaMenstruacao: string, diasCiclo: unknown): FertileDates | null {
  const base = pointInTime(ultimaMenstruacao);
  const half = cycleDays(diasCiclo) / 2;
  return allShown({
    periodo_fertil_inicio: dayText(addLocalDays(base, half - 3)),
    periodo_fertil_fim: dayText(addLocalDays(base, half + 3)),
    previsao_nascimento: dayText(addLocalDays(base, half + 280)),
  });
}

/** The cycle field as a number, a fraction included; empty counts as 0. */
function cycleDays(value: unknown): number {
  const days = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(days) ? days : 0;
}

// A cycle far outside any real one can put a result past the dates that exist: show none.
function allShown<T extends object>(dates: T): T | null {
  return Object.values(dates).every((text) => text !== '') ? dates : null;
}
