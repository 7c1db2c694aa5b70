/*
 * Runs real client failures through `failureText`, so the wording is tested together with the
 * exceptions that lead to it. `wordsFor` sends one GET on a fake clock, and each case compares the
 * resulting sentence.
 */
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';

import { failureText } from './failureText';
import { NetworkApiServices } from './NetworkApiServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The words for what the service does with one GET. */
async function wordsFor(reply: FakeReply | (() => Promise<FakeReply>)): Promise<string> {
  fakeFetch({ 'GET /api/version': reply });
  const request = new NetworkApiServices().getGetApiResponse('http://127.0.0.1:8787/api/version');
  // Both handlers are attached before the clock moves, so a rejection is never unhandled; an
  // unexpected success gives "no failure" and fails the case.
  const failed = request.then(
    () => 'no failure',
    (error: unknown) => failureText(error),
  );
  // Eleven seconds pass the client's 10-second limit, and the async form lets promise callbacks
  // run between timers.
  await jest.advanceTimersByTimeAsync(11_000);
  return failed;
}

const late = (): Promise<FakeReply> =>
  new Promise((resolve) => setTimeout(() => resolve(json({ status: 200 })), 11_000));

describe("a failed request in a player's words", () => {
  // The HTTP 500 case carries `status: 200` in its body to show that the HTTP status decides.
  it.each<[string, FakeReply | (() => Promise<FakeReply>), string]>([
    ['no connection', { networkError: true }, 'No Internet Connection'],
    ['a reply after 11 seconds', late, 'The server took too long to answer'],
    ['HTTP 400', json({ message: 'bad' }, 400), 'The request was refused'],
    ['HTTP 404', json({}, 404), 'The server answered with an error (status 404)'],
    ['HTTP 413', json({}, 413), 'The server answered with an error (status 413)'],
    ['HTTP 500', json({ status: 200 }, 500), 'The server answered with an error (status 500)'],
    ['HTTP 502', json({}, 502), 'The server answered with an error (status 502)'],
    [
      'a body past the size limit',
      { status: 200, body: new Uint8Array(5 * 1024 * 1024) },
      'The server sent an answer the app could not read',
    ],
    [
      'an HTML page with status 200',
      { status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' },
      'The server sent an answer the app could not read',
    ],
  ])('%s', async (_case, reply, words) => expect(await wordsFor(reply)).toBe(words));
});
