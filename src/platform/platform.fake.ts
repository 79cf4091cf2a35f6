import { PhoneSystem, Platform } from './platform';

export interface PlatformFake extends Platform {
  /** Resolves `ready()`; until then it stays pending. */
  makeReady(): void;
  /** Brings the app back to the foreground: runs the resume handlers. */
  resume(): void;
}

export function createPlatformFake(
  options: { native?: boolean; ready?: boolean; system?: PhoneSystem } = {},
): PlatformFake {
  let resolveReady!: () => void;
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  if (options.ready ?? true) resolveReady();
  const resumeHandlers = new Set<() => void>();
  return {
    isNative: () => options.native ?? false,
    ready: () => ready,
    is: (system) => options.system === system,
    onResume: (handler) => {
      const entry = (): void => handler();
      resumeHandlers.add(entry);
      return () => void resumeHandlers.delete(entry);
    },
    makeReady: () => resolveReady(),
    resume: () => [...resumeHandlers].forEach((handler) => handler()),
  };
}
