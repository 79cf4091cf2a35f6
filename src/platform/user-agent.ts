import { registerPlugin } from '@capacitor/core';

/** The user-agent string that the web view sends with every request and frame. */
export abstract class UserAgent {
  abstract set(userAgent: string): Promise<void>;
}

/** The app's native user-agent plugin: the one method the app calls on it. */
export interface UserAgentPlugin {
  set(options: { userAgent: string }): Promise<void>;
}

export const userAgentPluginName = 'LunavelUserAgent';

export class NativeUserAgent extends UserAgent {
  constructor(
    private readonly plugin: UserAgentPlugin = registerPlugin<UserAgentPlugin>(userAgentPluginName),
  ) {
    super();
  }

  set(userAgent: string): Promise<void> {
    return this.plugin.set({ userAgent });
  }
}

/** A page cannot change its browser's string; a desktop browser already sends a desktop one. */
export class BrowserUserAgent extends UserAgent {
  async set(): Promise<void> {
    // Nothing to change.
  }
}
