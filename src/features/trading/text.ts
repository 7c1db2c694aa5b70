import { jsonText } from '@/core/json';

/**
 * A member of a record kept as the service sent it, as the screens write it: the empty text for
 * null or absent, a text as it is, any other value in its JSON form.
 */
export function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : jsonText(value);
}

/** As `shownText`, with `fallback` in place of a null or absent value. */
export function shownOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : jsonText(value);
}
