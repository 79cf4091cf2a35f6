import { AppAvailability } from './app-availability';

export interface AppAvailabilityFake extends AppAvailability {
  readonly launched: string[];
}

/** `installed` lists the schemes or package ids that `check` finds. */
export function createAppAvailabilityFake(installed: string[] = []): AppAvailabilityFake {
  const launched: string[] = [];
  return {
    launched,
    check: async (app) => installed.includes(app),
    launch: async (appLink) => void launched.push(appLink),
  };
}
