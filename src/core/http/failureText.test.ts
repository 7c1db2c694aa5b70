/*
 * Fixes the sentence a player sees for the failures a request can end in, including one outside
 * the AppException family.
 */
import {
  BadRequestException,
  FetchDataException,
  TimeoutException,
  UnauthorisedException,
} from './AppException';
import { failureText } from './failureText';

describe("a failed request in a player's words", () => {
  // Both "No Internet Connection" and HTTP 500 arrive as FetchDataException, so only the exact
  // detail text tells them apart; rewording it in the service would change the first answer.
  it.each<[string, unknown, string]>([
    ['no connection', new FetchDataException('No Internet Connection'), 'No Internet Connection'],
    ['a time-out', new TimeoutException(10_000), 'The server took too long to answer'],
    ['HTTP 400', new BadRequestException('{}'), 'The request was refused'],
    ['HTTP 404', new UnauthorisedException('{}'), 'The server could not be reached'],
    ['HTTP 500', new FetchDataException('status code500'), 'The server could not be reached'],
    [
      'malformed JSON',
      new SyntaxError('Unexpected token'),
      'The server sent an answer the app could not read',
    ],
  ])('%s', (_case, error, words) => expect(failureText(error)).toBe(words));
});
