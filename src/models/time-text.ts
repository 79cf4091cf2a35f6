const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Milliseconds of a time text, NaN when unreadable. A bare date is that calendar day at local
 * midnight: `Date.parse` would read it as UTC, the day before in zones behind UTC.
 */
export function parseTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return NaN;
  const bare = BARE_DATE.exec(value);
  if (bare) return new Date(+bare[1], +bare[2] - 1, +bare[3]).getTime();
  return Date.parse(value);
}
