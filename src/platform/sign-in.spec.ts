import {
  AppleSignIn,
  AppleSignInPlugin,
  BrowserAppleSignIn,
  NativeAppleSignIn,
} from './apple-sign-in';
import { BrowserFacebook, Facebook } from './facebook';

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
  it('passes a missing e-mail and name on as null and a missing user id as empty', async () => {
    const plugin: AppleSignInPlugin = {
      signIn: async () => ({ identityToken: 'token', email: '', givenName: null }),
    };

    expect(await new NativeAppleSignIn(plugin).signIn(['fullName', 'email'])).toEqual({
      user: '',
      identityToken: 'token',
      email: null,
      givenName: null,
    });
  });
});
