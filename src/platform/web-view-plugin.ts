import { registerPlugin } from '@capacitor/core';

/**
 * The app's own native plugin for its web view, in the native projects (Android:
 * `WebViewPlugin.java`, registered in `MainActivity`; iOS: `WebViewPlugin.swift`, registered by
 * `LunavelViewController`). No maintained plugin sets the user agent or keeps a hidden web
 * view's timers running.
 */
export interface WebViewPlugin {
  setUserAgent(options: { userAgent: string }): Promise<void>;
  /**
   * While off, the web view keeps counting as shown when the app goes to the background, so its
   * timers are not slowed down.
   */
  setHiddenThrottling(options: { enabled: boolean }): Promise<void>;
}

export const webViewPluginName = 'LunavelWebView';

export const webViewPlugin = registerPlugin<WebViewPlugin>(webViewPluginName);
