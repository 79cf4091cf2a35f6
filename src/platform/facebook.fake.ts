import { Facebook, FacebookLoginResult } from './facebook';

export interface FacebookFake extends Facebook {
  readonly calls: {
    logout: number;
    events: Array<{ name: string; params?: Record<string, unknown> }>;
  };
}

export function createFacebookFake(
  login: FacebookLoginResult = { status: 'unknown' },
  profile: Record<string, unknown> = {},
): FacebookFake {
  const calls: FacebookFake['calls'] = { logout: 0, events: [] };
  return {
    calls,
    login: async () => login,
    api: async () => profile,
    getAccessToken: async () => login.authResponse?.accessToken ?? '',
    logout: async () => void calls.logout++,
    logEvent: (name, params) => void calls.events.push({ name, params }),
  };
}
