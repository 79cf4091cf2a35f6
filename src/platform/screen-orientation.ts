import { ScreenOrientation as ScreenOrientationPlugin } from '@capacitor/screen-orientation';

export type OrientationLock = 'landscape' | 'portrait';

/** The screen's orientation and its lock. */
export abstract class ScreenOrientation {
  /** The current orientation, such as "portrait-primary" or "landscape-primary". */
  abstract current(): Promise<string>;
  /** Locks to that orientation, either side of it. */
  abstract lock(orientation: OrientationLock): Promise<void>;
  abstract unlock(): Promise<void>;
}

// In a browser the plugin uses the Screen Orientation API, whose lock a desktop refuses.
export class CapacitorScreenOrientation extends ScreenOrientation {
  async current(): Promise<string> {
    return (await ScreenOrientationPlugin.orientation()).type;
  }

  async lock(orientation: OrientationLock): Promise<void> {
    await ScreenOrientationPlugin.lock({ orientation });
  }

  async unlock(): Promise<void> {
    await ScreenOrientationPlugin.unlock();
  }
}
