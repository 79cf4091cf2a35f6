import { Injectable } from '@angular/core';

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
