import {
  AudioLoadOptions,
  HtmlNativeAudio,
  LoadedSound,
  NativeAudioSource,
  PluginNativeAudio,
  SoundLoader,
} from './native-audio';

const options: AudioLoadOptions = { volume: 1, voices: 1, delay: 0 };

/** Sounds that record what happens to them; a path named "missing" fails to load. */
function createLoader() {
  const log: string[] = [];
  const load: SoundLoader = async (path) => {
    if (path.includes('missing')) throw new Error('not found');
    const sound: LoadedSound = {
      play: async () => void log.push('play ' + path),
      stop: () => void log.push('stop ' + path),
      release: () => void log.push('release ' + path),
    };
    return sound;
  };
  return { load, log };
}

describe('HtmlNativeAudio', () => {
  it('plays, stops and frees the sound loaded under each id', async () => {
    const loader = createLoader();
    const audio = new HtmlNativeAudio(loader.load);
    await audio.preload('whitenoise', 'rain.mp3', options);
    await audio.preload('whitenoise2', 'car.mp3', options);

    await audio.play('whitenoise2');
    await audio.stop('whitenoise2');
    await audio.unload('whitenoise');

    expect(loader.log).toEqual(['play car.mp3', 'stop car.mp3', 'release rain.mp3']);
    await expect(audio.play('whitenoise')).rejects.toThrow();
    await expect(audio.play('whitenoise2')).resolves.toBeUndefined();
  });

  it('frees what an id held when it is loaded again', async () => {
    const loader = createLoader();
    const audio = new HtmlNativeAudio(loader.load);
    await audio.preload('whitenoise', 'rain.mp3', options);

    await audio.preload('whitenoise', 'car.mp3', options);
    await audio.play('whitenoise');

    expect(loader.log).toEqual(['release rain.mp3', 'play car.mp3']);
  });

  it('leaves an id empty when its file fails to load', async () => {
    const audio = new HtmlNativeAudio(createLoader().load);

    await expect(audio.preload('whitenoise', 'missing.mp3', options)).rejects.toThrow();

    await expect(audio.play('whitenoise')).rejects.toThrow();
  });

  it('stops and unloads ids that hold nothing without failing', async () => {
    const audio = new HtmlNativeAudio(createLoader().load);

    await expect(audio.stop('whitenoise')).resolves.toBeUndefined();
    await expect(audio.unload('whitenoise2')).resolves.toBeUndefined();
  });
});

/**
 * The documented behaviour of `@capgo/native-audio`: one load per id, and calls on an id it does
 * not hold are refused. `held` starts with what an earlier page left loaded.
 */
function createCapgoFake(held = new Set<string>()) {
  const calls: string[] = [];
  let configureFailures = 0;
  const holding = (assetId: string): void => {
    if (!held.has(assetId)) throw new Error(`Asset ${assetId} not found`);
  };
  const plugin: NativeAudioSource = {
    configure: async (options) => {
      if (configureFailures-- > 0) throw new Error('audio session refused');
      calls.push('configure ' + JSON.stringify(options));
    },
    preload: async ({ assetId, assetPath, volume, audioChannelNum }) => {
      if (held.has(assetId)) throw new Error(`Asset ${assetId} already exists`);
      held.add(assetId);
      calls.push(`preload ${assetId} ${assetPath} volume ${volume} voices ${audioChannelNum}`);
    },
    play: async ({ assetId, delay }) => {
      holding(assetId);
      calls.push(`play ${assetId}` + (delay === undefined ? '' : ` after ${delay}`));
    },
    stop: async ({ assetId }) => {
      holding(assetId);
      calls.push(`stop ${assetId}`);
    },
    unload: async ({ assetId }) => {
      holding(assetId);
      held.delete(assetId);
      calls.push(`unload ${assetId}`);
    },
  };
  return { plugin, calls, failConfigure: (times: number) => void (configureFailures = times) };
}

describe('PluginNativeAudio', () => {
  it('configures background playback once, before the first load', async () => {
    const fake = createCapgoFake();
    const audio = new PluginNativeAudio(fake.plugin);

    await audio.preload('whitenoise', 'assets/audio/rain.mp3', { volume: 1, voices: 1, delay: 0 });
    await audio.preload('whitenoise2', 'assets/audio/rain.mp3', { volume: 2, voices: 2, delay: 0 });

    expect(fake.calls).toEqual([
      'configure {"background":true,"backgroundPlayback":true,"showNotification":false}',
      'preload whitenoise assets/audio/rain.mp3 volume 1 voices 1',
      'preload whitenoise2 assets/audio/rain.mp3 volume 1 voices 2',
    ]);
  });

  it('configures again at the next load after a refusal', async () => {
    const fake = createCapgoFake();
    fake.failConfigure(1);
    const audio = new PluginNativeAudio(fake.plugin);

    await expect(audio.preload('whitenoise', 'rain.mp3', options)).rejects.toThrow();
    await audio.preload('whitenoise', 'rain.mp3', options);

    expect(fake.calls[0]).toMatch(/^configure/);
    await expect(audio.play('whitenoise')).resolves.toBeUndefined();
  });

  it('replaces what an id holds, also a sound an earlier page left loaded', async () => {
    const fake = createCapgoFake(new Set(['whitenoise']));
    const audio = new PluginNativeAudio(fake.plugin);

    await audio.preload('whitenoise', 'rain.mp3', options);
    await audio.preload('whitenoise', 'car.mp3', options);
    await audio.play('whitenoise');

    expect(fake.calls.slice(1)).toEqual([
      'unload whitenoise',
      'preload whitenoise rain.mp3 volume 1 voices 1',
      'unload whitenoise',
      'preload whitenoise car.mp3 volume 1 voices 1',
      'play whitenoise',
    ]);
  });

  it.each([
    [0, 'play whitenoise'],
    [1.5, 'play whitenoise after 1.5'],
  ])('plays a sound loaded with a delay of %s s as "%s"', async (delay, played) => {
    const fake = createCapgoFake();
    const audio = new PluginNativeAudio(fake.plugin);
    await audio.preload('whitenoise', 'rain.mp3', { ...options, delay });

    await audio.play('whitenoise');

    expect(fake.calls.at(-1)).toBe(played);
  });

  it('refuses to play, and leaves alone stop and unload of, an id that holds nothing', async () => {
    const fake = createCapgoFake();
    const audio = new PluginNativeAudio(fake.plugin);
    await audio.preload('whitenoise', 'rain.mp3', options);
    await audio.unload('whitenoise');
    const callsBefore = fake.calls.length;

    await expect(audio.play('whitenoise')).rejects.toThrow();
    await expect(audio.stop('whitenoise')).resolves.toBeUndefined();
    await expect(audio.unload('whitenoise2')).resolves.toBeUndefined();

    expect(fake.calls.length).toBe(callsBefore);
  });
});
