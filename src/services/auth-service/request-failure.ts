import { isRecord } from '../../models/json';

/**
 * A failed request. `message` is the one text the caller shows: a server text, a message key
 * the screens translate, or the translated connection-error text.
 */
export class RequestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The parsed JSON of a body; `ok` is false for an empty body or one that is not JSON. */
export function parseJson(text: string | null): { ok: boolean; value: unknown } {
  if (text === null || text === '') return { ok: false, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, value: undefined };
  }
}

/** The non-empty `errors` text of an error answer's JSON body, or null. */
export function serverErrorsText(body: unknown): string | null {
  const parsed = typeof body === 'string' ? parseJson(body).value : body;
  const errors = isRecord(parsed) ? parsed['errors'] : undefined;
  return typeof errors === 'string' && errors !== '' ? errors : null;
}
