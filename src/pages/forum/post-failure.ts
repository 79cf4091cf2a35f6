import { RequestFailure } from '../../services/auth-service/request-failure';

/** The text of a refused post as it stands: the server's own, or the translated connection error. */
export function postFailureText(error: unknown): string | null {
  return error instanceof RequestFailure ? error.message : null;
}
