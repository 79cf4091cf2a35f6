import { TestBed } from '@angular/core/testing';

import { createKeyValueStoreFake } from '../../platform/key-value-store.fake';
import {
  expectRequest,
  failRequest,
  injectFakes,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { sono, stored } from './diary-fixtures';
import { FilhoService } from './filho-service';
import { SLEEP_ENDS_KEY, SleepEndService } from './sleep-ends';

const end = { filho_id: 7, data_fim: '2024-03-11T06:00:00-03:00' };

async function setUp(stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: provideTestKit({ store: createKeyValueStoreFake(stored) }),
  });
  signInForTest();
  await TestBed.inject(FilhoService).firstLoad;
  return TestBed.inject(SleepEndService);
}

describe('SleepEndService', () => {
  it('sends an end kept over a restart once online, merges the answer and forgets it', async () => {
    const open = stored(sono({ filho_id: 7 }), 12);
    const ends = await setUp({ logs: [open], [SLEEP_ENDS_KEY]: [end] });
    void ends.flush();
    const sent = await expectRequest('/finalizar_sono');
    expect(sent.request.body).toMatchObject(end);
    sent.flush({ ...open, data_fim: end.data_fim, duracao: '08:00:00', dormindo: false });
    await settle();
    expect(TestBed.inject(FilhoService).logs).toEqual([
      expect.objectContaining({ id: 12, dormindo: false }),
    ]);
    expect(injectFakes().store.peek(SLEEP_ENDS_KEY)).toEqual([]);
  });

  it('keeps the end while there is no connection, and sends nothing offline', async () => {
    const ends = await setUp();
    await ends.queue(end);
    injectFakes().network.setType('none');
    await ends.flush();
    injectFakes().network.connect();
    failRequest(await expectRequest('/finalizar_sono'), 0);
    await settle();
    expect(injectFakes().store.peek(SLEEP_ENDS_KEY)).toEqual([end]);
  });

  it('forgets an end that the server refuses', async () => {
    const ends = await setUp({ [SLEEP_ENDS_KEY]: [end] });
    void ends.flush();
    failRequest(await expectRequest('/finalizar_sono'), 404, { errors: 'messages.erro_tente' });
    await settle();
    expect(injectFakes().store.peek(SLEEP_ENDS_KEY)).toEqual([]);
  });
});
