/**
 * A JSON value of a reply as text: a text as it is, a number or boolean in its JSON form, an
 * object or list as JSON, and `absent` in place of null or an absent value.
 */
export function jsonText(value: unknown, absent = ''): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A JSON value read as a decimal number: a number, or text holding one; 0 otherwise. */
export function decimalOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.trim())
        : NaN;
  return Number.isFinite(number) ? number : 0;
}
