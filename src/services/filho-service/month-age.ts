/**
 * A child's age in months at an entry, as the growth chart has always placed its points: whole
 * calendar months, then the difference of the days of the month in thirtieths, rounded to two
 * decimals and never below 0. `dataNascimento` is read as the calendar day it names; the entry's
 * time is taken in the phone's time zone. An unreadable date gives NaN.
 */
export function monthDiffFracao(dataNascimento: string, dataInicio: string): number {
  const birth = /^(\d{4})-(\d{2})-(\d{2})/.exec(dataNascimento ?? '');
  const entry = new Date(dataInicio);
  if (!birth || Number.isNaN(entry.getTime())) return NaN;
  const birthYear = Number(birth[1]);
  const birthMonth = Number(birth[2]) - 1;
  const b = Number(birth[3]);
  const entryMonth = entry.getMonth();
  let e = entry.getDate();

  let months = 12 * (entry.getFullYear() - birthYear) + (entryMonth - birthMonth);
  if (e > b && entryMonth < birthMonth) {
    // Across the turn of the year the day is counted back from a 30-day month.
    e = Math.min(e, 30);
    months += (30 - e + b) / 30;
  } else if (e > b) {
    months += (e - b) / 30;
  } else if (e < b) {
    months -= (b - e) / 30;
  }
  if (months < 0) return 0;
  return Math.round((months + Number.EPSILON) * 100) / 100;
}
