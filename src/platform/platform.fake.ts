import { Platform } from './platform';

export interface PlatformFake extends Platform {
  /** Resolves `ready()`; until then it stays pending. */
  makeReady(): void;
}

export function createPlatformFake(options: { native?: boolean; ready?: boolean } = {}): PlatformFake {
  let resolveReady!: () => void;
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  if (options.ready ?? true) resolveReady();
  return {
    isNative: () => options.native ?? false,
    ready: () => ready,
    makeReady: () => resolveReady(),
  };
}
