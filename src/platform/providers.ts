import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../environments/environment';
import {
  AppAvailability,
  BrowserAppAvailability,
  CapacitorAppAvailability,
} from './app-availability';
import {
  appleSignInPluginName,
  AppleSignIn,
  BrowserAppleSignIn,
  NativeAppleSignIn,
} from './apple-sign-in';
import {
  BackgroundMode,
  backgroundModePluginName,
  NativeBackgroundMode,
  WebBackgroundMode,
} from './background-mode';
import { Camera, CapacitorCamera, FetchFileEncoder, FileEncoder } from './camera';
import { CapacitorDeviceInfo, CapacitorDeviceLanguage, DeviceInfo, DeviceLanguage } from './device';
import {
  BrowserDocumentOpener,
  DocumentOpener,
  documentOpenerPluginName,
  NativeDocumentOpener,
} from './document-opener';
import { BrowserFacebook, Facebook, facebookPluginName, NativeFacebook } from './facebook';
import {
  AppFolders,
  BrowserAppFolders,
  BrowserFileDownloader,
  CapacitorAppFolders,
  CapacitorFileDownloader,
  FileDownloader,
} from './files';
import { IonicKeyValueStore, KeyValueStore } from './key-value-store';
import { CapacitorLocalNotifications, LocalNotifications } from './local-notifications';
import {
  HtmlNativeAudio,
  NativeAudio,
  nativeAudioPluginName,
  PluginNativeAudio,
} from './native-audio';
import { BrowserNetworkStatus, CapacitorNetworkStatus, NetworkStatus } from './network';
import { PlainAlert, WebViewPlainAlert } from './plain-alert';
import { CapacitorPlatform, Platform } from './platform';
import {
  NativePowerManagement,
  PowerManagement,
  powerManagementPluginName,
  WebPowerManagement,
} from './power-management';
import { BrowserPushService, CapacitorPushService, PushService } from './push-notifications';
import { StandInPushService } from './stand-in-push';
import { CapacitorScreenOrientation, ScreenOrientation } from './screen-orientation';
import { CapacitorShareSheet, ShareSheet } from './share';
import { CapacitorSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, StatusBar } from './status-bar';
import { BrowserSystemBrowser, CapacitorSystemBrowser, SystemBrowser } from './system-browser';
import { BrowserUserAgent, NativeUserAgent, UserAgent } from './user-agent';
import { webViewPluginName } from './web-view-plugin';

/** What the registry asks of the host once per facility, when the facility is first injected. */
export interface PlatformHost {
  isNative(): boolean;
  /** Whether the native side of a plugin is built into the app (on this phone system). */
  hasPlugin(name: string): boolean;
}

const capacitorHost: PlatformHost = {
  isNative: () => Capacitor.isNativePlatform(),
  hasPlugin: (name) => Capacitor.isPluginAvailable(name),
};

type Token<T> = abstract new (...args: never[]) => T;

/**
 * One implementation per facility. Installed Capacitor plugins serve the phone; those whose
 * browser side the app does not use serve it only where their native side is built in (the
 * foreground service exists on Android alone), else the browser's answer stands.
 */
export function createPlatformProviders(host: PlatformHost = capacitorHost): Provider[] {
  const phoneOrBrowser = <T>(token: Token<T>, phone: () => T, browser: () => T): Provider => ({
    provide: token,
    useFactory: () => (host.isNative() ? phone() : browser()),
  });
  const whereBuiltIn = <T>(
    token: Token<T>,
    name: string,
    phone: () => T,
    browser: () => T,
  ): Provider => ({
    provide: token,
    useFactory: () => (host.isNative() && host.hasPlugin(name) ? phone() : browser()),
  });
  return [
    { provide: Platform, useClass: CapacitorPlatform },
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
    { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
    { provide: DeviceLanguage, useClass: CapacitorDeviceLanguage },
    { provide: PlainAlert, useFactory: () => new WebViewPlainAlert() },
    // The plugins' own browser sides answer as a desktop browser should.
    { provide: SplashScreen, useFactory: () => new CapacitorSplashScreen() },
    { provide: ShareSheet, useFactory: () => new CapacitorShareSheet() },
    { provide: ScreenOrientation, useFactory: () => new CapacitorScreenOrientation() },
    { provide: Camera, useFactory: () => new CapacitorCamera() },
    { provide: FileEncoder, useFactory: () => new FetchFileEncoder() },
    { provide: LocalNotifications, useFactory: () => new CapacitorLocalNotifications() },
    phoneOrBrowser(
      StatusBar,
      () => new CapacitorStatusBar(),
      () => new BrowserStatusBar(),
    ),
    phoneOrBrowser(
      PushService,
      () => new CapacitorPushService(),
      () =>
        environment.testPushStream
          ? new StandInPushService(environment.testPushStream)
          : new BrowserPushService(),
    ),
    phoneOrBrowser(
      NetworkStatus,
      () => new CapacitorNetworkStatus(),
      () => new BrowserNetworkStatus(),
    ),
    phoneOrBrowser(
      SystemBrowser,
      () => new CapacitorSystemBrowser(),
      () => new BrowserSystemBrowser(),
    ),
    phoneOrBrowser(
      AppAvailability,
      () => new CapacitorAppAvailability(),
      () => new BrowserAppAvailability(),
    ),
    phoneOrBrowser(
      FileDownloader,
      () => new CapacitorFileDownloader(),
      () => new BrowserFileDownloader(),
    ),
    phoneOrBrowser(
      AppFolders,
      () => new CapacitorAppFolders(),
      () => new BrowserAppFolders(),
    ),
    whereBuiltIn(
      Facebook,
      facebookPluginName,
      () => new NativeFacebook(),
      () => new BrowserFacebook(),
    ),
    whereBuiltIn(
      AppleSignIn,
      appleSignInPluginName,
      () => new NativeAppleSignIn(),
      () => new BrowserAppleSignIn(),
    ),
    whereBuiltIn(
      DocumentOpener,
      documentOpenerPluginName,
      () => new NativeDocumentOpener(),
      () => new BrowserDocumentOpener(),
    ),
    whereBuiltIn(
      NativeAudio,
      nativeAudioPluginName,
      () => new PluginNativeAudio(),
      () => new HtmlNativeAudio(),
    ),
    whereBuiltIn(
      BackgroundMode,
      backgroundModePluginName,
      () => new NativeBackgroundMode(),
      () => new WebBackgroundMode(),
    ),
    whereBuiltIn(
      PowerManagement,
      powerManagementPluginName,
      () => new NativePowerManagement(),
      () => new WebPowerManagement(),
    ),
    whereBuiltIn(
      UserAgent,
      webViewPluginName,
      () => new NativeUserAgent(),
      () => new BrowserUserAgent(),
    ),
  ];
}

export const platformProviders: Provider[] = createPlatformProviders();
