import { createBackgroundModeFake } from '../../platform/background-mode.fake';
import { createNativeAudioFake } from '../../platform/native-audio.fake';
import type { PhoneSystem } from '../../platform/platform';
import { createPlatformFake } from '../../platform/platform.fake';
import { createPowerManagementFake } from '../../platform/power-management.fake';
import type { DialogService } from '../dialog-service/dialog-service';
import { AudioService } from './audio-service';
import { OVERLAP_MS, START_GIVE_UP_MS, SWAP_MS, WhiteNoiseService } from './white-noise-service';

const MIN = 60000;

function setup(system?: PhoneSystem) {
  const state = new AudioService();
  const audio = createNativeAudioFake();
  const background = createBackgroundModeFake();
  const power = createPowerManagementFake();
  const toasts: string[] = [];
  const dialog = {
    showToast: async (key: string) => void toasts.push(key),
  } as unknown as DialogService;
  const platform = createPlatformFake({ system });
  const player = new WhiteNoiseService(state, audio, background, power, platform, dialog);
  return { state, audio, background, power, toasts, player };
}

type World = ReturnType<typeof setup>;

async function start(world: World, arquivo = 'rain', tempo?: number): Promise<void> {
  world.player.prepare();
  world.state.mudarArquivo(arquivo);
  if (tempo) world.state.mudarTempo(tempo);
  await world.player.iniciar();
  await vi.advanceTimersByTimeAsync(0);
}

function expectIdle(world: World): void {
  expect(world.state.getIniciado()).toBe(false);
  expect(world.audio.playing.size).toBe(0);
  expect(world.audio.loaded.size).toBe(0);
  expect(world.background.isEnabled()).toBe(false);
}

describe('WhiteNoiseService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([['ios'], ['android'], [undefined]] as const)(
    'on %s loads both players with the sound, then sounds the second one',
    async (system) => {
      const world = setup(system);
      await start(world);
      expect(world.audio.calls).toEqual([
        'preload whitenoise',
        'preload whitenoise2',
        'play whitenoise2',
      ]);
      expect(world.audio.loaded.get('whitenoise')).toEqual({
        path: 'assets/audio/rain.mp3',
        options: { volume: 1, voices: 1, delay: 0 },
      });
      expect(world.state.getIniciado()).toBe(true);
      expect(world.state.getIntervals()).toHaveLength(1);
      expect(world.background.defaults).toEqual({ title: 'Ruído branco', text: '', icon: 'icon' });
    },
  );

  it('on Android makes one loop after three screens, with its handlers once', async () => {
    const world = setup('android');
    world.player.prepare();
    world.player.prepare();
    await start(world);
    expect(world.audio.calls.filter((call) => call.startsWith('play'))).toEqual([
      'play whitenoise2',
    ]);
    expect(world.background.calls.disableWebViewOptimizations).toBe(1);
    expect(world.power.calls.releaseOnPause).toEqual([true]);
  });

  it('swaps players every 595 s, the outgoing one stopped 500 ms later', async () => {
    const world = setup('ios');
    await start(world, 'car', 999999999);
    world.audio.calls.length = 0;

    await vi.advanceTimersByTimeAsync(SWAP_MS);
    expect(world.audio.playing).toEqual(new Set(['whitenoise', 'whitenoise2']));
    await vi.advanceTimersByTimeAsync(OVERLAP_MS);
    expect(world.audio.playing).toEqual(new Set(['whitenoise']));
    await vi.advanceTimersByTimeAsync(SWAP_MS - OVERLAP_MS);
    await vi.advanceTimersByTimeAsync(OVERLAP_MS);
    expect(world.audio.calls).toEqual([
      'play whitenoise',
      'stop whitenoise2',
      'play whitenoise2',
      'stop whitenoise',
    ]);
  });

  it('ends the playback at its sleep time, whatever player is current', async () => {
    const world = setup('ios');
    await start(world, 'rain', 90 * MIN);
    await vi.advanceTimersByTimeAsync(90 * MIN - 1);
    expect(world.state.getIniciado()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expectIdle(world);
    expect(world.power.held).toBe(false);
  });

  it('gives a new start its own full time, nothing of the stopped one ending it', async () => {
    const world = setup('ios');
    await start(world, 'rain', 60 * MIN);
    await vi.advanceTimersByTimeAsync(40 * MIN);
    world.player.stop();
    await start(world, 'rain', 60 * MIN);
    await vi.advanceTimersByTimeAsync(59 * MIN);
    expect(world.state.getIniciado()).toBe(true);
    await vi.advanceTimersByTimeAsync(MIN);
    expectIdle(world);
  });

  it('on Android restarts the recording in the background and keeps the sleep timer', async () => {
    const world = setup('android');
    await start(world, 'rain', 60 * MIN);
    await vi.advanceTimersByTimeAsync(SWAP_MS);
    world.audio.calls.length = 0;

    world.background.goToBackground();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.audio.calls).toEqual([
      'stop whitenoise',
      'unload whitenoise',
      'unload whitenoise2',
      'preload whitenoise',
      'preload whitenoise2',
      'play whitenoise2',
    ]);
    expect(world.background.isEnabled()).toBe(true);
    expect(world.power.calls.releaseOnPause).toEqual([true, true]);
    expect(world.state.getIntervals()).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(60 * MIN - SWAP_MS);
    expectIdle(world);
  });

  describe('a start that fails', () => {
    it.each([
      [
        'the background mode',
        (w: World) => (w.background.enable = () => Promise.reject(new Error('no'))),
      ],
      ['a missing file', (w: World) => (w.audio.missingPath = 'assets/audio/rain.mp3')],
      ['the first play', (w: World) => (w.audio.play = () => Promise.reject(new Error('no')))],
    ])('through %s ends as Stop would, with a toast', async (_, fail) => {
      const world = setup('ios');
      fail(world);
      await start(world);
      expectIdle(world);
      expect(world.toasts).toEqual(['messages.erro_tente']);
      await vi.advanceTimersByTimeAsync(2 * SWAP_MS);
      expect(world.audio.playing.size).toBe(0);
    });

    it('on Android, without the "enabled" event, gives up after a while and starts again', async () => {
      const world = setup('android');
      const enable = world.background.enable;
      world.background.enable = async () => undefined;
      await start(world);
      await vi.advanceTimersByTimeAsync(START_GIVE_UP_MS - 1);
      expect(world.toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expectIdle(world);
      expect(world.toasts).toEqual(['messages.erro_tente']);

      world.background.enable = enable;
      await world.player.iniciar();
      await vi.advanceTimersByTimeAsync(START_GIVE_UP_MS);
      expect(world.audio.playing).toEqual(new Set(['whitenoise2']));
      expect(world.toasts).toHaveLength(1);
    });

    it('on Android, through the release on pause, disables the background mode', async () => {
      const world = setup('android');
      world.power.failReleaseOnPause = true;
      await start(world);
      expectIdle(world);
      expect(world.audio.calls).toEqual([
        'stop whitenoise2',
        'unload whitenoise',
        'unload whitenoise2',
      ]);
      expect(world.toasts).toEqual(['messages.erro_tente']);
    });
  });

  describe('while starting', () => {
    /**
     * A world whose loads wait for `loaded()`, with a sound chosen. Its player is strict, as a
     * phone's is: an id that holds a sound refuses another.
     */
    function holdingLoads() {
      const world = setup('ios');
      const hold = { loaded: () => undefined as void };
      const preload = world.audio.preload;
      world.audio.preload = (id, ...args) =>
        new Promise((done, fail) => {
          hold.loaded = () =>
            world.audio.loaded.has(id)
              ? fail(new Error(`${id} holds a sound`))
              : done(preload(id, ...args));
        });
      world.player.prepare();
      world.state.mudarArquivo('rain');
      /** Lets the loads of a start come, one after the other. */
      const bothLoaded = async () => {
        await vi.advanceTimersByTimeAsync(0);
        hold.loaded();
        await vi.advanceTimersByTimeAsync(0);
        hold.loaded();
        await vi.advanceTimersByTimeAsync(0);
      };
      return { world, hold, bothLoaded };
    }

    it('ignores a second Start', async () => {
      const { world, bothLoaded } = holdingLoads();
      void world.player.iniciar();
      void world.player.iniciar();
      await bothLoaded();
      expect(world.audio.calls).toEqual([
        'preload whitenoise',
        'preload whitenoise2',
        'play whitenoise2',
      ]);
    });

    it('lets a Stop win, unloading what the start had loaded, and starts again at once', async () => {
      const { world, hold, bothLoaded } = holdingLoads();
      void world.player.iniciar();
      await vi.advanceTimersByTimeAsync(0);
      world.player.stop();
      // The sound loads only once the Stop has done all it can at once.
      await vi.advanceTimersByTimeAsync(0);
      hold.loaded();
      await vi.advanceTimersByTimeAsync(SWAP_MS);
      expect(world.audio.playing.size).toBe(0);
      expect(world.audio.loaded.size).toBe(0);
      expect(world.state.getIniciado()).toBe(false);

      void world.player.iniciar();
      await bothLoaded();
      expect(world.audio.playing).toEqual(new Set(['whitenoise2']));
      expect(world.toasts).toEqual([]);
    });
  });
});
