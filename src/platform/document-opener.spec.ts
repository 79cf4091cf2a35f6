import { BrowserDocumentOpener, DocumentOpener, OpenerWindow } from './document-opener';

describe('BrowserDocumentOpener', () => {
  it('shows the document in a new tab, and saves it when the tab is blocked', async () => {
    const clicked: string[] = [];
    const link = document.createElement('a');
    link.click = () => void clicked.push(link.href + ' ' + link.download);
    const fakeDocument = { createElement: () => link } as unknown as Document;
    const tabs: string[] = [];

    const opener = (win: OpenerWindow): DocumentOpener => new BrowserDocumentOpener(win);

    await opener({ open: (url) => tabs.push(url), document: fakeDocument }).open(
      'blob:http://localhost/a',
      'application/pdf',
    );
    await opener({ open: () => null, document: fakeDocument }).open(
      'blob:http://localhost/b',
      'application/pdf',
    );

    expect(tabs).toEqual(['blob:http://localhost/a']);
    expect(clicked).toEqual(['blob:http://localhost/b ']);
  });
});
