/** A keyed object such as parsed JSON gives: not null, not a list. Its fields are still unchecked. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
