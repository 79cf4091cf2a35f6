import { FileOpener, FileOpenerPlugin } from '@capacitor-community/file-opener';

/** Hands a stored document to the phone's viewer for its type. */
export abstract class DocumentOpener {
  /** `fileName` names the file where the system asks for one (a browser's download). */
  abstract open(fileUrl: string, mimeType: string, fileName?: string): Promise<void>;
}

/** What the adapter calls on `@capacitor-community/file-opener`. */
export type FileOpenerSource = Pick<FileOpenerPlugin, 'open'>;

/** The name `@capacitor-community/file-opener` registers. */
export const documentOpenerPluginName = 'FileOpener';

export class NativeDocumentOpener extends DocumentOpener {
  constructor(private readonly plugin: FileOpenerSource = FileOpener) {
    super();
  }

  open(fileUrl: string, mimeType: string): Promise<void> {
    // The phone's default viewer for the type, without asking each time.
    return this.plugin.open({ filePath: fileUrl, contentType: mimeType, openWithDefault: true });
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
