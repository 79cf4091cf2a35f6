import { fertileDates, localPickerValue, pointInTime, pregnancyDates } from './pregnancy-dates';

describe('pregnancyDates', () => {
  it.each([
    ['2021-01-01', '08/10/2021', '15/01/2021', '29/01/2021'],
    // A leap day in between.
    ['2024-01-15', '21/10/2024', '29/01/2024', '12/02/2024'],
  ])('from the last period of %s', (ultima, nascimento, fecundacao, teste) => {
    expect(pregnancyDates(ultima)).toEqual({ nascimento, fecundacao, teste });
  });

  it('counts from the local day a late-evening picker value shows', () => {
    const evening = localPickerValue(new Date(2021, 2, 1, 23, 30, 5));
    expect(evening).toBe('2021-03-01T23:30:05');
    expect(pointInTime(evening).getDate()).toBe(1);
    expect(pregnancyDates(evening)?.fecundacao).toBe('15/03/2021');
  });
});

describe('in a zone whose clocks change (New York)', () => {
  // The test runs in a process of its own, whose zone follows TZ.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  let zone: string | undefined;
  beforeAll(() => {
    zone = env['TZ'];
    env['TZ'] = 'America/New_York';
  });
  afterAll(() => {
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  it('counts days on the calendar across the change, not in hours', () => {
    // The clocks go back on 3 November 2024, between the two dates.
    expect(new Date(2024, 9, 25).getTimezoneOffset()).not.toBe(
      new Date(2024, 10, 8).getTimezoneOffset(),
    );
    expect(pregnancyDates('2024-10-25')?.fecundacao).toBe('08/11/2024');
    expect(pregnancyDates('2024-10-25T00:00:00')?.fecundacao).toBe('08/11/2024');
  });
});

describe('fertileDates', () => {
  it.each([
    [28, '12/03/2021', '18/03/2021', '20/12/2021'],
    [27, '11/03/2021', '17/03/2021', '19/12/2021'],
    [30, '13/03/2021', '19/03/2021', '21/12/2021'],
    ['30', '13/03/2021', '19/03/2021', '21/12/2021'],
    ['', '26/02/2021', '04/03/2021', '06/12/2021'],
    [null, '26/02/2021', '04/03/2021', '06/12/2021'],
  ])('for a cycle of %j days', (dias, inicio, fim, nascimento) => {
    expect(fertileDates('2021-03-01', dias)).toEqual({
      periodo_fertil_inicio: inicio,
      periodo_fertil_fim: fim,
      previsao_nascimento: nascimento,
    });
  });

  it('shows no result past the dates that exist', () => {
    expect(fertileDates('2021-03-01', 1e20)).toBeNull();
  });
});
