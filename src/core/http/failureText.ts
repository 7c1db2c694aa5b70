import { AppException, BadRequestException, TimeoutException } from './AppException';

/**
 * A failed request in words a player understands, for actions whose failure must be said (a bet
 * that was not placed). The service's own refusals are not failures: they carry its message.
 */
export function failureText(error: unknown): string {
  if (error instanceof TimeoutException) return 'The server took too long to answer';
  if (error instanceof BadRequestException) return 'The request was refused';
  if (error instanceof AppException) {
    return error.detail === 'No Internet Connection'
      ? 'No Internet Connection'
      : 'The server could not be reached';
  }
  return 'The server sent an answer the app could not read';
}
