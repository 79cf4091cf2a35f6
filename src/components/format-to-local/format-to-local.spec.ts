import { FormatToLocalPipe } from './format-to-local';

describe('FormatToLocalPipe', () => {
  const pipe = new FormatToLocalPipe();

  it('writes a date in local time with the local offset', () => {
    const date = new Date(2024, 2, 5, 14, 30, 7);
    const text = pipe.transform(date)!;
    expect(text).toMatch(/^2024-03-05T14:30:07[+-]\d\d:\d\d$/);
    // The text names the same instant as the date it came from.
    expect(new Date(text).getTime()).toBe(date.getTime());
  });

  it.each([
    ['an ISO text', '2023-12-31T23:59:59.000Z'],
    ['a time in ms', Date.UTC(2020, 1, 29, 12, 0, 0)],
  ])('keeps the instant of %s', (_, value) => {
    expect(new Date(pipe.transform(value)!).getTime()).toBe(new Date(value).getTime());
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['an unreadable text', 'amanhã'],
  ])('gives nothing for %s', (_, value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});
