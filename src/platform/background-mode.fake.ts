import { BackgroundMode, BackgroundNotification } from './background-mode';

export interface BackgroundModeFake extends BackgroundMode {
  readonly defaults: BackgroundNotification | null;
  readonly calls: { enable: number; disable: number; disableWebViewOptimizations: number };
  /** The app goes to the background: fires the handlers when the mode is enabled. */
  goToBackground(): void;
}

/** `enable` fires the enable handlers at once, as the mode does when it switches on. */
export function createBackgroundModeFake(): BackgroundModeFake {
  let enabled = false;
  let defaults: BackgroundNotification | null = null;
  const calls = { enable: 0, disable: 0, disableWebViewOptimizations: 0 };
  const enableHandlers = new Set<() => void>();
  const backgroundHandlers = new Set<() => void>();
  const add = (set: Set<() => void>, handler: () => void): (() => void) => {
    const entry = (): void => handler();
    set.add(entry);
    return () => void set.delete(entry);
  };
  return {
    get defaults() {
      return defaults;
    },
    calls,
    setDefaults: async (notification) => void (defaults = notification),
    enable: async () => {
      calls.enable++;
      enabled = true;
      [...enableHandlers].forEach((handler) => handler());
    },
    disable: async () => {
      calls.disable++;
      enabled = false;
    },
    isEnabled: () => enabled,
    onEnable: (handler) => add(enableHandlers, handler),
    onBackground: (handler) => add(backgroundHandlers, handler),
    disableWebViewOptimizations: async () => void calls.disableWebViewOptimizations++,
    goToBackground: () => {
      if (enabled) [...backgroundHandlers].forEach((handler) => handler());
    },
  };
}
