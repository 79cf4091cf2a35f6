import { StatusBar } from './status-bar';

export interface StatusBarFake extends StatusBar {
  readonly calls: { styleDefault: number };
}

export function createStatusBarFake(): StatusBarFake {
  const calls = { styleDefault: 0 };
  return { calls, styleDefault: async () => void calls.styleDefault++ };
}
