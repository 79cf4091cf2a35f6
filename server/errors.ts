/**
 * A refusal: a non-2xx answer whose body holds `errors` (a message key or text).
 * 403 is kept for a refused sign-in token, which signs the app out.
 */
export class Refusal extends Error {
  constructor(
    readonly errors: string,
    readonly status = 422,
  ) {
    super(errors);
  }
}

export const refuse = (errors: string, status = 422): never => {
  throw new Refusal(errors, status);
};

/** The sign-in token is unknown or stale. */
export class TokenRefused extends Error {}
