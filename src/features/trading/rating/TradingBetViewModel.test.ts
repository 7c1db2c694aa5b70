/*
 * Checks the trading bet from the view model's call to the request body, the toast and the profile
 * fetch that follows. The helper `bet` runs one complete bet against a fake server, and its
 * results are read after the call has settled. The last test skips the helper because it must look
 * at the view model while the answer is still open.
 */
import { fakeFetch, json, lateReply, settle, type FakeReply } from '@/testing/fakeFetch';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { TradingBetViewModel } from './TradingBetViewModel';

signedInAs('7');

async function bet(
  reply: FakeReply | (() => Promise<FakeReply>),
  gameId: unknown = 4,
  gameType = 1,
  text = '[]',
) {
  // The profile route is needed because an accepted bet fetches the profile again.
  const server = fakeFetch({
    'POST /api/tradding_bets': reply,
    'GET /api/profile/7': json({ status: 200, data: { id: 7, total_wallet: 90 } }),
  });
  const registry = await restoredRegistry();
  await settle(registry.get(TradingBetViewModel).tradingBetApi(gameId, gameType, text));
  return { server, toasts: registry.services.toasts };
}

/** The words of a bet whose answer was lost: it may have been placed. */
const unconfirmed = (reason: string) =>
  `Bet not confirmed: ${reason}. Check My History before betting again.`;

describe('trading bet request', () => {
  it('posts user_id, game_id as received, game_type as a number and json as a string', async () => {
    const { server } = await bet(json({ status: 200 }), '4', 2, '[{"number":"07","amount":10}]');
    const [request] = server.to('/api/tradding_bets');
    expect(request!.method).toBe('POST');
    // Compared as text, not as a parsed object, so the order of the members counts too, as does
    // the game id staying "4" in quotes while the type is a bare 2.
    expect(request!.body).toBe(
      '{"user_id":"7","game_id":"4","game_type":2,"json":"[{\\"number\\":\\"07\\",\\"amount\\":10}]"}',
    );
  });

  // Each row holds a case name, the reply and the exact toast. The number 200 is accepted while
  // the text "200" is refused.
  it.each<[string, FakeReply | (() => Promise<FakeReply>), string]>([
    ['status 200', json({ status: 200, message: 'ok' }), ' Bet Placed Successfully!'],
    ['a refusal', json({ status: 403, message: 'Bet closed' }), 'Bet Failed: Bet closed'],
    ['the text "200"', json({ status: '200', message: 'x' }), 'Bet Failed: x'],
    ['no network', { networkError: true }, unconfirmed('No Internet Connection')],
    ['HTTP 500', json({}, 500), unconfirmed('The server answered with an error (status 500)')],
    ['a list as reply', json([]), unconfirmed('The server sent an answer the app could not read')],
    [
      'an HTML page with status 200',
      { status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' },
      unconfirmed('The server sent an answer the app could not read'),
    ],
    [
      'a reply after 11 seconds',
      lateReply(json({ status: 200 })),
      unconfirmed('The server took too long to answer'),
    ],
  ])('%s shows %p', async (_case, reply, shown) => {
    const { server, toasts } = await bet(reply);
    expect(toasts).toEqual([shown]);
    // Only an accepted bet fetches the balances again.
    expect(server.to('/api/profile/7')).toHaveLength(shown.startsWith(' Bet Placed') ? 1 : 0);
  });

  it('sends one bet while one is unanswered and is busy meanwhile', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    // Each request leaves its resolver in `answers`, so the list counts the requests and lets the
    // test choose when to reply.
    fakeFetch({ 'POST /api/tradding_bets': () => new Promise<FakeReply>((r) => answers.push(r)) });
    const vm = (await restoredRegistry()).get(TradingBetViewModel);
    // Not awaited, since the promise cannot finish before the answer given further down.
    void vm.tradingBetApi(4, 1, '[]');
    void vm.tradingBetApi(4, 1, '[]');
    // Advancing by 0 ms lets waiting promise callbacks run, so the request reaches the handler
    // before it is counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(1);
    expect(vm.busy).toBe(true);
    answers[0]!(json({ status: 200 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.busy).toBe(false);
  });
});
