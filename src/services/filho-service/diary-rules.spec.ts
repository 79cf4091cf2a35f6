import { DiaryLog } from '../../models/diary-log';
import { doenca, fralda, sono, stored } from './diary-fixtures';
import {
  dayBounds,
  deviceMarks,
  devicesOf,
  digitalClock,
  filterByDay,
  indexOfEntry,
  mergeServerEntries,
  mergeStoredEntry,
  readStoredLogs,
  removeById,
  removeDeleted,
  removeSent,
  sleepEnd,
  sortNewestFirst,
} from './diary-rules';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Runs the block's tests in a time zone; dates must be made inside the tests. */
function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}

describe('sortNewestFirst', () => {
  it('puts the latest start first, keeps ties in their order and unreadable starts last', () => {
    const early = fralda({ data_inicio: '2024-03-10T08:00:00.000Z' });
    const tieFirst = fralda({ data_inicio: '2024-03-10T12:00:00.000Z', aspecto: 'a' });
    const tieSecond = fralda({ data_inicio: '2024-03-10T09:00:00-03:00', aspecto: 'b' });
    const none = fralda({ data_inicio: null });
    const garbage = fralda({ data_inicio: 'ontem' });
    const late = sono({ data_inicio: '2024-03-10T22:00:00-03:00' });

    const sorted = sortNewestFirst([none, early, tieFirst, garbage, tieSecond, late]);

    expect(sorted).toEqual([late, tieFirst, tieSecond, early, none, garbage]);
  });
});

describe('digitalClock', () => {
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3661, '01:01:01'],
    [25 * 3600, '25:00:00'],
    [100 * 3600, '100:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(digitalClock(seconds)).toBe(text);
  });

  it('gives a closed sleep the duration between its start and end', () => {
    const log = sono({ data_inicio: '2024-03-10T22:00:00-03:00' });
    expect(sleepEnd(log, '2024-03-11T06:30:15-03:00')).toEqual({
      data_fim: '2024-03-11T06:30:15-03:00',
      dormindo: false,
      duracao: '08:30:15',
    });
  });
});

describe('filterByDay', () => {
  describe('in a time zone behind UTC (São Paulo, UTC-3)', () => {
    inTimeZone('America/Sao_Paulo');

    const night = () =>
      sono({ data_inicio: '2024-03-10T22:00:00-03:00', data_fim: '2024-03-11T06:00:00-03:00' });

    it('takes a bare date as that calendar day, not the day before', () => {
      expect(dayBounds('2024-03-10')).toEqual({
        start: new Date(2024, 2, 10).getTime(),
        end: new Date(2024, 2, 10, 23, 59, 59, 999).getTime(),
      });
      // 01:00 UTC on the 11th is still the 10th here.
      const late = fralda({ data_inicio: '2024-03-11T01:00:00.000Z' });
      expect(filterByDay([late], 1, 'fralda', '2024-03-10', '2024-03-10')).toEqual([late]);
      expect(filterByDay([late], 1, 'fralda', '2024-03-11', '2024-03-11')).toEqual([]);
    });

    it.each([
      ['2024-03-10T23:59:59-03:00', true],
      ['2024-03-10T23:59:59.999-03:00', true],
      ['2024-03-11T00:00:00-03:00', false],
      ['2024-03-10T00:00:00-03:00', true],
      ['2024-03-09T23:59:59-03:00', false],
    ])('an entry at %s is inside the 10th: %s', (time, inside) => {
      const log = fralda({ data_inicio: time });
      expect(filterByDay([log], 1, 'todos', '2024-03-10T15:00:00-03:00', new Date())).toEqual(
        inside ? [log] : [],
      );
    });

    it('gives a night sleep to both of its days under "sono" and to its first under "todos"', () => {
      const log = night();
      expect(filterByDay([log], 1, 'sono', '2024-03-10', '2024-03-10')).toEqual([log]);
      expect(filterByDay([log], 1, 'sono', '2024-03-11', '2024-03-11')).toEqual([log]);
      expect(filterByDay([log], 1, 'sono', '2024-03-12', '2024-03-12')).toEqual([]);
      expect(filterByDay([log], 1, 'todos', '2024-03-10', '2024-03-10')).toEqual([log]);
      expect(filterByDay([log], 1, 'todos', '2024-03-11', '2024-03-11')).toEqual([]);
    });

    it('gives a sleep still in progress only to the day it began', () => {
      const open = sono({ data_inicio: '2024-03-10T22:00:00-03:00' });
      expect(filterByDay([open], 1, 'sono', '2024-03-10', '2024-03-10')).toEqual([open]);
      expect(filterByDay([open], 1, 'sono', '2024-03-11', '2024-03-11')).toEqual([]);
    });

    it('keeps growth out of "todos" and runs "crescimento" to the end of the last day', () => {
      const growth = (day: string) =>
        ({
          ...fralda({ data_inicio: `${day}T10:00:00.000Z` }),
          tipo: 'crescimento',
          medida_peso: 5,
          medida_altura: '',
          medida_cabeca: '',
        }) as DiaryLog;
      const [first, second, third] = [
        growth('2024-03-10'),
        growth('2024-03-12'),
        growth('2024-03-14'),
      ];
      const logs = [third, second, first];
      expect(filterByDay(logs, 1, 'todos', '2024-03-10', '2024-03-14')).toEqual([]);
      expect(filterByDay(logs, 1, 'crescimento', '2024-03-10', '2024-03-12')).toEqual([
        second,
        first,
      ]);
      expect(filterByDay(logs, 1, 'crescimento', '2024-03-12', '2024-03-12')).toEqual([second]);
    });

    it('matches the child by value, and a type no entry has matches nothing', () => {
      const log = fralda({ filho_id: 7, data_inicio: '2024-03-10T12:00:00-03:00' });
      const other = fralda({ filho_id: 8, data_inicio: '2024-03-10T12:00:00-03:00' });
      expect(filterByDay([log, other], '7', 'fralda', '2024-03-10', '2024-03-10')).toEqual([log]);
      expect(filterByDay([log], 7, 'vacina', '2024-03-10', '2024-03-10')).toEqual([]);
    });

    it('never puts an entry with an unreadable start in a day', () => {
      const log = fralda({ data_inicio: 'ontem' });
      expect(filterByDay([log], 1, 'todos', '2024-03-10', '2024-03-10')).toEqual([]);
      expect(filterByDay([log], 1, 'todos', 'nunca', '2024-03-10')).toEqual([]);
      const sleep = sono({ data_inicio: null, data_fim: '2024-03-10T06:00:00-03:00' });
      expect(filterByDay([sleep], 1, 'sono', '2024-03-10', '2024-03-10')).toEqual([]);
    });
  });

  describe('in a time zone ahead of UTC (Tokyo, UTC+9)', () => {
    inTimeZone('Asia/Tokyo');

    it('also keeps a bare date on its own calendar day', () => {
      const morning = fralda({ data_inicio: '2024-03-09T16:00:00.000Z' }); // 01:00 on the 10th
      expect(filterByDay([morning], 1, 'fralda', '2024-03-10', '2024-03-10')).toEqual([morning]);
    });
  });
});

describe('entry identity', () => {
  it('finds an entry that was reloaded from the store by its fields, and a stored one by id', () => {
    const offline = fralda({ aspecto: 'fezes_verde' });
    const online = stored(fralda(), 9);
    const reloaded = JSON.parse(JSON.stringify([online, offline])) as DiaryLog[];
    expect(indexOfEntry(reloaded, offline)).toBe(1);
    expect(indexOfEntry(reloaded, { ...online, id: '9' })).toBe(0);
    expect(indexOfEntry(reloaded, fralda({ aspecto: 'fezes_clara' }))).toBe(-1);
  });
});

describe('merges', () => {
  const a = () => fralda({ aspecto: 'a' });

  describe('removeSent', () => {
    it('removes the very entries sent, and copies of them after a reload', () => {
      const sent = [a(), doenca()];
      const later = fralda({ aspecto: 'made after sending' });
      expect(removeSent([later, ...sent], sent)).toEqual([later]);
      const reloaded = JSON.parse(JSON.stringify([later, ...sent])) as DiaryLog[];
      expect(removeSent(reloaded, sent)).toEqual([later]);
    });

    it('removes at most one held entry for each sent entry', () => {
      const [one, two] = [a(), a()];
      expect(removeSent([one, two], [a()])).toEqual([two]);
      expect(removeSent([one, two], [one])).toEqual([two]);
      expect(removeSent([one, two], [one, two])).toEqual([]);
    });

    it('never removes an equal entry that is already on the server', () => {
      const onServer = { ...a(), data_criacao: '2024-03-10 12:00:00' };
      expect(removeSent([onServer], [a()])).toEqual([onServer]);
    });
  });

  describe('mergeServerEntries', () => {
    it('replaces the sent copies, drops held copies of server ids and keeps later entries', () => {
      const sent = a();
      const later = doenca();
      const held = stored(fralda({ aspecto: 'old' }), 3);
      const server = [stored(sent, 10), stored(fralda({ aspecto: 'new' }), '3')];

      const merged = sortNewestFirst(mergeServerEntries([later, sent, held], server, [sent]));

      expect(merged).toEqual([server[0], server[1], later]);
    });

    it('skips answer items that are no stored entry and keeps a repeated id once', () => {
      const server = [stored(a(), 1), null, { errors: 'x' }, stored(doenca(), '1')] as unknown[];
      expect(mergeServerEntries([], server, [])).toEqual([server[0]]);
    });
  });

  describe('mergeStoredEntry', () => {
    it('leaves one entry per id and keeps unsent entries of the same child', () => {
      const offline = a();
      const mine = stored(fralda(), 4);
      const merged = mergeStoredEntry([offline, mine], stored(fralda({ aspecto: 'b' }), '4'));
      expect(merged.map((l) => [l.id, l.data_criacao === null])).toEqual([
        ['4', false],
        [undefined, true],
      ]);
    });

    it("changes only that sleep: the child's sleep started here without a network stays", () => {
      const openHere = sono({ filho_id: 1, data_inicio: '2024-03-11T07:00:00-03:00' });
      const closed = stored(sono({ dormindo: false, data_fim: '2024-03-11T06:00:00-03:00' }), 5);
      const open = stored(sono(), 5);
      expect(mergeStoredEntry([openHere, open], closed)).toEqual([closed, openHere]);
    });
  });

  it('removes deletions by value and never an entry without id', () => {
    const logs = [stored(a(), 1), stored(a(), '2'), a()];
    expect(removeDeleted(logs, ['1', 2, 99])).toEqual([logs[2]]);
    expect(removeById(logs, undefined)).toEqual(logs);
    expect(removeById(logs, 1)).toEqual([logs[1], logs[2]]);
  });
});

describe('devices and marks', () => {
  it('gives one entry per device in order of first appearance, its last one', () => {
    const [a1, b1, a2] = [
      fralda({ device_id: 'a' }),
      fralda({ device_id: 'b' }),
      doenca({ device_id: 'a' }),
    ];
    expect(devicesOf([a1, b1, a2])).toEqual([a2, b1]);
  });

  it('marks each device with its newest creation time, null when none is on the server, reversed', () => {
    const logs = [
      fralda({ device_id: 'a' }),
      stored(fralda({ device_id: 'b' }), 1, '2024-03-09 10:00:00'),
      stored(fralda({ device_id: 'a' }), 2, '2024-03-08 10:00:00'),
      stored(fralda({ device_id: 'b' }), 3, '2024-03-10 09:00:00'),
      fralda({ device_id: 'c' }),
    ];
    expect(deviceMarks(logs)).toEqual([
      { device_id: 'c', data: null },
      { device_id: 'b', data: '2024-03-10 09:00:00' },
      { device_id: 'a', data: '2024-03-08 10:00:00' },
    ]);
    expect(deviceMarks([])).toEqual([]);
  });
});

describe('readStoredLogs', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['[oops', null],
    [{ logs: [] }, null],
    [[], []],
    [[null, 3, 'x', [1], { tipo: 'fralda' }], [{ tipo: 'fralda' }]],
  ])('reads %j as %j', (value, expected) => {
    expect(readStoredLogs(value)).toEqual(expected);
  });
});
