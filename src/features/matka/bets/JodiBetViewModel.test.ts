/*
 * Exercises bet submission from the view model down to the HTTP request, with the network replaced
 * by a fake server and time by fake timers. The bet helper does the usual round: install the
 * routes, restore a session from storage, place one bet and wait for it to settle. The tests then
 * read the recorded requests, the toasts and the profile. The last test leaves the helper aside
 * because it must hold an answer back while further bets are tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { fakeFetch, json, lateReply, settle, type FakeReply } from '@/testing/fakeFetch';
import { profileReply, profileRecord } from '@/testing/profile';
import { restoredRegistry } from '@/testing/session';

import { JodiBetViewModel } from './JodiBetViewModel';

/**
 * The leading zero in "07" survives only because the number is text; the tests expect this string
 * to be passed on unparsed.
 */
const JODI = '[{"amount":50,"number":"07"}]';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The stored "1" becomes the signed-in user when the session is restored, which is why the tests
  // expect user_id "1" and the path /api/profile/1.
  await AsyncStorage.setItem('token', '1');
});
afterEach(() => jest.useRealTimers());

async function bet(
  reply: FakeReply | (() => Promise<FakeReply>),
  gameId: number | null = 12,
  gameType = 1,
  text = JODI,
) {
  // Routes must be in place before the bet goes out. The profile route is there for the reload
  // that follows an accepted bet; its wallet of 384.75 is the figure checked later.
  const server = fakeFetch({
    'POST /api/bets': reply,
    'GET /api/profile/1': profileReply(profileRecord({ total_wallet: 384.75 })),
  });
  const registry = await restoredRegistry();
  const placed = registry.get(JodiBetViewModel).jodiBetApi(gameId, gameType, text);
  await settle(placed);
  return { server, registry };
}

/** The words of a bet whose answer was lost: it may have been placed. */
const unconfirmed = (reason: string) =>
  `Bet not confirmed: ${reason}. Check My Matches before betting again.`;

describe('Matka bet submission', () => {
  it('posts user_id, game_id, game_type and json in that order, json as a string', async () => {
    const { server } = await bet(json({ status: 200, message: 'placed' }));
    const [request] = server.to('/api/bets');
    expect(request!.method).toBe('POST');
    expect(request!.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // Compared as raw text, not as a parsed object, so that member order and the escaped quotes of
    // the nested JSON string are checked as well.
    expect(request!.body).toBe(
      '{"user_id":"1","game_id":12,"game_type":1,"json":"[{\\"amount\\":50,\\"number\\":\\"07\\"}]"}',
    );
  });

  it('sends user_id null when nobody is signed in and game_id null when the record has none', async () => {
    // Undoes the token stored by beforeEach, and must run before the helper restores the session.
    await AsyncStorage.clear();
    const { server } = await bet(json({ status: 200, message: 'x' }), null, 3, '[]');
    expect(server.to('/api/bets')[0]!.body).toBe(
      '{"user_id":null,"game_id":null,"game_type":3,"json":"[]"}',
    );
  });

  // Each row gives a case name, a reply and the exact toast, leading spaces included. A readable
  // reply is judged by its numeric status, so the text "200" counts as refused. An HTTP error, a
  // lost connection, an unreadable body or a late answer gives the unconfirmed wording, even when
  // an HTTP 500 body says status 200.
  it.each<[string, FakeReply | (() => Promise<FakeReply>), string | null]>([
    ['status 200', json({ status: 200, message: 'placed on Kalyan' }), ' Bet:placed on Kalyan'],
    ['status 400', json({ status: 400, message: 'Bet closed' }), 'Bet Failed: Bet closed'],
    ['no message', json({ status: 402 }), 'Bet Failed'],
    ['a null message', json({ status: 402, message: null }), 'Bet Failed'],
    ['status 200 without a message', json({ status: 200 }), ' Bet placed'],
    ['the text "200" as status', json({ status: '200', message: 'x' }), 'Bet Failed: x'],
    ['a number as message', json({ status: 403, message: 5 }), 'Bet Failed: 5'],
    ['HTTP 400', json({ message: 'bad' }, 400), unconfirmed('The request was refused')],
    [
      'HTTP 500',
      json({ status: 200, message: 'x' }, 500),
      unconfirmed('The server answered with an error (status 500)'),
    ],
    ['no network', { networkError: true }, unconfirmed('No Internet Connection')],
    [
      'a reply that is not an object',
      json([1, 2]),
      unconfirmed('The server sent an answer the app could not read'),
    ],
    [
      'an HTML page with status 200',
      { status: 200, contentType: 'text/html', body: '<html><body>Oops</body></html>' },
      unconfirmed('The server sent an answer the app could not read'),
    ],
    [
      'a reply after 11 seconds',
      lateReply(json({ status: 200, message: 'placed' })),
      unconfirmed('The server took too long to answer'),
    ],
  ])('a reply with %s shows %p', async (_case, reply, shown) => {
    const { registry } = await bet(reply);
    // Comparing the whole list also proves that no second toast appeared.
    expect(registry.services.toasts).toEqual([shown]);
  });

  it.each<[string, FakeReply, number]>([
    ['an accepted bet fetches the profile again', json({ status: 200, message: 'ok' }), 1],
    ['a refused bet does not', json({ status: 400, message: 'no' }), 0],
    ['a failed request does not', { networkError: true }, 0],
  ])('%s', async (_case, reply, profileFetches) => {
    const { server, registry } = await bet(reply);
    expect(server.to('/api/profile/1')).toHaveLength(profileFetches);
    // Only the accepted case has a loaded profile to look at.
    if (profileFetches) expect(registry.get(ProfileViewModel).data?.total_wallet).toBe(384.75);
  });

  it('sends one bet while one is unanswered, then takes the next', async () => {
    // Holds the resolver of each request that reached the server, so its length counts the
    // requests sent and calling an entry answers that one.
    const answers: ((reply: FakeReply) => void)[] = [];
    fakeFetch({ 'POST /api/bets': () => new Promise<FakeReply>((r) => answers.push(r)) });
    const registry = await restoredRegistry();
    const vm = registry.get(JodiBetViewModel);
    void vm.jodiBetApi(12, 1, JODI);
    void vm.jodiBetApi(12, 1, '[]');
    // Advancing by zero lets pending promise work run without moving the clock towards a timeout.
    await jest.advanceTimersByTimeAsync(0);
    // Two calls but one resolver: the second bet was dropped, not queued. After the first is
    // answered, the third call raises the count to 2.
    expect(answers).toHaveLength(1);
    answers[0]!(json({ status: 200, message: 'first' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(registry.services.toasts).toEqual([' Bet:first']);
    void vm.jodiBetApi(12, 2, JODI);
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(2);
  });
});
