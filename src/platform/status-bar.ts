import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

/** The phone's status bar above the app. */
export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    await StatusBarPlugin.setStyle({ style: Style.Default });
  }
}

/** A desktop browser has no status bar of the app's. */
export class BrowserStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {
    // Nothing to style.
  }
}
