import { NativeAudio as CapgoNativeAudio } from '@capgo/native-audio';

export interface AudioLoadOptions {
  /** From 0 to 1. */
  volume: number;
  voices: number;
  /** Seconds to wait before a play sounds. */
  delay: number;
}

/** A player of the app's packaged sound files, each loaded under an id. */
export abstract class NativeAudio {
  /** Loads the file under the id; loading an id again replaces what it held. */
  abstract preload(id: string, path: string, options: AudioLoadOptions): Promise<void>;
  /** Resolves when the sound has begun; rejects for an id that holds nothing. */
  abstract play(id: string): Promise<void>;
  /** Stops and rewinds the sound; an id that holds nothing is left alone. */
  abstract stop(id: string): Promise<void>;
  /** Stops and frees the sound; an id that holds nothing is left alone. */
  abstract unload(id: string): Promise<void>;
}

/** One loaded sound. */
export interface LoadedSound {
  play(): Promise<void>;
  /** Pauses and rewinds. */
  stop(): void;
  release(): void;
}

export type SoundLoader = (path: string, options: AudioLoadOptions) => Promise<LoadedSound>;

/** Sounds played by `<audio>` elements of the web view. */
export class HtmlNativeAudio extends NativeAudio {
  private readonly sounds = new Map<string, LoadedSound>();

  constructor(private readonly load: SoundLoader = loadAudioElement) {
    super();
  }

  async preload(id: string, path: string, options: AudioLoadOptions): Promise<void> {
    // Freed first, so a sound replaced under its id can never go on playing unreachable.
    await this.unload(id);
    this.sounds.set(id, await this.load(path, options));
  }

  async play(id: string): Promise<void> {
    const sound = this.sounds.get(id);
    if (!sound) throw new Error(`No sound loaded under ${id}`);
    await sound.play();
  }

  async stop(id: string): Promise<void> {
    this.sounds.get(id)?.stop();
  }

  async unload(id: string): Promise<void> {
    this.sounds.get(id)?.release();
    this.sounds.delete(id);
  }
}

// An element holds one voice, so `voices` has nothing to set here. It stays in the document,
// hidden, while it is loaded, so that what sounds can be seen from outside (browser tests).
function loadAudioElement(path: string, options: AudioLoadOptions): Promise<LoadedSound> {
  const element = new Audio();
  element.preload = 'auto';
  element.hidden = true;
  document.body.append(element);
  element.volume = Math.min(1, Math.max(0, options.volume));
  const sound: LoadedSound = {
    play: async () => {
      if (options.delay > 0)
        await new Promise((resolve) => setTimeout(resolve, options.delay * 1000));
      await element.play();
    },
    stop: () => {
      element.pause();
      element.currentTime = 0;
    },
    release: () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
  };
  return new Promise((resolve, reject) => {
    element.addEventListener('canplay', () => resolve(sound), { once: true });
    const failed = (): void => {
      sound.release();
      reject(new Error(`The sound ${path} could not load`));
    };
    element.addEventListener('error', failed, { once: true });
    element.src = path;
    element.load();
  });
}

/** What the adapter calls on `@capgo/native-audio`. */
export type NativeAudioSource = Pick<
  CapgoNativeAudio,
  'configure' | 'preload' | 'play' | 'stop' | 'unload'
>;

/** The name `@capgo/native-audio` registers; its native side is in the phone build when present. */
export const nativeAudioPluginName = 'NativeAudio';

/**
 * The packaged files played natively by `@capgo/native-audio`. The plugin refuses a second load
 * under an id and calls on ids it does not hold, pauses everything when the app goes to the
 * background unless configured otherwise, and takes the delay when playing; the adapter bridges
 * each of these.
 */
export class PluginNativeAudio extends NativeAudio {
  private configured: Promise<void> | null = null;
  /** The delay of each loaded id, in seconds. */
  private readonly loaded = new Map<string, number>();

  constructor(private readonly plugin: NativeAudioSource = CapgoNativeAudio) {
    super();
  }

  async preload(id: string, path: string, options: AudioLoadOptions): Promise<void> {
    await this.configure();
    // Freed first, whoever loaded it: the native side also outlives a reload of the page.
    this.loaded.delete(id);
    await this.plugin.unload({ assetId: id }).catch(() => undefined);
    await this.plugin.preload({
      assetId: id,
      assetPath: path,
      volume: Math.min(1, Math.max(0, options.volume)),
      audioChannelNum: options.voices,
    });
    this.loaded.set(id, options.delay);
  }

  async play(id: string): Promise<void> {
    const delay = this.loaded.get(id);
    if (delay === undefined) throw new Error(`No sound loaded under ${id}`);
    await this.plugin.play(delay > 0 ? { assetId: id, delay } : { assetId: id });
  }

  async stop(id: string): Promise<void> {
    if (this.loaded.has(id)) await this.plugin.stop({ assetId: id });
  }

  async unload(id: string): Promise<void> {
    if (!this.loaded.delete(id)) return;
    await this.plugin.unload({ assetId: id });
  }

  // Once, before the first load: sounds keep playing in the background (the white noise plays
  // under the background mode's own notification, so the plugin shows none).
  private configure(): Promise<void> {
    this.configured ??= this.plugin
      .configure({ background: true, backgroundPlayback: true, showNotification: false })
      .catch((error: unknown) => {
        this.configured = null;
        throw error;
      });
    return this.configured;
  }
}
