import { AppleScope, AppleSignIn, AppleSignInResponse } from './apple-sign-in';

export interface AppleSignInFake extends AppleSignIn {
  /** The scopes of each sign-in, in order. */
  readonly requests: AppleScope[][];
}

/** Answers every sign-in with `answer`, or rejects with it when it is an Error (a cancel, say). */
export function createAppleSignInFake(
  answer: AppleSignInResponse | Error = {
    user: 'apple-user',
    identityToken: 'apple-token',
    email: 'mae@example.com',
    givenName: 'Maria',
  },
): AppleSignInFake {
  const requests: AppleScope[][] = [];
  return {
    requests,
    signIn: async (scopes) => {
      requests.push(scopes);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
