import { DiaryLog, MamadeiraLog } from '../../models/diary-log';
import { fralda, sono } from '../../services/filho-service/diary-fixtures';
import { rowOf, sleepSeconds, totalMls } from './timeline-day';

// Local times, so that the day bounds hold in any time zone the tests run in.
const at = (day: number, time: string) => `2024-03-${String(day).padStart(2, '0')}T${time}`;

function nap(
  inicio: string,
  fim: string | null,
  duracao: string | null,
  tipo_secundario = 'soneca',
): DiaryLog {
  return sono({
    data_inicio: inicio,
    data_fim: fim,
    duracao,
    dormindo: fim === null,
    tipo_secundario,
  });
}

describe('sleepSeconds', () => {
  const across = nap(at(10, '22:00:00'), at(11, '02:00:00'), '04:00:00');

  it.each([
    ['rule off, the day it began', across, 10, false, 4 * 3600],
    ['rule off, the day after', across, 11, false, 0],
    ['rule on, the day it began', across, 10, true, 3600 + 59 * 60 + 59],
    ['rule on, the day after', across, 11, true, 2 * 3600],
    [
      'rule on, a sleep over the whole day',
      nap(at(9, '20:00:00'), at(11, '07:00:00'), '35:00:00'),
      10,
      true,
      86399,
    ],
    [
      'rule off, a duration of more than a day',
      nap(at(10, '01:00:00'), at(11, '03:15:00'), '26:15:00'),
      10,
      false,
      26 * 3600 + 15 * 60,
    ],
    ['an open sleep', nap(at(10, '09:00:00'), null, null), 10, true, 0],
  ])('%s', (_case, log, day, rule, seconds) => {
    expect(sleepSeconds([log], 'soneca', at(day, '12:00:00'), rule)).toBe(seconds);
  });

  it('counts only the asked kind', () => {
    const night = nap(at(10, '22:00:00'), at(11, '02:00:00'), '04:00:00', 'sono_noturno');
    expect(sleepSeconds([across, night], 'sono_noturno', at(10, '12:00:00'), false)).toBe(4 * 3600);
  });
});

describe('totalMls', () => {
  it('adds the whole number in front of each amount', () => {
    const bottle = (quantidade: string): MamadeiraLog => ({
      tipo: 'mamadeira',
      quantidade,
      filho_id: 1,
      device_id: 'd',
      data_inicio: at(10, '08:00:00'),
    });
    expect(totalMls([bottle('120 ml'), bottle('90 ml'), bottle('')])).toBe(210);
  });
});

describe('rowOf', () => {
  it('shows the aspect of a stool diaper only', () => {
    const labels = (log: DiaryLog) => rowOf(log).fields.map((field) => field.label);
    expect(labels(fralda({ tipo_secundario: 'fezes_solido', aspecto: 'fezes_verde' }))).toEqual([
      'labels.data',
      'labels.tipo_secundario_fralda',
      'labels.aspecto',
    ]);
    expect(labels(fralda({ tipo_secundario: 'urina', aspecto: 'fezes_verde' }))).toEqual([
      'labels.data',
      'labels.tipo_secundario_fralda',
    ]);
  });

  it('leaves the end and duration of an open sleep empty', () => {
    const values = rowOf(nap(at(10, '09:00:00'), null, null)).fields.map((field) => field.value);
    expect(values[0]).not.toBe('');
    expect(values.slice(1)).toEqual(['', '']);
  });
});
