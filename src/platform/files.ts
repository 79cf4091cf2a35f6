import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { Directory, Filesystem, WriteFileOptions, WriteFileResult } from '@capacitor/filesystem';

export interface DownloadedFile {
  /** The address of the stored file, which the document opener takes. */
  url: string;
}

/** A failed download; `status` is the HTTP status when an answer came. */
export class DownloadError extends Error {
  // The message never holds the address: it may carry a sign-in token.
  constructor(readonly status: number | null) {
    super(status === null ? 'Download failed' : `Download failed with HTTP ${status}`);
    this.name = 'DownloadError';
  }
}

/** Downloads a file into the app's folders. */
export abstract class FileDownloader {
  /**
   * Fetches the address with a GET and stores the answer under `target`: a folder of
   * `AppFolders` followed by a file name, or a bare file name. Rejects with `DownloadError`.
   */
  abstract download(url: string, target: string): Promise<DownloadedFile>;
}

/** The app's folders, as prefixes of a download target. */
export abstract class AppFolders {
  /** The app's private data folder (Android's choice); "" where there is none. */
  abstract readonly dataDirectory: string;
  /** The app's data folder that the system backs up (iOS's choice); "" where there is none. */
  abstract readonly syncedDataDirectory: string;
}

export class CapacitorAppFolders extends AppFolders {
  readonly dataDirectory = Directory.Data + '/';
  readonly syncedDataDirectory = Directory.Library + '/';
}

/** A browser keeps a download in memory and names it only. */
export class BrowserAppFolders extends AppFolders {
  readonly dataDirectory = '';
  readonly syncedDataDirectory = '';
}

export interface DownloadSeams {
  get(options: HttpOptions): Promise<Pick<HttpResponse, 'status' | 'data'>>;
  writeFile(options: WriteFileOptions): Promise<Pick<WriteFileResult, 'uri'>>;
}

const capacitorSeams: DownloadSeams = {
  get: (options) => CapacitorHttp.get(options),
  writeFile: (options) => Filesystem.writeFile(options),
};

/** Downloads through the phone's own HTTP stack, which hands the body over as base64. */
export class CapacitorFileDownloader extends FileDownloader {
  constructor(private readonly seams: DownloadSeams = capacitorSeams) {
    super();
  }

  async download(url: string, target: string): Promise<DownloadedFile> {
    const { directory, path } = splitTarget(target);
    const response = await this.seams
      .get({ url, responseType: 'blob' })
      .catch(() => Promise.reject(new DownloadError(null)));
    // The status is checked here: an error page stored as the document would pass for success.
    if (response.status < 200 || response.status >= 300) throw new DownloadError(response.status);
    const body: unknown = response.data;
    if (typeof body !== 'string') throw new DownloadError(response.status);
    const written = await this.seams
      .writeFile({ path, data: body, directory, recursive: true })
      .catch(() => Promise.reject(new DownloadError(null)));
    return { url: written.uri };
  }
}

function splitTarget(target: string): { directory: Directory; path: string } {
  const slash = target.indexOf('/');
  const folder = slash < 0 ? '' : target.slice(0, slash);
  const known = Object.values(Directory).find((directory) => directory === folder);
  return known
    ? { directory: known, path: target.slice(slash + 1) }
    : { directory: Directory.Data, path: target };
}

export type DownloadFetcher = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;

export class BrowserFileDownloader extends FileDownloader {
  constructor(
    private readonly fetcher: DownloadFetcher = (url) => fetch(url),
    private readonly createUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {
    super();
  }

  async download(url: string): Promise<DownloadedFile> {
    const response = await this.fetcher(url).catch(() => Promise.reject(new DownloadError(null)));
    if (!response.ok) throw new DownloadError(response.status);
    return { url: this.createUrl(await response.blob()) };
  }
}
