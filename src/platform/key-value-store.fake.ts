import { KeyValueStore } from './key-value-store';

export interface KeyValueStoreFake extends KeyValueStore {
  /** What is stored, as the JSON text a real store would keep. */
  readonly data: Map<string, string>;
  /** Parsed copy of a stored value, or undefined when the key was never written. */
  peek<T = unknown>(key: string): T | undefined;
}

/** An in-memory store that copies values through JSON, as the real store does. */
export function createKeyValueStoreFake(initial: Record<string, unknown> = {}): KeyValueStoreFake {
  const data = new Map<string, string>(
    Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const peek = <T>(key: string): T | undefined => {
    const text = data.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  };
  return {
    data,
    peek,
    get: async <T>(key: string) => (peek<T>(key) ?? null) as T | null,
    set: async (key: string, value: unknown) => void data.set(key, JSON.stringify(value ?? null)),
    remove: async (key: string) => void data.delete(key),
  };
}
