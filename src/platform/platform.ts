import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the native app on a phone, and when the platform is ready. */
export abstract class Platform {
  abstract isNative(): boolean;
  abstract ready(): Promise<void>;
}

@Injectable()
export class CapacitorPlatform extends Platform {
  private readonly readyPromise: Promise<void>;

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
}
