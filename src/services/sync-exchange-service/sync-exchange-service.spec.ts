import { TestBed } from '@angular/core/testing';

import { DiaryLog } from '../../models/diary-log';
import { provideTestKit } from '../../testing';
import { TranslateManagerService } from '../translate-manager-service/translate-manager-service';
import { RequestFailure } from '../auth-service/request-failure';
import { fralda, sono, stored } from '../filho-service/diary-fixtures';
import { isUnsent } from '../filho-service/diary-rules';
import { SLEEP_ENDS_KEY } from '../sleep-end-service/sleep-end-service';
import { RECONNECT_WAIT_MS } from './sync-exchange-service';
import { createSyncPhone, ServerFake, SyncPhone, TokenRefusedFake } from './sync-phone.fake';

interface Pending {
  path: string;
  body: Record<string, unknown>;
  answer(value: unknown): void;
  fail(): void;
  refuse(): void;
}

/** A server whose every request waits until the test answers it. */
function scriptedServer() {
  const requests: Pending[] = [];
  const server: ServerFake = (path, body) =>
    new Promise((resolve, reject) =>
      requests.push({
        path,
        body,
        answer: resolve,
        fail: () => reject(new RequestFailure('Erro de conexão')),
        refuse: () => reject(new TokenRefusedFake()),
      }),
    );
  const next = (path: string): Pending => {
    const found = requests.find((r) => r.path === path);
    if (!found) throw new Error(`no request to ${path}; got ${requests.map((r) => r.path)}`);
    requests.splice(requests.indexOf(found), 1);
    return found;
  };
  return { server, requests, next };
}

async function turns(n = 5): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((done) => setTimeout(done, 0));
}

const paths = (requests: Pending[]) => requests.map((r) => r.path);

describe('the diary exchange', () => {
  let script: ReturnType<typeof scriptedServer>;
  let phone: SyncPhone;

  beforeEach(async () => {
    script = scriptedServer();
    phone = createSyncPhone(script.server);
    await phone.filhoPrvd.firstLoad;
  });

  /** Runs an exchange through its check, answered `retorno`, up to the request for the entries. */
  async function untilHistoricos(retorno: unknown = true): Promise<Pending> {
    void phone.sync.sync_logs();
    await turns();
    script.next('/check_se_sync').answer({ retorno });
    await turns();
    return script.next('/get_historicos');
  }

  it('with no entries sends empty marks, and stores every entry of the answer', async () => {
    const request = await untilHistoricos();
    expect(request.body).toMatchObject({ logs: [], ultimos: [] });
    request.answer({ logs: [stored(fralda(), 10), stored(sono({ dormindo: false }), 11)] });
    await turns();
    expect(phone.filhoPrvd.logs.map((log) => log.id).sort()).toEqual([10, 11]);
    expect(phone.store.peek<DiaryLog[]>('logs')).toHaveLength(2);
    expect(phone.dialog.indicators.map((i) => i.open)).toEqual([false]);
  });

  it('ends after a false check without showing anything when nothing waits to be sent', async () => {
    void phone.sync.sync_logs();
    await turns();
    script.next('/check_se_sync').answer({ retorno: 0 });
    await turns();
    expect(paths(script.requests)).toEqual([]);
    expect(phone.dialog.indicators).toEqual([]);
  });

  it('sends unsent entries whatever the check says', async () => {
    const entry = fralda();
    phone.filhoPrvd.addLog(entry);
    const request = await untilHistoricos(false);
    expect(request.body['logs']).toEqual([entry]);
  });

  it('replaces the sent entries by their stored copies, and keeps unsent the one the answer lacks and the one made meanwhile', async () => {
    const [a, b] = [fralda({ data_inicio: '2024-03-10T10:00:00.000Z' }), fralda()];
    phone.filhoPrvd.addLog(a);
    phone.filhoPrvd.addLog(b);
    const request = await untilHistoricos();
    const meanwhile = fralda({ data_inicio: '2024-03-11T10:00:00.000Z' });
    phone.filhoPrvd.addLog(meanwhile);
    request.answer({ logs: [stored(a, 20)] });
    await turns();

    const logs = phone.filhoPrvd.logs;
    expect(logs.filter((log) => log.id === 20)).toHaveLength(1);
    expect(logs.filter(isUnsent)).toEqual([meanwhile, b]);
  });

  it('keeps the end of a sleep closed while its start was on the way, and sends that end', async () => {
    const open = sono();
    phone.filhoPrvd.addLog(open);
    const asSent = { ...open };
    const request = await untilHistoricos();
    phone.filhoPrvd.finalizaSono(1, '2024-03-11T06:00:00-03:00', open);
    request.answer({ logs: [stored(asSent, 30, '2024-03-11 09:00:00')] });
    await turns();

    expect(phone.filhoPrvd.logs).toEqual([
      expect.objectContaining({ id: 30, data_criacao: '2024-03-11 09:00:00', dormindo: false }),
    ]);
    const finish = script.next('/finalizar_sono');
    expect(finish.body).toMatchObject({ data_fim: '2024-03-11T06:00:00-03:00', filho_id: 1 });
  });

  it('sends the end of a server sleep finished offline before the check', async () => {
    const open = stored(sono({ filho_id: 1 }), 31);
    await phone.store.set(SLEEP_ENDS_KEY, [{ filho_id: 1, data_fim: '2024-03-11T06:00:00-03:00' }]);
    phone = createSyncPhone(script.server, { store: phone.store });
    await phone.filhoPrvd.firstLoad;
    phone.filhoPrvd.addLog(open);
    void phone.sync.sync_logs();
    await turns();
    expect(script.requests.map((r) => r.path)).toEqual(['/finalizar_sono']);
    script
      .next('/finalizar_sono')
      .answer({ ...open, data_fim: '2024-03-11T06:00:00-03:00', dormindo: false });
    await turns();
    expect(script.requests.map((r) => r.path)).toEqual(['/check_se_sync']);
    expect(phone.filhoPrvd.logs[0]).toMatchObject({ id: 31, dormindo: false });
  });

  it('removes the deleted ids, and nothing for ids it does not hold', async () => {
    phone.filhoPrvd.atualizaSync(stored(fralda(), 40));
    phone.filhoPrvd.addLog(fralda({ data_inicio: '2024-01-01T00:00:00.000Z' }));
    const request = await untilHistoricos();
    request.answer({ logs: [], apagados: [40, '999'] });
    await turns();
    expect(phone.filhoPrvd.logs.map((log) => log.id)).toEqual([undefined]);
  });

  it('shows the connection error when the entries cannot be exchanged, and changes nothing', async () => {
    const entry = fralda();
    phone.filhoPrvd.addLog(entry);
    (await untilHistoricos()).fail();
    await turns();
    expect(phone.dialog.errors).toEqual(['messages.erro_conexao']);
    expect(phone.dialog.indicators[0].open).toBe(false);
    expect(phone.filhoPrvd.logs).toEqual([entry]);
  });

  it('runs one exchange at a time, and one follow-up with what the list holds then', async () => {
    const request = await untilHistoricos();
    void phone.sync.sync_logs();
    void phone.sync.sync_logs();
    await turns();
    expect(paths(script.requests)).toEqual([]);
    const entry = fralda();
    phone.filhoPrvd.addLog(entry);
    request.answer({ logs: [] });
    await turns();

    const check = script.next('/check_se_sync');
    check.answer({ retorno: false });
    await turns();
    expect(script.next('/get_historicos').body['logs']).toEqual([entry]);
    expect(paths(script.requests)).toEqual([]);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const request = await untilHistoricos();
    phone.signOut();
    phone.signIn({ id: 2, auth_token: 'tok-2' });
    request.answer({ logs: [stored(fralda(), 50)] });
    await turns();
    expect(phone.filhoPrvd.logs).toEqual([]);
    expect(phone.dialog.indicators[0].open).toBe(false);
  });

  it('is not held up by a refused sign-in, which never answers', async () => {
    (await untilHistoricos()).refuse();
    await turns();
    expect(phone.dialog.indicators[0].open).toBe(false);
    phone.signIn();
    void phone.sync.sync_logs();
    await turns();
    expect(paths(script.requests)).toEqual(['/check_se_sync']);
  });

  describe('entries the server refuses', () => {
    it('tells once which entry was refused and why, keeps it, and starts no exchange for it', async () => {
      const kept = fralda({ data_inicio: '2024-03-10T15:00:00.000Z' });
      const taken = fralda({ data_inicio: '2024-03-10T16:00:00.000Z' });
      phone.filhoPrvd.addLog(kept);
      phone.filhoPrvd.addLog(taken);
      const request = await untilHistoricos(false);
      const [first, second] = request.body['logs'] as DiaryLog[];
      expect(first).toEqual(taken);
      request.answer({
        logs: [stored(second!, 60)],
        recusados: [{ indice: 0, errors: 'messages.data_fora_do_periodo' }],
      });
      await turns();
      expect(phone.dialog.errors).toEqual(['messages.registro_recusado']);
      expect(phone.filhoPrvd.logs.filter(isUnsent)).toEqual([
        { ...taken, recusa: 'messages.data_fora_do_periodo' },
      ]);

      // Held refused only, a false check ends the exchange; one that goes anyway takes it along
      // without its note, and tells of it no more.
      void phone.sync.sync_logs();
      await turns();
      script.next('/check_se_sync').answer({ retorno: false });
      await turns();
      expect(paths(script.requests)).toEqual([]);
      const again = await untilHistoricos(true);
      expect(again.body['logs']).toEqual([taken]);
      again.answer({ recusados: [{ indice: 0, errors: 'messages.data_fora_do_periodo' }] });
      await turns();
      expect(phone.dialog.errors).toHaveLength(1);
    });

    it('names the entry by its kind and local time, with the reason, in the parent’s language', async () => {
      TestBed.configureTestingModule({ providers: provideTestKit() });
      const translate = TestBed.inject(TranslateManagerService);
      phone = createSyncPhone(script.server, { translate });
      await phone.filhoPrvd.firstLoad;
      const at = new Date(2024, 2, 10, 9, 5);
      phone.filhoPrvd.addLog(fralda({ data_inicio: at.toISOString() }));
      const request = await untilHistoricos(false);
      request.answer({ recusados: [{ indice: 0, errors: 'messages.data_fora_do_periodo' }] });
      await turns();
      expect(phone.dialog.errors).toEqual([
        'O servidor não aceitou o registro de fralda de 10 de mar. de 2024 9:05: A data está ' +
          'fora do período permitido. Ele continua salvo neste aparelho.',
      ]);
    });
  });

  describe('after an answer that never came', () => {
    it('asks for the entries at once, without a check, until an answer is merged', async () => {
      (await untilHistoricos()).fail();
      await turns();
      void phone.sync.sync_logs();
      await turns();
      script.next('/get_historicos').answer({ logs: [] });
      await turns();
      void phone.sync.sync_logs();
      await turns();
      expect(paths(script.requests)).toEqual(['/check_se_sync']);
    });

    it('does the same after a change of the diary whose answer never came', async () => {
      void phone.filhoPrvd.deleteLog({ log_id: 5, filho_id: 1 }).catch(() => undefined);
      script.next('/apagar_log').fail();
      await turns();
      void phone.sync.sync_logs();
      await turns();
      expect(paths(script.requests)).toEqual(['/get_historicos']);
    });
  });

  describe('sign-ins', () => {
    it('asks a new sign-in for the whole history, with marks without times', async () => {
      phone.filhoPrvd.atualizaSync(stored(fralda(), 70, '2024-03-10T12:00:00.000Z'));
      phone.signIn({ id: 1, auth_token: 'tok-new' });
      const request = await untilHistoricos();
      expect(request.body['ultimos']).toEqual([{ device_id: 'phone-a', data: null }]);
    });

    it('keeps an exchange under way when the same sign-in is made current again', async () => {
      const request = await untilHistoricos();
      phone.signIn({ id: 1, auth_token: 'tok-1' });
      request.answer({ logs: [stored(fralda(), 71)] });
      await turns();
      expect(phone.filhoPrvd.logs.map((log) => log.id)).toEqual([71]);
    });
  });

  describe('after a reconnection', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    async function installListener(): Promise<void> {
      phone.network.setType('none');
      await phone.sync.sync_logs();
      await phone.sync.sync_logs();
    }

    it('waits 3000 ms, restarted by each new "connected", and exchanges once', async () => {
      await installListener();
      phone.filhoPrvd.addLog(fralda());
      phone.network.connect();
      await vi.advanceTimersByTimeAsync(RECONNECT_WAIT_MS - 1000);
      phone.network.connect();
      await vi.advanceTimersByTimeAsync(RECONNECT_WAIT_MS - 1);
      expect(paths(script.requests)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(paths(script.requests)).toEqual(['/check_se_sync']);
    });

    it('sends nothing while nobody is signed in', async () => {
      await installListener();
      phone.signOut();
      phone.network.connect();
      await vi.advanceTimersByTimeAsync(RECONNECT_WAIT_MS);
      expect(paths(script.requests)).toEqual([]);
    });
  });
});
