import { registerPlugin } from '@capacitor/core';

/** Keeps the phone awake while the app needs it. */
export abstract class PowerManagement {
  /** Keeps the phone running with the screen allowed to dim; rejects when it cannot. */
  abstract dim(): Promise<void>;
  abstract release(): Promise<void>;
  /** Whether the system releases the lock by itself when the app is paused. */
  abstract setReleaseOnPause(release: boolean): Promise<void>;
}

export type WakeLockSource = Pick<WakeLock, 'request'>;

/**
 * The Screen Wake Lock API, where the browser has it: it keeps the screen on, the nearest a
 * page gets, and the browser drops the lock by itself whenever the page is hidden.
 */
export class WebPowerManagement extends PowerManagement {
  private sentinel: WakeLockSentinel | null = null;

  constructor(
    private readonly wakeLock: WakeLockSource | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.wakeLock,
  ) {
    super();
  }

  async dim(): Promise<void> {
    if (!this.wakeLock) throw new Error('No wake lock in this browser');
    if (this.sentinel && !this.sentinel.released) return;
    this.sentinel = await this.wakeLock.request('screen');
  }

  async release(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  async setReleaseOnPause(): Promise<void> {
    // Always so for a page.
  }
}

/** The app's native power-management plugin: the methods the app calls on it. */
export interface PowerManagementPlugin {
  dim(): Promise<void>;
  release(): Promise<void>;
  setReleaseOnPause(options: { release: boolean }): Promise<void>;
}

export const powerManagementPluginName = 'LunavelPowerManagement';

export class NativePowerManagement extends PowerManagement {
  constructor(
    private readonly plugin: PowerManagementPlugin = registerPlugin<PowerManagementPlugin>(
      powerManagementPluginName,
    ),
  ) {
    super();
  }

  dim(): Promise<void> {
    return this.plugin.dim();
  }

  release(): Promise<void> {
    return this.plugin.release();
  }

  setReleaseOnPause(release: boolean): Promise<void> {
    return this.plugin.setReleaseOnPause({ release });
  }
}
