import { UserAgent } from './user-agent';

export interface UserAgentFake extends UserAgent {
  /** The last string set, or null. */
  readonly current: string | null;
}

export function createUserAgentFake(): UserAgentFake {
  let current: string | null = null;
  return {
    get current() {
      return current;
    },
    set: async (userAgent) => void (current = userAgent),
  };
}
