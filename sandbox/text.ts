import { Refusal } from './http';

/** Longest text kept for each field, in characters: room for its use and no more. */
export const TEXT_LIMITS = {
  /** A person's or account holder's name. */
  name: 50,
  /** RFC 5321 allows 254; no real address comes near 100. */
  email: 100,
  address: 200,
  /** The edit screen's date of birth, as typed ("14/08/1994"). */
  dob: 20,
  referralCode: 20,
  feedback: 2_000,
  /** A vendor's reason for a rejection. */
  comment: 200,
} as const;

// C0 and C1 controls (NUL included) and the marks that reorder text on screen.
const CONTROL =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const LINE_BREAK = /[\t\n\r\u2028\u2029]+/g;

/**
 * A text field as the sandbox keeps it: control characters removed (line breaks and tabs
 * too, as one blank, unless the field holds several lines), blanks around it trimmed. Longer
 * than `max` characters after that is refused, with a message that names the field and never
 * repeats the value.
 */
export function cleanText(
  value: string,
  field: { label: string; max: number; multiline?: boolean },
): string {
  let text = value.replace(CONTROL, '');
  text = field.multiline ? text.replace(/[\u2028\u2029]/g, '\n') : text.replace(LINE_BREAK, ' ');
  text = text.trim();
  if (text.length > field.max) {
    throw new Refusal(400, `${field.label} can be at most ${field.max} characters`);
  }
  return text;
}

/**
 * An e-mail address, whole: the registration screen's characters ("^[a-zA-Z0-9.]+@[a-zA-Z0-9]+
 * \\.[a-zA-Z]+"), with further domain parts allowed, anchored at both ends.
 */
export const EMAIL = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+(?:\.[a-zA-Z0-9]+)*\.[a-zA-Z]+$/;

/** A cleaned e-mail address, or the refusal for one that is not an address. */
export function cleanEmail(value: string): string {
  const email = cleanText(value, { label: 'The email address', max: TEXT_LIMITS.email });
  if (!EMAIL.test(email)) throw new Refusal(400, 'Enter a valid email address');
  return email;
}
