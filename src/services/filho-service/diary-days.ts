import { Filho } from '../../models/filho';
import { parseTime } from '../../models/time-text';
import { localIsoText } from './entry-times';

// The days the diary's pickers offer, within what the server takes: an entry from some months
// before the child's birth (a baby registered before birth may come early) up to today, a birth
// from 2010 up to an expected one a pregnancy ahead.

/** The first day the diary's pickers offer. */
export const DIARY_FIRST_DAY = '2017-01-01';
const DAYS_BEFORE_BIRTH = 140;
const DAYS_TO_EXPECTED_BIRTH = 299;

const dayOf = (date: Date): string => localIsoText(date).slice(0, 10);

function daysAfter(date: Date, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

/** The first and last day of an entry of the child. */
export function entryDays(filho: Pick<Filho, 'data_nascimento'>, today = new Date()) {
  const birth = parseTime(filho.data_nascimento?.slice(0, 10));
  const earliest = Number.isNaN(birth) ? '' : dayOf(daysAfter(new Date(birth), -DAYS_BEFORE_BIRTH));
  return { min: earliest > DIARY_FIRST_DAY ? earliest : DIARY_FIRST_DAY, max: dayOf(today) };
}

/** The last day a birth (or an expected one) may have. */
export function lastBirthDay(today = new Date()): string {
  return dayOf(daysAfter(today, DAYS_TO_EXPECTED_BIRTH));
}
