import { registerPlugin } from '@capacitor/core';

/** Hands a stored document to the phone's viewer for its type. */
export abstract class DocumentOpener {
  /** `fileName` names the file where the system asks for one (a browser's download). */
  abstract open(fileUrl: string, mimeType: string, fileName?: string): Promise<void>;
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
  readonly document: Document;
}

/**
 * A desktop browser has no viewer to hand a file to: it offers the document as a download,
 * under the file's own name, and the browser's download shelf opens it.
 */
export class BrowserDocumentOpener extends DocumentOpener {
  constructor(private readonly win: OpenerWindow = window) {
    super();
  }

  async open(fileUrl: string, _mimeType: string, fileName = ''): Promise<void> {
    const link = this.win.document.createElement('a');
    link.href = fileUrl;
    link.download = fileName;
    link.click();
  }
}
