import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { createKeyValueStoreFake } from '../../platform/key-value-store.fake';
import { AuthService } from '../auth-service/auth-service';
import {
  expectRequest,
  failRequest,
  injectFakes,
  provideTestKit,
  settle,
  signInForTest,
} from '../../testing';
import { sono, stored } from '../filho-service/diary-fixtures';
import { FilhoService } from '../filho-service/filho-service';
import { SLEEP_ENDS_KEY, SleepEndService } from './sleep-end-service';

const end = { filho_id: 7, data_fim: '2024-03-11T06:00:00-03:00' };
const mine = { user_id: 1, ...end };

async function setUp(stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: provideTestKit({ store: createKeyValueStoreFake(stored) }),
  });
  signInForTest();
  await TestBed.inject(FilhoService).firstLoad;
  return TestBed.inject(SleepEndService);
}

const waiting = () => injectFakes().store.peek(SLEEP_ENDS_KEY);
const noRequests = () => TestBed.inject(HttpTestingController).verify();

describe('SleepEndService', () => {
  it('sends an end kept over a restart once online, merges the answer and forgets it', async () => {
    const open = stored(sono({ filho_id: 7 }), 12);
    const ends = await setUp({ logs: [open], [SLEEP_ENDS_KEY]: [mine] });
    void ends.flush();
    const sent = await expectRequest('/finalizar_sono');
    expect(sent.request.body).toMatchObject(end);
    sent.flush({ ...open, data_fim: end.data_fim, duracao: '08:00:00', dormindo: false });
    await settle();
    expect(TestBed.inject(FilhoService).logs).toEqual([
      expect.objectContaining({ id: 12, dormindo: false }),
    ]);
    expect(waiting()).toEqual([]);
  });

  it("closes only that sleep: the child's sleep started offline since stays", async () => {
    const open = stored(sono({ filho_id: 7, data_inicio: '2024-03-10T22:00:00-03:00' }), 12);
    const ends = await setUp({ logs: [open], [SLEEP_ENDS_KEY]: [mine] });
    const fp = TestBed.inject(FilhoService);
    fp.finalizaSono(7, end.data_fim, open);
    const later = sono({ filho_id: 7, data_inicio: '2024-03-11T09:00:00-03:00' });
    fp.addLog(later);
    void ends.flush();
    (await expectRequest('/finalizar_sono')).flush({ ...open, dormindo: false });
    await settle();
    expect(fp.logs).toEqual([later, expect.objectContaining({ id: 12, dormindo: false })]);
    expect(fp.getLogDormindo({ id: 7 } as never)).toBe(later);
  });

  it('keeps the end while there is no connection, and sends nothing offline', async () => {
    const ends = await setUp();
    await ends.queue(end);
    injectFakes().network.setType('none');
    await ends.flush();
    noRequests();
    expect(waiting()).toEqual([mine]);
  });

  it.each<[string, number, boolean]>([
    ['a lost connection', 0, true],
    ['a server error', 500, true],
    ['a server that is not there', 503, true],
    ['a refusal: no such open sleep', 404, false],
    ['a refusal: an end before the start', 422, false],
  ])('after %s, keeps the end for the next try: %s', async (_case, status, kept) => {
    const ends = await setUp({ [SLEEP_ENDS_KEY]: [mine] });
    void ends.flush();
    failRequest(await expectRequest('/finalizar_sono'), status, { errors: 'messages.erro_tente' });
    await settle();
    expect(waiting()).toEqual(kept ? [mine] : []);
  });

  it('keeps the ends of each account, and sends them only at that account’s sign-in', async () => {
    const ends = await setUp({ [SLEEP_ENDS_KEY]: [mine] });
    injectFakes().network.setType('none');
    const auth = TestBed.inject(AuthService);
    await auth.logout();
    signInForTest({ id: 2, auth_token: 'token-2' });
    const theirs = { filho_id: 8, data_fim: '2024-03-12T06:00:00-03:00' };
    await ends.queue(theirs);
    injectFakes().network.connect();
    const sent = await expectRequest('/finalizar_sono');
    expect(sent.request.body).toMatchObject({ ...theirs, token: 'token-2' });
    failRequest(sent, 404);
    await settle();
    noRequests();

    await auth.logout();
    signInForTest();
    const again = await expectRequest('/finalizar_sono');
    expect(again.request.body).toMatchObject({ ...end, token: 'token-test' });
  });

  it('sends nothing while nobody is signed in, and a new sign-in is not held up by a 403', async () => {
    const ends = await setUp({ [SLEEP_ENDS_KEY]: [mine] });
    void ends.flush();
    // Refused: the request never settles, and the sign-out follows.
    failRequest(await expectRequest('/finalizar_sono'), 403);
    await TestBed.inject(AuthService).logout();
    injectFakes().network.connect();
    await ends.flush();
    await settle();
    noRequests();

    signInForTest({ auth_token: 'token-new' });
    const sent = await expectRequest('/finalizar_sono');
    expect(sent.request.body).toMatchObject({ token: 'token-new' });
  });
});
