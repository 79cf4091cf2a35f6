import { registerPlugin } from '@capacitor/core';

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

/** The app's native Sign in with Apple plugin: the one method the app calls on it. */
export interface AppleSignInPlugin {
  signIn(options: { scopes: AppleScope[] }): Promise<{
    user?: string | null;
    identityToken?: string | null;
    email?: string | null;
    givenName?: string | null;
  }>;
}

export const appleSignInPluginName = 'LunavelAppleSignIn';

export class NativeAppleSignIn extends AppleSignIn {
  constructor(
    private readonly plugin: AppleSignInPlugin = registerPlugin<AppleSignInPlugin>(
      appleSignInPluginName,
    ),
  ) {
    super();
  }

  async signIn(scopes: AppleScope[]): Promise<AppleSignInResponse> {
    const answer = await this.plugin.signIn({ scopes });
    return {
      user: answer.user ?? '',
      identityToken: answer.identityToken ?? '',
      email: answer.email || null,
      givenName: answer.givenName || null,
    };
  }
}

/** Outside the native iOS app there is no Sign in with Apple: it reports failure. */
export class BrowserAppleSignIn extends AppleSignIn {
  async signIn(): Promise<AppleSignInResponse> {
    throw new Error('Sign in with Apple is not available in this browser');
  }
}
