import { AppLauncher } from '@capacitor/app-launcher';

/** Opens web addresses in the phone's own browser, outside the app. */
export abstract class SystemBrowser {
  /** Opens an https address; rejects any other, so no outside text can open a script or a file. */
  abstract open(url: string): Promise<void>;
}

export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function refuse(): Promise<never> {
  return Promise.reject(new Error('Only https addresses open in the browser'));
}

export type AddressLauncher = (url: string) => Promise<{ completed: boolean }>;

/** The system hands the address to the default browser app. */
export class CapacitorSystemBrowser extends SystemBrowser {
  constructor(private readonly launch: AddressLauncher = (url) => AppLauncher.openUrl({ url })) {
    super();
  }

  async open(url: string): Promise<void> {
    if (!isHttpsAddress(url)) return refuse();
    if (!(await this.launch(url)).completed) throw new Error('No app opened the address');
  }
}

export type WindowOpener = (url: string) => unknown;

export class BrowserSystemBrowser extends SystemBrowser {
  constructor(
    private readonly openWindow: WindowOpener = (url) =>
      window.open(url, '_blank', 'noopener,noreferrer'),
  ) {
    super();
  }

  async open(url: string): Promise<void> {
    if (!isHttpsAddress(url)) return refuse();
    this.openWindow(url);
  }
}
