import { TestBed } from '@angular/core/testing';

import { createNetworkStatusFake } from '../../platform/network.fake';
import { injectFakes, provideTestKit, signInForTest } from '../../testing';
import { TEST_CHILD as filho } from '../../testing/diary-screens';
import { FilhoService } from '../filho-service/filho-service';
import { DiaryEntryService, EntrySave } from './diary-entry-service';
import { EntryKind } from './entry-types';

const data_inicio = '2024-03-10T12:00:00.000Z';
const feed = { ultimo: 'direito', duracao_direito: '00:05:00', duracao_esquerdo: '00:03:00' };

describe('DiaryEntryService', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: provideTestKit({ network: createNetworkStatusFake('none') }),
    });
    signInForTest({ filhos: [filho] });
    await TestBed.inject(FilhoService).firstLoad;
  });

  // What waits on the phone is sent as it stands by the exchange: its fields keep their order.
  it.each<[EntryKind, EntrySave<EntryKind>['details'], string[]]>([
    [
      'doenca',
      { detalhes_doenca: 'Febre', remedio_tomado: '' },
      ['detalhes_doenca', 'remedio_tomado', 'data_inicio', 'tipo', 'filho_id', 'device_id'],
    ],
    [
      'mamada',
      feed,
      [
        'duracao_direito',
        'duracao_esquerdo',
        'ultimo',
        'data_inicio',
        'tipo',
        'filho_id',
        'device_id',
      ],
    ],
    [
      'timedMamada',
      feed,
      [
        'data_inicio',
        'ultimo',
        'duracao_direito',
        'duracao_esquerdo',
        'filho_id',
        'device_id',
        'tipo',
      ],
    ],
  ])('keeps a %s made offline with its fields in order', async (kind, details, fields) => {
    const saved = await TestBed.inject(DiaryEntryService).save({
      filho,
      kind,
      details,
      data_inicio,
    });
    expect(saved).toBe(true);
    const [entry] = injectFakes().store.peek<object[]>('logs') ?? [];
    expect(Object.keys(entry)).toEqual([...fields, 'data_criacao', 'data_criacao_aparelho']);
    expect(entry).toMatchObject({
      ...details,
      data_inicio,
      filho_id: filho.id,
      data_criacao: null,
    });
  });
});
