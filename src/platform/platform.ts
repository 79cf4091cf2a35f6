import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone systems the app tells apart; a desktop browser is neither. */
export type PhoneSystem = 'ios' | 'android';

/** Whether the app runs as the native app on a phone, and when the platform is ready. */
export abstract class Platform {
  abstract isNative(): boolean;
  abstract ready(): Promise<void>;
  /** Whether the app runs on that phone system. */
  abstract is(system: PhoneSystem): boolean;
  /** Runs the handler each time the app comes back to the foreground; returns the remover. */
  abstract onResume(handler: () => void): () => void;
}

@Injectable()
export class CapacitorPlatform extends Platform {
  private readonly readyPromise: Promise<void>;
  private readonly system = Capacitor.getPlatform();

  constructor() {
    super();
    this.readyPromise =
      document.readyState === 'loading'
        ? new Promise((resolve) =>
            document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
          )
        : Promise.resolve();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  is(system: PhoneSystem): boolean {
    return this.system === system;
  }

  onResume(handler: () => void): () => void {
    // The web view reports the app's return to the foreground as the page becoming visible again.
    const listener = (): void => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}
