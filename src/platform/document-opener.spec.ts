import { BrowserDocumentOpener } from './document-opener';

describe('BrowserDocumentOpener', () => {
  it('offers the document as a download under its file name', async () => {
    const clicked: string[] = [];
    const link = document.createElement('a');
    link.click = () => void clicked.push(link.href + ' ' + link.download);
    const fakeDocument = { createElement: () => link } as unknown as Document;

    await new BrowserDocumentOpener({ document: fakeDocument }).open(
      'blob:http://localhost/a',
      'application/pdf',
      '1700000000000.pdf',
    );

    expect(clicked).toEqual(['blob:http://localhost/a 1700000000000.pdf']);
  });
});
