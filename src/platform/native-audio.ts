import { registerPlugin } from '@capacitor/core';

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

/** The app's native audio plugin: the methods the app calls on it. */
export interface NativeAudioPlugin {
  preload(options: { id: string; path: string } & AudioLoadOptions): Promise<void>;
  play(options: { id: string }): Promise<void>;
  stop(options: { id: string }): Promise<void>;
  unload(options: { id: string }): Promise<void>;
}

export const nativeAudioPluginName = 'LunavelNativeAudio';

export class PluginNativeAudio extends NativeAudio {
  constructor(
    private readonly plugin: NativeAudioPlugin = registerPlugin<NativeAudioPlugin>(
      nativeAudioPluginName,
    ),
  ) {
    super();
  }

  preload(id: string, path: string, options: AudioLoadOptions): Promise<void> {
    return this.plugin.preload({ id, path, ...options });
  }

  play(id: string): Promise<void> {
    return this.plugin.play({ id });
  }

  stop(id: string): Promise<void> {
    return this.plugin.stop({ id });
  }

  unload(id: string): Promise<void> {
    return this.plugin.unload({ id });
  }
}
