import { SystemBrowser } from './system-browser';

export interface SystemBrowserFake extends SystemBrowser {
  readonly opened: string[];
}

export function createSystemBrowserFake(): SystemBrowserFake {
  const opened: string[] = [];
  return { opened, open: async (url) => void opened.push(url) };
}
