import { AudioLoadOptions, HtmlNativeAudio, LoadedSound, SoundLoader } from './native-audio';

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
