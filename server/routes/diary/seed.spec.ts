import { hoursAgo } from './seed';

describe("the seed's entries of today", () => {
  const local = (hour: number, minute: number) => new Date(2026, 5, 10, hour, minute).getTime();

  it.each([
    ['mid-afternoon', local(15, 0), 2, local(13, 0)],
    ['mid-afternoon', local(15, 0), 1, local(14, 0)],
    ['just after midnight', local(0, 30), 2, local(0, 10)],
    ['just after midnight', local(0, 30), 1, local(0, 15)],
    ['at midnight', local(0, 0), 2, local(0, 0)],
  ])('%s, %i hours ago stay today and in order', (_when, now, hours, expected) => {
    expect(hoursAgo(hours, now).getTime()).toBe(expected);
  });
});
