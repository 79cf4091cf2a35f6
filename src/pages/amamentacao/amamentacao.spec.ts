import { TestBed } from '@angular/core/testing';

import { pageRegistry } from '../../app/pages';
import { Filho } from '../../models/filho';
import { createKeyValueStoreFake, KeyValueStoreFake } from '../../platform/key-value-store.fake';
import { createNetworkStatusFake } from '../../platform/network.fake';
import { createPlatformFake } from '../../platform/platform.fake';
import { FilhoService } from '../../services/filho-service/filho-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import {
  byTestId,
  expectRequest,
  failRequest,
  injectFakes,
  injectNav,
  provideTestKit,
  settle,
  signInForTest,
  textOf,
} from '../../testing';
import { TEST_CHILD as filho } from '../../testing/diary-screens';
import { LinhaTempoBebePage } from '../linha-tempo-bebe/linha-tempo-bebe';
import { AmamentacaoPage } from './amamentacao';
import { BreastTimer, freshTimer, TIMERS_KEY, timersKey } from './breast-timers';

const MINUTE = 60_000;
const bento: Filho = { ...filho, id: 8, nome: 'Bento' };
const T0 = new Date(2024, 2, 10, 10, 0, 0);

function timer(fields: Partial<BreastTimer>): BreastTimer {
  return { ...freshTimer(), ...fields };
}

function setUp(stored: Record<string, unknown> = {}, network = 'none', holdRead = false) {
  const store = heldStore(stored, holdRead);
  const platform = createPlatformFake();
  TestBed.configureTestingModule({
    imports: [AmamentacaoPage],
    providers: [
      provideTestKit({ store, platform, network: createNetworkStatusFake(network) }),
      { provide: PageRegistry, useValue: pageRegistry },
    ],
  });
  signInForTest({ filhos: [filho, bento] });
  return { store, platform };
}

/** The timers screen of a child, as the stack shows it. */
async function show(child: Filho = filho) {
  const fixture = TestBed.createComponent(AmamentacaoPage);
  fixture.componentRef.setInput('filho', child);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const tap = async (testId: string) => {
    byTestId(fixture, testId).click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  const shown = (side: string) => byTestId(fixture, 'tempo-' + side).textContent?.trim();
  return { fixture, tap, wait, shown };
}

async function open(
  stored: Record<string, unknown> = {},
  network = 'none',
  { holdRead = false } = {},
) {
  const { store, platform } = setUp(stored, network, holdRead);
  return { store, platform, ...(await show()) };
}

/** A store whose reads wait for `release` when held. */
function heldStore(stored: Record<string, unknown>, hold: boolean) {
  const store = createKeyValueStoreFake(stored);
  let release = (): void => undefined;
  const gate = hold ? new Promise<void>((done) => (release = done)) : Promise.resolve();
  const get = store.get;
  return Object.assign(store, {
    get: async <T>(key: string) => (await gate, get<T>(key)),
    release: () => release(),
  });
}

function snapshot(store: KeyValueStoreFake, child: Filho = filho) {
  return store.peek<unknown[]>(timersKey(child.id));
}

describe('AmamentacaoPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('saves a feed timed on both sides with the time it began and the side fed last', async () => {
    const { fixture, tap, wait } = await open();
    await tap('iniciar-esquerdo');
    await wait(12 * MINUTE);
    await tap('iniciar-direito');
    await wait(8 * MINUTE);
    expect(textOf(fixture)).toContain('00:12:00 Continuar 00:08:00 Pausar');

    await tap('salvar-registro');
    expect(TestBed.inject(FilhoService).logs).toEqual([
      {
        data_inicio: T0.toISOString(),
        ultimo: 'direito',
        duracao_direito: '00:08:00',
        duracao_esquerdo: '00:12:00',
        tipo: 'mamada',
        filho_id: 7,
        device_id: 'device-test',
        data_criacao: null,
        data_criacao_aparelho: expect.any(String),
      },
    ]);
  });

  it('goes on counting from the stored timers by the clock, and keeps the start of the feed', async () => {
    const left = timer({ runTimer: true, hasStarted: true, ultimo: true, secondsTotal: 300 });
    const written = new Date(T0.getTime() - 15 * MINUTE).toISOString();
    const began = new Date(T0.getTime() - 20 * MINUTE).toISOString();
    const { fixture, store, wait } = await open({
      [TIMERS_KEY]: [timer({ ultimo: false }), left, written, filho, began],
    });
    expect(byTestId(fixture, 'tempo-esquerdo').textContent?.trim()).toBe('00:20:00');
    await wait(1000);
    expect(byTestId(fixture, 'tempo-esquerdo').textContent?.trim()).toBe('00:20:01');
    expect(snapshot(store)?.[4]).toBe(began);
  });

  it('adds the time spent in the background on resume', async () => {
    const { fixture, platform, tap } = await open();
    await tap('iniciar-direito');
    // Ticks held back by the system: the clock moves, no tick runs.
    vi.setSystemTime(T0.getTime() + 10 * MINUTE);
    platform.resume();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(byTestId(fixture, 'tempo-direito').textContent?.trim()).toBe('00:10:00');
  });

  describe('timers of two children', () => {
    it("keep a running feed of one child over a look at the other's", async () => {
      setUp();
      const bia = await show(filho);
      await bia.tap('iniciar-esquerdo');
      await bia.wait(2 * MINUTE);
      bia.fixture.componentInstance.ionViewWillLeave();

      const other = await show(bento);
      expect(textOf(other.fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');
      await other.wait(MINUTE);
      other.fixture.destroy();
      bia.fixture.destroy();

      const again = await show(filho);
      expect(again.shown('esquerdo')).toBe('00:03:00');
      await again.wait(1000);
      expect(again.shown('esquerdo')).toBe('00:03:01');
    });

    it('read the one-child key of before only for the child it names', async () => {
      const legacy = [timer({ runTimer: true, hasStarted: true }), timer({}), T0.toISOString()];
      const { store } = setUp({ [TIMERS_KEY]: [...legacy, bento] });
      const bia = await show(filho);
      expect(textOf(bia.fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');
      bia.fixture.destroy();
      await vi.advanceTimersByTimeAsync(0);
      expect(snapshot(store, filho)).toEqual([]);
      expect((await show(bento)).shown('direito')).toBe('00:00:00');
      expect(snapshot(store, bento)?.[0]).toMatchObject({ runTimer: true });
    });

    it('leave nothing stale behind from a screen covered while another one saved the feed', async () => {
      const { store } = setUp();
      const first = await show(filho);
      await first.tap('iniciar-direito');
      first.fixture.componentInstance.ionViewWillLeave();
      const second = await show(filho);
      await second.wait(5000);
      await second.tap('salvar-registro');
      // Saving makes the timeline the root: both screens go.
      second.fixture.componentInstance.ionViewWillLeave();
      second.fixture.destroy();
      first.fixture.destroy();
      await vi.advanceTimersByTimeAsync(0);
      expect(snapshot(store)).toEqual([]);
    });

    it('read again as a covered screen comes back into view', async () => {
      setUp();
      const first = await show(filho);
      await first.tap('iniciar-direito');
      first.fixture.componentInstance.ionViewWillLeave();
      const second = await show(filho);
      await second.tap('reiniciar');
      second.fixture.destroy();
      first.fixture.componentInstance.ionViewWillEnter();
      await first.wait(0);
      expect(textOf(first.fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');
    });
  });

  it('resets to fresh timers and stores the empty list; saving fresh timers does nothing', async () => {
    const { fixture, store, tap, wait } = await open();
    await tap('iniciar-direito');
    await wait(3000);
    await tap('reiniciar');
    expect(snapshot(store)).toEqual([]);
    expect(textOf(fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');
    await tap('salvar-registro');
    expect(TestBed.inject(FilhoService).logs).toEqual([]);
  });

  it('stops and clears the timers once the feed is saved; the next feed has its own start', async () => {
    const { fixture, store, tap, wait } = await open();
    await tap('iniciar-direito');
    await wait(MINUTE);
    await tap('salvar-registro');
    expect(snapshot(store)).toEqual([]);
    await wait(5000);
    expect(textOf(fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');

    await tap('iniciar-esquerdo');
    await wait(1000);
    await tap('salvar-registro');
    expect(TestBed.inject(FilhoService).logs.map((log) => log.data_inicio)).toEqual([
      new Date(T0.getTime() + 65_000).toISOString(),
      T0.toISOString(),
    ]);
  });

  it('saves one feed for a double tap', async () => {
    const { fixture, tap, wait } = await open();
    await tap('iniciar-direito');
    await wait(5000);
    byTestId(fixture, 'salvar-registro').click();
    await tap('salvar-registro');
    expect(TestBed.inject(FilhoService).logs).toHaveLength(1);
  });

  it('leaving before the stored timers are read keeps a running feed stored', async () => {
    const right = timer({ runTimer: true, hasStarted: true, ultimo: true, secondsTotal: 60 });
    const stored = [right, timer({}), T0.toISOString(), filho];
    const { fixture, store } = await open({ [timersKey(filho.id)]: stored }, 'none', {
      holdRead: true,
    });
    fixture.componentInstance.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshot(store)).toEqual(stored);
    store.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshot(store)?.[0]).toMatchObject({ runTimer: true, secondsTotal: 60 });
  });

  describe('online', () => {
    async function saveOnline() {
      const screen = await open({}, 'wifi');
      await screen.tap('iniciar-esquerdo');
      await screen.wait(5000);
      await screen.tap('salvar-registro');
      vi.useRealTimers();
      return { ...screen, sent: await expectRequest('/criar_mamada') };
    }

    it('sends the feed in the timers order, then clears the timers and opens the timeline', async () => {
      const { fixture, store, sent } = await saveOnline();
      expect(Object.keys(sent.request.body)).toEqual([
        'data_inicio',
        'ultimo',
        'duracao_direito',
        'duracao_esquerdo',
        'filho_id',
        'device_id',
        'token',
      ]);
      sent.flush({ ...sent.request.body, id: 4, tipo: 'mamada', data_criacao: 'x' });
      await settle();
      fixture.detectChanges();
      expect(injectNav().calls).toEqual([
        { op: 'setRoot', page: LinhaTempoBebePage, params: { filho, tipo_filtro: 'mamada' } },
      ]);
      expect(snapshot(store)).toEqual([]);
      expect(textOf(fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');
    });

    it('keeps the timers counting when the send fails', async () => {
      const { fixture, store, sent } = await saveOnline();
      failRequest(sent, 500);
      await settle();
      fixture.detectChanges();
      expect(injectFakes().alertCtrl.visible()[0].options.subHeader).toContain('Tente novamente');
      expect(textOf(fixture)).toContain('00:00:05 Pausar');
      expect(snapshot(store)?.[1]).toMatchObject({ runTimer: true });
    });
  });
});
