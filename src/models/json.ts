/** A JSON object: a record of named values, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the server sends it: a number or a text, compared by value. */
export function isId(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * The elements of a list that `read` accepts, in order, the others dropped; null when the
 * value is no list.
 */
export function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((item: unknown) => {
    const found = read(item);
    return found === null ? [] : [found];
  });
}

/** The list `key` of an answer, read as `readList` reads it; null when there is none. */
export function readListIn<T>(
  answer: unknown,
  key: string,
  read: (item: unknown) => T | null,
): T[] | null {
  return readList(isRecord(answer) ? answer[key] : undefined, read);
}

/** The `errors` text of an answer; "" when it has none. */
export function errorsText(answer: unknown): string {
  const errors = isRecord(answer) ? answer['errors'] : undefined;
  return typeof errors === 'string' ? errors : '';
}

/** An answer read: the result it holds, or, for one that holds none, its `errors` text. */
export type Answer<T> = { ok: true; value: T } | { ok: false; errors: string };

/** The answer as `read` reads it; one that it refuses (null) gives its `errors` text. */
export function readAnswer<T>(answer: unknown, read: (answer: unknown) => T | null): Answer<T> {
  const value = read(answer);
  return value === null ? { ok: false, errors: errorsText(answer) } : { ok: true, value };
}
