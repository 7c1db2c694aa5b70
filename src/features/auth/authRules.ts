import { jsonText } from '@/core/format/values';
import type { ActionReply } from '@/core/http/ActionReply';

/** The checks the sign-in and registration screens make before anything is sent. */

const PASSWORD_CHARACTERS = /^[a-zA-Z0-9@#$!%^&*()_+]+$/;
// Anchored at the start only: anything may follow the top-level part.
const EMAIL_START = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** A mobile number is accepted by its length alone, once surrounding spaces are removed. */
export function isValidMobile(text: string): boolean {
  return text.trim().length === 10;
}

export type PasswordProblem = 'length' | 'characters';

/** What is wrong with a (trimmed) password, or null when it may be sent. */
export function passwordProblem(password: string): PasswordProblem | null {
  if (password.length < 6 || password.length > 15) return 'length';
  if (!PASSWORD_CHARACTERS.test(password)) return 'characters';
  return null;
}

/** The toast for the first failing registration check, or null when all pass. */
export function registrationProblem(form: {
  name: string;
  email: string;
  termsAccepted: boolean;
}): string | null {
  if (form.name === '') return 'Enter your name';
  if (form.email === '') return 'Please fill your Email';
  if (!EMAIL_START.test(form.email)) return 'Please enter a valid Email';
  if (!form.termsAccepted) return 'Please agree to the Terms of Services and Privacy Policy';
  return null;
}

/** The toast for a sign-in or registration that failed for no reason the service gave. */
export const SIGN_IN_FAILED = 'Something went wrong. Please try again later.';

/**
 * The user id of an accepted sign-in as it is stored, or null when the reply carries none: a
 * missing, null or empty `user_id` must not sign anyone in.
 */
export function signedInUserId(reply: ActionReply): string | null {
  if (reply.user_id === undefined || reply.user_id === null) return null;
  const userId = jsonText(reply.user_id, 'null');
  return userId === '' ? null : userId;
}
