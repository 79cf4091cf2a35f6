import { registerPlugin } from '@capacitor/core';

/** Hands a stored document to the phone's viewer for its type. */
export abstract class DocumentOpener {
  abstract open(fileUrl: string, mimeType: string): Promise<void>;
}

/** The app's native document-opener plugin: the one method the app calls on it. */
export interface DocumentOpenerPlugin {
  open(options: { url: string; mimeType: string }): Promise<void>;
}

export const documentOpenerPluginName = 'LunavelDocumentOpener';

export class NativeDocumentOpener extends DocumentOpener {
  constructor(
    private readonly plugin: DocumentOpenerPlugin = registerPlugin<DocumentOpenerPlugin>(
      documentOpenerPluginName,
    ),
  ) {
    super();
  }

  open(fileUrl: string, mimeType: string): Promise<void> {
    return this.plugin.open({ url: fileUrl, mimeType });
  }
}

export interface OpenerWindow {
  open(url: string, target: string): unknown;
  readonly document: Document;
}

/** A browser shows the document in a new tab, or saves it when the tab is blocked. */
export class BrowserDocumentOpener extends DocumentOpener {
  constructor(private readonly win: OpenerWindow = window) {
    super();
  }

  async open(fileUrl: string): Promise<void> {
    // The download took a while, so a popup blocker may refuse the tab; saving needs no tab.
    if (this.win.open(fileUrl, '_blank')) return;
    const link = this.win.document.createElement('a');
    link.href = fileUrl;
    link.download = '';
    link.click();
  }
}
