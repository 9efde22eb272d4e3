/**
 * Route ids, stored ids and list positions: a number that is an exact integer, or text of decimal
 * digits only. Signs, points, exponents, empty text and values too large to count exactly are no
 * number (null). Blanks around the digits are refused unless `padded` is set: stored values and
 * service callers have always been allowed them, route ids never.
 */
export function wholeNumber(value: unknown, { padded = false } = {}): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = padded ? value.trim() : value;
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
