import { TestBed } from '@angular/core/testing';

import { AppAvailability, BrowserAppAvailability } from './app-availability';
import { AppleSignIn, BrowserAppleSignIn, NativeAppleSignIn } from './apple-sign-in';
import { BackgroundMode, WebBackgroundMode } from './background-mode';
import { BrowserDocumentOpener, DocumentOpener } from './document-opener';
import { BrowserFacebook, Facebook, NativeFacebook } from './facebook';
import { AppFolders, BrowserAppFolders, BrowserFileDownloader, FileDownloader } from './files';
import { HtmlNativeAudio, NativeAudio } from './native-audio';
import { BrowserNetworkStatus, NetworkStatus } from './network';
import { PowerManagement, WebPowerManagement } from './power-management';
import { createPlatformProviders, PlatformHost } from './providers';
import { BrowserPushService, PushService } from './push-notifications';
import { BrowserStatusBar, StatusBar } from './status-bar';
import { BrowserSystemBrowser, SystemBrowser } from './system-browser';
import { BrowserUserAgent, UserAgent } from './user-agent';
import { webViewPluginName } from './web-view-plugin';

function inject(host: PlatformHost, token: abstract new (...args: never[]) => unknown): unknown {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: createPlatformProviders(host) });
  return TestBed.inject(token);
}

const ownLayers = [
  [Facebook, BrowserFacebook],
  [AppleSignIn, BrowserAppleSignIn],
  [DocumentOpener, BrowserDocumentOpener],
  [NativeAudio, HtmlNativeAudio],
  [BackgroundMode, WebBackgroundMode],
  [PowerManagement, WebPowerManagement],
  [UserAgent, BrowserUserAgent],
] as const;

describe('createPlatformProviders', () => {
  it.each([
    ...ownLayers,
    [StatusBar, BrowserStatusBar],
    [PushService, BrowserPushService],
    [NetworkStatus, BrowserNetworkStatus],
    [SystemBrowser, BrowserSystemBrowser],
    [AppAvailability, BrowserAppAvailability],
    [FileDownloader, BrowserFileDownloader],
    [AppFolders, BrowserAppFolders],
  ] as const)('gives %o its browser implementation when not native', (token, browser) => {
    const host: PlatformHost = { isNative: () => false, hasPlugin: () => true };

    expect(inject(host, token)).toBeInstanceOf(browser);
  });

  it.each(ownLayers)(
    'keeps the browser answer of %o on a phone built without its native side',
    (token, browser) => {
      const host: PlatformHost = { isNative: () => true, hasPlugin: () => false };

      expect(inject(host, token)).toBeInstanceOf(browser);
    },
  );

  it('uses the native side of an own plugin when the phone has it', () => {
    const host: PlatformHost = {
      isNative: () => true,
      hasPlugin: (name) => name !== webViewPluginName,
    };

    expect(inject(host, Facebook)).toBeInstanceOf(NativeFacebook);
    expect(inject(host, AppleSignIn)).toBeInstanceOf(NativeAppleSignIn);
    expect(inject(host, UserAgent)).toBeInstanceOf(BrowserUserAgent);
  });
});
