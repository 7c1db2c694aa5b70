import { jsonText } from '@/core/format/values';

import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './AppException';

/**
 * A failed request in words a player understands, for actions whose failure must be said. The
 * service's own refusals are not failures: they carry its message.
 */
export function failureText(error: unknown): string {
  if (error instanceof TimeoutException) return 'The server took too long to answer';
  if (error instanceof BadRequestException) return 'The request was refused';
  if (error instanceof UnauthorisedException) return answeredWithError(404);
  if (error instanceof FetchDataException) {
    return error.status === undefined ? 'No Internet Connection' : answeredWithError(error.status);
  }
  return 'The server sent an answer the app could not read';
}

// The service was reached and answered; its status is what the player can report.
const answeredWithError = (status: number): string =>
  `The server answered with an error (status ${status})`;

/** What the player is told to look at, and the action not to repeat before they have. */
export interface Unconfirmed {
  /** The action, as the toast begins ("Bet", "Withdrawal"). */
  what: string;
  /** The screen that shows whether it was done ("My Matches"). */
  check: string;
  /** The repeat to hold back ("betting"); "trying" by default. */
  again?: string;
}

/**
 * Says that an action got no answer. A lost answer is not a refusal: the request may have reached
 * the service and been carried out (a stake taken, a withdrawal booked), so the player is sent to
 * the screen that shows it before doing it again.
 */
export function unconfirmedText(action: Unconfirmed, error: unknown): string {
  const again = action.again ?? 'trying';
  return `${action.what} not confirmed: ${failureText(error)}. Check ${action.check} before ${again} again.`;
}

/**
 * A toast made of a fixed prefix and the service's message ("withdraw Failed: " and the message).
 * A reply without one (absent, null or blank) shows `alone`, by default the prefix without its
 * closing colon ("withdraw Failed"): never the word "null".
 */
export function withMessage(
  prefix: string,
  message: unknown,
  alone = prefix.replace(/[:\s]+$/, ''),
): string {
  const text = jsonText(message);
  return text.trim() === '' ? alone : `${prefix}${text}`;
}
