/*
 * Puts eight actions, most of them about money, through one shared scenario against a fake server.
 * Each row starts its call through a view model taken from a restored registry, twice in a row
 * while the reply is held back, then once more after the first reply has arrived. Requests are
 * counted per path, so the scenario shows both halves of the rule: the overlapping call is
 * swallowed, the later one goes out with an identical body.
 */
import type { ViewModelRegistry } from '@/core/registry';
import { JodiBetViewModel } from '@/features/matka/bets/JodiBetViewModel';
import { SpinButtonViewModel } from '@/features/spin/SpinButtonViewModel';
import { FeedBackViewModel } from '@/features/support/FeedBackViewModel';
import { TradingBetViewModel } from '@/features/trading/rating/TradingBetViewModel';
import { AddPayingViewModel } from '@/features/wallet/AddPayingViewModel';
import { VendorAcceptRejectViewModel } from '@/features/wallet/vendor/VendorAcceptRejectViewModel';
import { VendorUpiBarcodeViewModel } from '@/features/wallet/vendor/VendorUpiBarcodeViewModel';
import { WithDrawViewModel } from '@/features/wallet/WithDrawViewModel';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { profileReply } from '@/testing/profile';
import { restoredRegistry, signedInAs } from '@/testing/session';

signedInAs('7');

/**
 * The app keeps its own count of what it sends: a double tap while the first request is out
 * sends nothing more, and a deliberate second action after the answer is sent as a request of
 * its own, even when its body is the same. Neither leans on a service that folds repeats.
 */
describe('money actions sent twice', () => {
  // A row holds a name for the test title, the path, and a function that starts the action. The
  // path serves twice: as the key of the held POST reply and as the filter when requests are
  // counted.
  it.each<[string, string, (registry: ViewModelRegistry) => Promise<void>]>([
    ['a Matka bet', '/api/bets', (r) => r.get(JodiBetViewModel).jodiBetApi(12, 1, '[]')],
    [
      'a trading bet',
      '/api/tradding_bets',
      (r) => r.get(TradingBetViewModel).tradingBetApi(4, 1, '[]'),
    ],
    ['a withdrawal', '/api/withdrawmanual', (r) => r.get(WithDrawViewModel).withDrawApi('200')],
    ['a pay-in', '/api/payin', (r) => r.get(AddPayingViewModel).addPayInApi('500')],
    [
      'a vendor request',
      '/api/request_amount',
      (r) => r.get(VendorUpiBarcodeViewModel).vendorUpiBarcodeApi(2, '500', 'iVBORw0='),
    ],
    [
      'a vendor answer',
      '/api/request_action',
      (r) => r.get(VendorAcceptRejectViewModel).vendorAcceptRejectApi(11, 2, '', () => {}),
    ],
    ['a spin report', '/api/spin_opration', (r) => r.get(SpinButtonViewModel).spinButtonApi(3)],
    ['feedback', '/api/feedback', (r) => r.get(FeedBackViewModel).feedBackApi('Great app')],
  ])(
    '%s: one request per tap while it is out, a new one after the answer',
    async (_c, path, act) => {
      // Each POST gets its own unsettled promise, and its resolver is stored in order of arrival,
      // so `answers[0]` belongs to the first tap.
      const answers: ((reply: FakeReply) => void)[] = [];
      const server = fakeFetch({
        [`POST ${path}`]: () => new Promise<FakeReply>((resolve) => answers.push(resolve)),
        'GET /api/profile/7': profileReply(),
        'GET /api/vendor_payment_request/7': json({ status: 200, data: [] }),
      });
      const registry = await restoredRegistry();
      const first = act(registry);
      // Started without awaiting the first call, so it overlaps with it.
      void act(registry);
      // Moving the clock by zero still lets waiting promise steps run, so a second request would
      // have gone out before the count.
      await jest.advanceTimersByTimeAsync(0);
      expect(server.to(path)).toHaveLength(1);
      answers[0]!(json({ status: 200, message: 'done' }));
      await first;
      await jest.advanceTimersByTimeAsync(0);
      // The reply to this request is never released, so awaiting the call would hang the test.
      void act(registry);
      await jest.advanceTimersByTimeAsync(0);
      const [once, again] = server.to(path);
      // If the third call sent nothing, `again` is undefined and cannot match the body that was
      // sent first.
      expect(again?.body).toBe(once!.body);
    },
  );
});
