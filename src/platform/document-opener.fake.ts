import { DocumentOpener } from './document-opener';

export interface DocumentOpenerFake extends DocumentOpener {
  readonly opened: Array<{ fileUrl: string; mimeType: string }>;
}

export function createDocumentOpenerFake(): DocumentOpenerFake {
  const opened: DocumentOpenerFake['opened'] = [];
  return { opened, open: async (fileUrl, mimeType) => void opened.push({ fileUrl, mimeType }) };
}
