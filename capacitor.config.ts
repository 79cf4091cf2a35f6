// Bring in the plugins' own typings of their settings, so a misspelt option fails the type check.
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor/push-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lunavel',
  appName: 'Lunavel',
  webDir: 'dist/lunavel/browser',
  plugins: {
    // The shell hides the splash screen itself, 100 ms after it is created.
    SplashScreen: { launchAutoHide: false },
    StatusBar: { style: 'DEFAULT' },
    // A push that arrives while the app is open is still shown as a system notification.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // The app plays its own packaged files only: no HLS streaming library in the Android build.
    NativeAudio: { hls: false },
  },
};

export default config;
