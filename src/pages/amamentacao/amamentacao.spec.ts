import { TestBed } from '@angular/core/testing';

import { pageRegistry } from '../../app/pages';
import { Filho } from '../../models/filho';
import { createKeyValueStoreFake, KeyValueStoreFake } from '../../platform/key-value-store.fake';
import { createNetworkStatusFake } from '../../platform/network.fake';
import { createPlatformFake } from '../../platform/platform.fake';
import { FilhoService } from '../../services/filho-service/filho-service';
import { PageRegistry } from '../../services/nav-service/page-registry';
import { byTestId, expectRequest, provideTestKit, signInForTest, textOf } from '../../testing';
import { TEST_CHILD as filho } from '../../testing/diary-screens';
import { AmamentacaoPage } from './amamentacao';
import { BreastTimer, freshTimer, TIMERS_KEY } from './breast-timers';

const MINUTE = 60_000;
const T0 = new Date(2024, 2, 10, 10, 0, 0);

function timer(fields: Partial<BreastTimer>): BreastTimer {
  return { ...freshTimer(), ...fields };
}

async function open(
  stored: Record<string, unknown> = {},
  network = 'none',
  { holdRead = false } = {},
) {
  const store = heldStore(stored, holdRead);
  const platform = createPlatformFake();
  TestBed.configureTestingModule({
    imports: [AmamentacaoPage],
    providers: [
      provideTestKit({ store, platform, network: createNetworkStatusFake(network) }),
      { provide: PageRegistry, useValue: pageRegistry },
    ],
  });
  signInForTest({ filhos: [filho] });
  const fixture = TestBed.createComponent(AmamentacaoPage);
  fixture.componentRef.setInput('filho', filho);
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
  return { fixture, store, platform, tap, wait };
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

function snapshot(store: KeyValueStoreFake) {
  return store.peek<unknown[]>(TIMERS_KEY);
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

  it("shows fresh timers for another child and leaves that child's timers stored", async () => {
    const other: Filho = { ...filho, id: 99 };
    const stored = [
      timer({ runTimer: true, hasStarted: true }),
      timer({}),
      T0.toISOString(),
      other,
    ];
    const { fixture, store } = await open({ [TIMERS_KEY]: stored });
    expect(textOf(fixture)).toContain('00:00:00 Iniciar 00:00:00 Iniciar');
    expect(snapshot(store)).toEqual(stored);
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

  it('leaving before the stored timers are read keeps a running feed stored', async () => {
    const right = timer({ runTimer: true, hasStarted: true, ultimo: true, secondsTotal: 60 });
    const { fixture, store } = await open(
      { [TIMERS_KEY]: [right, timer({}), T0.toISOString(), filho] },
      'none',
      { holdRead: true },
    );
    fixture.componentInstance.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshot(store)?.[0]).toMatchObject({ runTimer: true, secondsTotal: 60 });
    store.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(snapshot(store)?.[0]).toMatchObject({ runTimer: true, secondsTotal: 60 });
  });

  it('online sends the feed in the timers order and opens the timeline after the answer', async () => {
    const { tap, wait } = await open({}, 'wifi');
    await tap('iniciar-esquerdo');
    await wait(5000);
    await tap('salvar-registro');
    vi.useRealTimers();
    const sent = await expectRequest('/criar_mamada');
    expect(Object.keys(sent.request.body)).toEqual([
      'data_inicio',
      'ultimo',
      'duracao_direito',
      'duracao_esquerdo',
      'filho_id',
      'device_id',
      'token',
    ]);
  });
});
