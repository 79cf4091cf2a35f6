import { EXPECTED_BIRTH_MS, firstEntryTime } from '../../../server/routes/diary/dates';
import { parseTime } from '../../models/time-text';
import { entryDays, lastBirthDay } from './diary-days';

const DAY_MS = 24 * 3_600_000;

describe('the days the diary pickers offer', () => {
  const today = new Date(2026, 2, 12, 15, 30);

  it.each([
    ['a child born in 2024', '2024-06-10', '2024-01-22'],
    ['a child born before the diary’s first day', '2016-05-01', '2017-01-01'],
    ['a child without a readable birth', '', '2017-01-01'],
  ])('run for %s from %s until today', (_case, data_nascimento, min) => {
    expect(entryDays({ data_nascimento }, today)).toEqual({ min, max: '2026-03-12' });
  });

  // The stand-in's own bounds: no value a picker gives is refused there.
  it.each(['2024-06-10', '2026-09-01', '2010-01-01'])(
    'lie within what the stand-in takes for a child born %s',
    (data_nascimento) => {
      const { min, max } = entryDays({ data_nascimento });
      const child = { id: 1, userId: 1, nome: 'x', sexo: 'f' as const, data_nascimento };
      expect(parseTime(`${min}T00:00:00`)).toBeGreaterThanOrEqual(firstEntryTime(child));
      expect(parseTime(`${max}T23:59:59`)).toBeLessThanOrEqual(Date.now() + DAY_MS);
      expect(Date.parse(lastBirthDay())).toBeLessThanOrEqual(Date.now() + EXPECTED_BIRTH_MS);
    },
  );
});
