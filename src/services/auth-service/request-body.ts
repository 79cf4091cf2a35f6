import { HashTokens } from '../../models/user';

/**
 * The named fields of `values`, in the order given. The server reads fields by name, but the
 * order is part of the contract with it; keys that are not named (a confirmation field, a stray
 * `token`) are left out, so nothing moves a field out of place.
 */
export function inOrder<T extends object>(
  values: T,
  order: readonly (keyof T & string)[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of order) body[field] = values[field];
  return body;
}

/**
 * The body of an authenticated operation: its own fields as given, then `token` and `device_id`
 * of the pair. An entry's own `device_id` field keeps its place and carries the pair's value.
 */
export function withTokenPair(
  fields: Record<string, unknown>,
  pair: HashTokens,
): Record<string, unknown> {
  return { ...fields, token: pair.token, device_id: pair.device_id };
}
