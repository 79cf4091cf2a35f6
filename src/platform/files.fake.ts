import { AppFolders, DownloadedFile, DownloadError, FileDownloader } from './files';

export interface FileDownloaderFake extends FileDownloader {
  readonly downloads: Array<{ url: string; target: string }>;
  /** The next downloads fail with this HTTP status (null: no answer); undefined: they succeed. */
  failStatus: number | null | undefined;
}

/** Each download succeeds with the address "file:///" + its target, unless `failStatus` is set. */
export function createFileDownloaderFake(): FileDownloaderFake {
  const fake: FileDownloaderFake = {
    downloads: [],
    failStatus: undefined,
    download: async (url, target): Promise<DownloadedFile> => {
      fake.downloads.push({ url, target });
      if (fake.failStatus !== undefined) throw new DownloadError(fake.failStatus);
      return { url: 'file:///' + target };
    },
  };
  return fake;
}

export function createAppFoldersFake(
  dataDirectory = 'data/',
  syncedDataDirectory = 'synced/',
): AppFolders {
  return { dataDirectory, syncedDataDirectory };
}
