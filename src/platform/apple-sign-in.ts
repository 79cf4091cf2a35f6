import { SignInWithApple, SignInWithApplePlugin } from '@capacitor-community/apple-sign-in';

export type AppleScope = 'fullName' | 'email';

export interface AppleSignInResponse {
  /** The Apple user id; empty when Apple gave none. */
  user: string;
  identityToken: string;
  email: string | null;
  /** The given name of the full name. */
  givenName: string | null;
}

/** Sign in with Apple. */
export abstract class AppleSignIn {
  /** Rejects when the sign-in fails or the user cancels it. */
  abstract signIn(scopes: AppleScope[]): Promise<AppleSignInResponse>;
}

/** What the adapter calls on `@capacitor-community/apple-sign-in`. */
export type AppleSignInSource = Pick<SignInWithApplePlugin, 'authorize'>;

/** The name `@capacitor-community/apple-sign-in` registers. */
export const appleSignInPluginName = 'SignInWithApple';

const scopeNames: Record<AppleScope, string> = { fullName: 'name', email: 'email' };

/** The plugin takes the scopes as one text and wraps its answer in `response`. */
export class NativeAppleSignIn extends AppleSignIn {
  constructor(private readonly plugin: AppleSignInSource = SignInWithApple) {
    super();
  }

  async signIn(scopes: AppleScope[]): Promise<AppleSignInResponse> {
    // The client id and return address serve only Apple's web sign-in; the native one ignores them.
    const { response } = await this.plugin.authorize({
      clientId: '',
      redirectURI: '',
      scopes: scopes.map((scope) => scopeNames[scope]).join(' '),
    });
    return {
      user: response.user ?? '',
      identityToken: response.identityToken ?? '',
      email: response.email || null,
      givenName: response.givenName || null,
    };
  }
}

/** Outside the native iOS app there is no Sign in with Apple: it reports failure. */
export class BrowserAppleSignIn extends AppleSignIn {
  async signIn(): Promise<AppleSignInResponse> {
    throw new Error('Sign in with Apple is not available in this browser');
  }
}
