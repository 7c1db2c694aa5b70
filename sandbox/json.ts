import { randomBytes } from 'node:crypto';

// A random marker per process, so that no text a user sends can pass for a decimal.
const MARK = randomBytes(6).toString('hex');
const SENTINEL = new RegExp(`"${MARK}:(-?[0-9]+\\.[0-9]+)"`, 'g');

/**
 * A number that must be written with a fractional part ("5.0", not "5"): some readers of the
 * service's replies demand a decimal there and refuse an integer.
 */
export class Decimal {
  constructor(readonly value: number) {}

  toJSON(): string {
    const text = Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
    return `${MARK}:${text}`;
  }
}

/** JSON text of a reply, with every `Decimal` written as a bare decimal number. */
export function serializeReply(payload: unknown): string {
  const text = JSON.stringify(payload);
  // Most replies hold no decimal: the search for the marker is cheaper than the replace.
  return text.includes(MARK) ? text.replace(SENTINEL, '$1') : text;
}
