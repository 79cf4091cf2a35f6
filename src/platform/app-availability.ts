import { AppLauncher } from '@capacitor/app-launcher';

/** Which other apps the phone has, and links into them. */
export abstract class AppAvailability {
  /** Whether an app is installed: by its URL scheme on iOS ("fb://"), by its package id on Android. */
  abstract check(app: string): Promise<boolean>;
  /** Opens a link into an installed app, in that app's own scheme, with the system's handler. */
  abstract launch(appLink: string): Promise<void>;
}

export class CapacitorAppAvailability extends AppAvailability {
  async check(app: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url: app })).value;
  }

  async launch(appLink: string): Promise<void> {
    if (!(await AppLauncher.openUrl({ url: appLink })).completed) {
      throw new Error('No app opened the link');
    }
  }
}

/** A desktop browser has no other apps. */
export class BrowserAppAvailability extends AppAvailability {
  async check(): Promise<boolean> {
    return false;
  }

  async launch(): Promise<void> {
    throw new Error('No apps to open in a browser');
  }
}
