import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

export interface FacebookLoginResult {
  status: 'connected' | 'unknown';
  /** Present when connected. */
  authResponse?: { userID: string; accessToken: string };
}

/** Facebook sign-in and its analytics event logger. */
export abstract class Facebook {
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  /** A Graph query on the signed-in profile, such as "me?fields=id,name,email". */
  abstract api(path: string, permissions: string[]): Promise<Record<string, unknown>>;
  abstract getAccessToken(): Promise<string>;
  abstract logout(): Promise<void>;
  abstract logEvent(name: string, params?: Record<string, unknown>): void;
}

/** Outside the native app there is no Facebook SDK: sign-in reports failure, events go nowhere. */
@Injectable()
export class BrowserFacebook extends Facebook {
  async login(): Promise<FacebookLoginResult> {
    throw new Error('Facebook sign-in is not available in this browser');
  }

  async api(): Promise<Record<string, unknown>> {
    throw new Error('Facebook sign-in is not available in this browser');
  }

  async getAccessToken(): Promise<string> {
    throw new Error('Facebook sign-in is not available in this browser');
  }

  async logout(): Promise<void> {
    // Nothing is signed in.
  }

  logEvent(): void {
    // No analytics outside the native app.
  }
}

/** The app's native Facebook plugin: the methods the app calls on it. */
export interface FacebookPlugin {
  login(options: { permissions: string[] }): Promise<FacebookLoginResult>;
  api(options: {
    path: string;
    permissions: string[];
  }): Promise<{ result: Record<string, unknown> }>;
  getAccessToken(): Promise<{ accessToken: string }>;
  logout(): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

export const facebookPluginName = 'LunavelFacebook';

export class NativeFacebook extends Facebook {
  constructor(
    private readonly plugin: FacebookPlugin = registerPlugin<FacebookPlugin>(facebookPluginName),
  ) {
    super();
  }

  login(permissions: string[]): Promise<FacebookLoginResult> {
    return this.plugin.login({ permissions });
  }

  async api(path: string, permissions: string[]): Promise<Record<string, unknown>> {
    return (await this.plugin.api({ path, permissions })).result;
  }

  async getAccessToken(): Promise<string> {
    return (await this.plugin.getAccessToken()).accessToken;
  }

  logout(): Promise<void> {
    return this.plugin.logout();
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    // Analytics are never awaited, and a failed event changes nothing.
    this.plugin.logEvent({ name, params }).catch(() => undefined);
  }
}
