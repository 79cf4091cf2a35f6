import { KeepAwake, KeepAwakePlugin } from '@capacitor-community/keep-awake';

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

/** What the adapter calls on `@capacitor-community/keep-awake`. */
export type KeepAwakeSource = Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep' | 'isSupported'>;

/** The name `@capacitor-community/keep-awake` registers. */
export const powerManagementPluginName = 'KeepAwake';

/**
 * The phone's lock is the keep-awake flag of the app's window: the screen stays on rather than
 * dimming, and only while the app is shown, so it is always released on pause. In the background
 * the processor is kept awake by the background mode's foreground service instead.
 */
export class NativePowerManagement extends PowerManagement {
  constructor(private readonly plugin: KeepAwakeSource = KeepAwake) {
    super();
  }

  async dim(): Promise<void> {
    if (!(await this.plugin.isSupported()).isSupported) throw new Error('No wake lock here');
    await this.plugin.keepAwake();
  }

  release(): Promise<void> {
    return this.plugin.allowSleep();
  }

  async setReleaseOnPause(): Promise<void> {
    // Always so for the window's flag.
  }
}
