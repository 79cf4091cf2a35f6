/** The comparable form of a server id: 5 and "5" are one id; nothing, "" and NaN are no id. */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

/**
 * Whether two server ids are one by value. Ids come as numbers or as their decimal texts; what is
 * no id (nothing, "", a record) is never the same as anything, not even another missing id.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}
