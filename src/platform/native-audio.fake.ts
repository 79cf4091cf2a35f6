import { AudioLoadOptions, NativeAudio } from './native-audio';

export interface NativeAudioFake extends NativeAudio {
  /** What each id holds. */
  readonly loaded: Map<string, { path: string; options: AudioLoadOptions }>;
  /** The ids that sound now. */
  readonly playing: Set<string>;
  /** Every call, in order, as "preload whitenoise", "play whitenoise2" and so on. */
  readonly calls: string[];
  /** Makes loads of this path reject, as for a missing file. */
  missingPath: string | null;
}

export function createNativeAudioFake(): NativeAudioFake {
  const fake: NativeAudioFake = {
    loaded: new Map(),
    playing: new Set(),
    calls: [],
    missingPath: null,
    preload: async (id, path, options) => {
      fake.calls.push('preload ' + id);
      fake.playing.delete(id);
      fake.loaded.delete(id);
      if (path === fake.missingPath) throw new Error(`The sound ${path} could not load`);
      fake.loaded.set(id, { path, options });
    },
    play: async (id) => {
      fake.calls.push('play ' + id);
      if (!fake.loaded.has(id)) throw new Error(`No sound loaded under ${id}`);
      fake.playing.add(id);
    },
    stop: async (id) => {
      fake.calls.push('stop ' + id);
      fake.playing.delete(id);
    },
    unload: async (id) => {
      fake.calls.push('unload ' + id);
      fake.playing.delete(id);
      fake.loaded.delete(id);
    },
  };
  return fake;
}
