import { PlainAlert } from './plain-alert';

export interface PlainAlertFake extends PlainAlert {
  /** Every text shown, in order. */
  readonly shown: string[];
}

export function createPlainAlertFake(): PlainAlertFake {
  const shown: string[] = [];
  return { shown, show: (text) => void shown.push(text) };
}
