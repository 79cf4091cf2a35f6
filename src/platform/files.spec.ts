import { Directory, WriteFileOptions } from '@capacitor/filesystem';

import {
  BrowserFileDownloader,
  CapacitorAppFolders,
  CapacitorFileDownloader,
  DownloadError,
  DownloadFetcher,
  DownloadSeams,
} from './files';

const address = 'https://api.example/api/v1/gerar_pdf_historico.pdf?token=secret&filho_id=1';

describe('BrowserFileDownloader', () => {
  const answer =
    (status: number): DownloadFetcher =>
    async () =>
      new Response('%PDF', { status });

  it('keeps the document and gives its address', async () => {
    const downloader = new BrowserFileDownloader(answer(200), () => 'blob:doc');

    expect(await downloader.download(address)).toEqual({ url: 'blob:doc' });
  });

  it.each([
    ['a refused sign-in', answer(403), 403],
    ['a server error', answer(500), 500],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])(
    'fails on %s with the HTTP status, never naming the address',
    async (_case, fetcher, status) => {
      const failure = await new BrowserFileDownloader(fetcher, () => 'blob:doc')
        .download(address)
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(DownloadError);
      expect((failure as DownloadError).status).toBe(status);
      expect((failure as DownloadError).message).not.toContain('secret');
    },
  );
});

describe('CapacitorFileDownloader', () => {
  function createSeams(status: number, data: unknown = 'JVBERg==') {
    const written: WriteFileOptions[] = [];
    const seams: DownloadSeams = {
      get: async () => ({ status, data }),
      writeFile: async (options) => {
        written.push(options);
        return { uri: 'file:///stored/' + options.path };
      },
    };
    return { seams, written };
  }

  it.each([
    [new CapacitorAppFolders().dataDirectory + '1700000000000.pdf', Directory.Data],
    [new CapacitorAppFolders().syncedDataDirectory + '1700000000000.pdf', Directory.Library],
    ['1700000000000.pdf', Directory.Data],
  ])('stores %s in its folder', async (target, directory) => {
    const { seams, written } = createSeams(200);

    const file = await new CapacitorFileDownloader(seams).download(address, target);

    expect(written).toEqual([
      expect.objectContaining({ path: '1700000000000.pdf', directory, data: 'JVBERg==' }),
    ]);
    expect(file.url).toBe('file:///stored/1700000000000.pdf');
  });

  it('stores nothing when the server refuses, and reports the status', async () => {
    const { seams, written } = createSeams(403, 'eyJlcnJvcnMiOiIifQ==');

    await expect(new CapacitorFileDownloader(seams).download(address, 'a.pdf')).rejects.toEqual(
      new DownloadError(403),
    );
    expect(written).toEqual([]);
  });
});
