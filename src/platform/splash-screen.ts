import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

/** The picture the phone shows while the app starts. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

// The plugin's browser side does nothing, which is what a desktop browser needs.
export class CapacitorSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    await SplashScreenPlugin.hide();
  }
}
