import { monthDiffFracao } from './month-age';

describe('monthDiffFracao', () => {
  it.each([
    ['2020-01-15', '2020-03-20T12:00:00', 2.17],
    ['2020-01-15', '2020-03-10T12:00:00', 1.83],
    ['2020-01-10', '2020-03-31T12:00:00', 2.7],
    ['2020-01-31', '2020-03-01T12:00:00', 1],
    ['2019-11-10', '2020-02-20T12:00:00', 3.67],
    ['2019-11-10', '2020-01-31T12:00:00', 2.33],
    ['2019-12-05', '2020-01-25T12:00:00', 1.33],
    ['2019-11-10', '2021-12-25T12:00:00', 25.5],
    ['2020-05-10', '2020-05-10T23:00:00', 0],
    ['2020-05-10', '2020-05-01T08:00:00', 0],
  ])('born %s, entry %s: %d months', (birth, entry, months) => {
    expect(monthDiffFracao(birth, entry)).toBe(months);
  });

  it("reads the entry's time in the phone's time zone", () => {
    const late = new Date(2020, 2, 20, 23, 30);
    expect(monthDiffFracao('2020-01-15', late.toISOString())).toBe(2.17);
  });

  it('gives NaN for an unreadable date', () => {
    expect(monthDiffFracao('', '2020-03-20T12:00:00')).toBeNaN();
    expect(monthDiffFracao('2020-01-15', 'amanhã')).toBeNaN();
  });
});
