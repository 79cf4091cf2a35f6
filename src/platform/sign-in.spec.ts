import type { AccessToken } from '@capacitor-community/facebook-login';

import {
  AppleSignIn,
  AppleSignInSource,
  BrowserAppleSignIn,
  NativeAppleSignIn,
} from './apple-sign-in';
import { BrowserFacebook, Facebook, FacebookSource, NativeFacebook } from './facebook';

describe('sign-in layers in a browser', () => {
  const facebook: Facebook = new BrowserFacebook();
  const apple: AppleSignIn = new BrowserAppleSignIn();

  it.each([
    ['Facebook log-in', () => facebook.login(['public_profile', 'email'])],
    ['Facebook profile query', () => facebook.api('/me?fields=name,email', ['email'])],
    ['Facebook access token', () => facebook.getAccessToken()],
    ['Sign in with Apple', () => apple.signIn(['fullName', 'email'])],
  ])('report failure for %s', async (_name, attempt) => {
    await expect(attempt()).rejects.toThrow();
  });

  it('let log-out and analytics events pass quietly', async () => {
    await expect(facebook.logout()).resolves.toBeUndefined();
    expect(() => facebook.logEvent('Radar do sono')).not.toThrow();
  });
});

describe('NativeAppleSignIn', () => {
  it('asks for the scopes in one text and passes a missing e-mail and name on as null', async () => {
    const asked: (string | undefined)[] = [];
    const plugin: AppleSignInSource = {
      authorize: async (options) => {
        asked.push(options?.scopes);
        return {
          response: {
            user: null,
            email: '',
            givenName: null,
            familyName: null,
            identityToken: 'token',
            authorizationCode: 'code',
          },
        };
      },
    };

    expect(await new NativeAppleSignIn(plugin).signIn(['fullName', 'email'])).toEqual({
      user: '',
      identityToken: 'token',
      email: null,
      givenName: null,
    });
    expect(asked).toEqual(['name email']);
  });
});

/** A token as Limited Login gives one: a JWT whose claims hold the profile. */
function limitedLoginToken(claims: Record<string, unknown>): string {
  const bytes = new TextEncoder().encode(JSON.stringify(claims));
  const payload = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJSUzI1NiJ9.${payload}.signature`;
}

/** The documented answers of `@capacitor-community/facebook-login` for one signed-in token. */
function createFacebookLoginFake(token: AccessToken | null) {
  const profiles: string[][] = [];
  const events: unknown[] = [];
  const plugin: FacebookSource = {
    login: async () => ({ accessToken: token }),
    getCurrentAccessToken: async () => ({ accessToken: token }),
    getProfile: async <T extends Record<string, unknown>>({
      fields,
    }: {
      fields: readonly string[];
    }): Promise<T> => {
      profiles.push([...fields]);
      // A Graph query refuses a Limited Login token.
      if (!token || token.token.startsWith('eyJ')) throw new Error('Invalid OAuth access token');
      return { name: 'Ana', email: 'ana@example.com' } as unknown as T;
    },
    logout: async () => undefined,
    logEvent: async (options) => {
      events.push(options);
      throw new Error('offline');
    },
  };
  return { plugin, profiles, events };
}

describe('NativeFacebook', () => {
  it('signs in with the token and its user, and queries the fields of the profile', async () => {
    const fake = createFacebookLoginFake({ token: 'graph-token', userId: '42' });
    const facebook = new NativeFacebook(fake.plugin);

    expect(await facebook.login(['public_profile', 'email'])).toEqual({
      status: 'connected',
      authResponse: { userID: '42', accessToken: 'graph-token' },
    });
    expect(await facebook.api('/me?fields=name,email', ['email'])).toEqual({
      name: 'Ana',
      email: 'ana@example.com',
    });
    expect(fake.profiles).toEqual([['name', 'email']]);
    expect(await facebook.getAccessToken()).toBe('graph-token');
  });

  it('reads the user, name and e-mail of a Limited Login token from its claims', async () => {
    const token = limitedLoginToken({ sub: '77', name: 'João', email: 'joao@example.com' });
    const facebook = new NativeFacebook(createFacebookLoginFake({ token }).plugin);

    expect(await facebook.login(['email'])).toEqual({
      status: 'connected',
      authResponse: { userID: '77', accessToken: token },
    });
    expect(await facebook.api('/me?fields=name,email', ['email'])).toEqual({
      name: 'João',
      email: 'joao@example.com',
    });
  });

  it('reports a cancelled log-in as not connected, and no token after it', async () => {
    const facebook = new NativeFacebook(createFacebookLoginFake(null).plugin);

    expect(await facebook.login(['email'])).toEqual({ status: 'unknown' });
    await expect(facebook.getAccessToken()).rejects.toThrow();
    await expect(facebook.api('/me?fields=name', [])).rejects.toThrow();
  });

  it('refuses a query of anything but the profile', async () => {
    const fake = createFacebookLoginFake({ token: 'graph-token' });

    await expect(new NativeFacebook(fake.plugin).api('/me/friends', [])).rejects.toThrow();
    expect(fake.profiles).toEqual([]);
  });

  it('logs events with their text and number parameters, never failing', async () => {
    const fake = createFacebookLoginFake(null);
    const facebook = new NativeFacebook(fake.plugin);

    facebook.logEvent('Videos de curso', { id_produto: 7, origem: 'menu', extra: { a: 1 } });
    facebook.logEvent('Pagina do filho');
    await Promise.resolve();

    expect(fake.events).toEqual([
      { eventName: 'Videos de curso', parameters: { id_produto: 7, origem: 'menu' } },
      { eventName: 'Pagina do filho', parameters: undefined },
    ]);
  });
});
