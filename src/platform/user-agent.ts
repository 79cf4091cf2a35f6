import { WebViewPlugin, webViewPlugin } from './web-view-plugin';

/** The user-agent string that the web view sends with every request and frame. */
export abstract class UserAgent {
  abstract set(userAgent: string): Promise<void>;
}

export class NativeUserAgent extends UserAgent {
  constructor(private readonly plugin: Pick<WebViewPlugin, 'setUserAgent'> = webViewPlugin) {
    super();
  }

  set(userAgent: string): Promise<void> {
    return this.plugin.setUserAgent({ userAgent });
  }
}

/** A page cannot change its browser's string; a desktop browser already sends a desktop one. */
export class BrowserUserAgent extends UserAgent {
  async set(): Promise<void> {
    // Nothing to change.
  }
}
