import { SplashScreen } from './splash-screen';

export interface SplashScreenFake extends SplashScreen {
  readonly calls: { hide: number };
}

export function createSplashScreenFake(): SplashScreenFake {
  const calls = { hide: 0 };
  return { calls, hide: async () => void calls.hide++ };
}
