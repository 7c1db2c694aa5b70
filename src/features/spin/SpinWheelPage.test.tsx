import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { navigation, navigationRef } from '@/core/navigation/navigation';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { SpinListViewModel } from './SpinListViewModel';
import { SPIN_MS, stopRotation } from './wheelGeometry';

signedInAs('7');
beforeEach(() => {
  // The wheel's animation runs on the performance clock, so that one is faked too.
  jest.useFakeTimers();
});

/**
 * The first segment has no luck type and reads "₹50", the second loses despite its mixed case, and
 * the third mentions luck but still wins. The ids differ from the positions, so a report that sent
 * the position would be noticed.
 */
const SEGMENTS = [
  { id: 11, luck_type: null, amount: 50 },
  { id: 12, luck_type: 'Oh, BAD luck!', amount: 0 },
  { id: 13, luck_type: 'Better luck next time', amount: 0 },
];

/**
 * Undefined leaves the `data` member out, while an empty array is truthy and is sent as an empty
 * list.
 */
const wheelReply = (data: unknown[] | undefined) =>
  json({ status: 200, message: 'Spin the wheel', ...(data && { data }) });

/** Makes the draw pick `position` of a wheel of `count` segments. */
function drawing(position: number, count = SEGMENTS.length) {
  // Aims at the middle of the position's share of 0 to 1, away from rounding at its edges.
  // Position 1 of 3 gives 1.5 / 3 = 0.5, and 0.5 × 3 rounds down to 1. `count` must be the size of
  // the wheel on screen at the tap.
  jest.spyOn(Math, 'random').mockReturnValue((position + 0.5) / count);
}

/** Opens the wheel from the dashboard, so that a replaced page shows what lies below it. */
async function openWheel(
  handlers: Record<string, FakeReply> = {},
  registry?: Awaited<ReturnType<typeof restoredRegistry>>,
) {
  const server = fakeFetch({
    'GET /api/speen_list/7': wheelReply(SEGMENTS),
    'POST /api/spin_opration': json({ status: 200, message: 'You won ₹50' }),
    'GET /api/profile/7': profileReply(),
    ...handlers,
  });
  const view = await renderRoute('MatkaGameList', undefined, registry);
  await act(async () => navigation.pushPage('SpinWheelPage'));
  await advance(0);
  return { server, ...view };
}

const spinButton = () => screen.getByRole('button', { name: /^Spin/ });

async function spinToTheEnd() {
  fireEvent.press(spinButton());
  await advance(SPIN_MS);
}

describe('the spin wheel page', () => {
  it('shows its titles and the wheel of the segment captions', async () => {
    await openWheel();
    expect(screen.getByText('Spin the Wheel')).toBeOnTheScreen();
    expect(screen.getByText('Today!')).toBeOnTheScreen();
    expect(screen.getByText('Spin to win Rewards')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prize wheel: ₹50, Oh, BAD luck!, Better luck next time'));
    expect(spinButton()).toBeEnabled();
  });

  // Two segments are the fewest that make a wheel; with fewer, the notice takes its place and Spin
  // is disabled.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['no data', undefined, false],
    ['no segment', [], false],
    ['one segment', SEGMENTS.slice(0, 1), false],
    ['two segments', SEGMENTS.slice(0, 2), true],
  ])('with %s decides the wheel and the Spin button together', async (_case, data, wheel) => {
    await openWheel({ 'GET /api/speen_list/7': wheelReply(data) });
    expect(screen.queryByTestId('FortuneWheel') !== null).toBe(wheel);
    expect(screen.queryByText('Please try again tomorrow') !== null).toBe(!wheel);
    if (wheel) expect(spinButton()).toBeEnabled();
    else expect(spinButton()).toBeDisabled();
  });

  it('spins for five seconds, reports the drawn segment and shows its prize', async () => {
    drawing(0);
    const { server } = await openWheel();
    fireEvent.press(spinButton());
    expect(screen.getByRole('button', { name: 'Spinning...' })).toBeDisabled();
    // Stops 100 ms short of the end to show that the report waits for the spin to finish and is
    // not sent at the tap.
    await advance(SPIN_MS - 100);
    expect(server.to('/api/spin_opration')).toHaveLength(0);
    await advance(100);

    expect(server.to('/api/spin_opration').map((r) => r.body)).toEqual([
      '{"user_id":"7","spin_id":11}',
    ]);
    // The result page has taken the wheel's place on the stack, so going back leads to the game
    // list.
    expect(stackNames()).toEqual(['MatkaGameList', 'GoodLuckScreen']);
    expect(screen.getByText('Good Luck')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('You won ₹50')).toBeOnTheScreen();
    expect(screen.getByText('Next day!')).toBeOnTheScreen();
  });

  it.each([0, 1, 2])(
    'turns the wheel on the native driver to the middle of drawn segment %i, slowing down',
    async (position) => {
      drawing(position);
      await openWheel();
      const start = jest.mocked(NativeModules.NativeAnimatedModule.startAnimatingNode);
      start.mockClear();
      fireEvent.press(spinButton());
      expect(start).toHaveBeenCalledTimes(1);
      const turn = start.mock.calls[0]![2] as { toValue: number; frames: number[] };
      expect(turn.toValue).toBe(stopRotation(0, position, SEGMENTS.length));
      // The device plays one eased step of the way per frame, sixty frames a second.
      expect(((turn.frames.length - 1) * 1000) / 60).toBe(SPIN_MS);
      const steps = turn.frames.slice(1).map((f, i) => f - turn.frames[i]!);
      expect(steps.every((step, i) => step > 0 && (i === 0 || step <= steps[i - 1]!))).toBe(true);
      expect(steps.at(-1)).toBeLessThan(steps[0]! / 10);
      expect(turn.frames.at(-1)).toBe(1);
    },
  );

  // "Better luck next time" lacks the words "bad luck", so it counts as a win and is shown as a
  // prize. The losing page is registered under the route name "/spinWheel".
  it.each([
    [1, '/spinWheel', 'Bad Luck', 'Congratulation'],
    [2, 'GoodLuckScreen', 'Good Luck', 'You won Better luck next time'],
  ])('a spin stopping on segment %i opens %s', async (position, page, headline, line) => {
    drawing(position);
    await openWheel();
    await spinToTheEnd();
    expect(stackNames()).toEqual(['MatkaGameList', page]);
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('ignores a second tap during a spin', async () => {
    drawing(0);
    const { server } = await openWheel();
    fireEvent.press(spinButton());
    fireEvent.press(spinButton());
    await advance(SPIN_MS / 2);
    fireEvent.press(spinButton());
    // A spin wrongly restarted by the tap at 2.5 seconds would end at 7.5, which is just where the
    // clock now stands, so its second report would be counted.
    await advance(SPIN_MS);
    expect(server.to('/api/spin_opration')).toHaveLength(1);
    expect(stackNames()).toEqual(['MatkaGameList', 'GoodLuckScreen']);
  });

  /** The words of a spin report whose answer was lost: the prize may have been paid. */
  const unconfirmed = (reason: string) =>
    `Spin not confirmed: ${reason}. Check your wallet before spinning again.`;

  it.each<[string, FakeReply, string]>([
    ['an accepted spin', json({ status: 200, message: 'ok' }), ' Increment spin win amount!'],
    [
      'a refused spin',
      json({ status: 409, message: 'You have already spun today' }),
      'spin Failed: You have already spun today',
    ],
    ['a lost connection', { networkError: true }, unconfirmed('No Internet Connection')],
    ['an HTTP 500', json({}, 500), unconfirmed('The server answered with an error (status 500)')],
    [
      'an HTML page with status 200',
      { status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' },
      unconfirmed('The server sent an answer the app could not read'),
    ],
  ])('after %s shows its toast over the result page', async (_case, reply, message) => {
    drawing(0);
    const { server, registry } = await openWheel({ 'POST /api/spin_opration': reply });
    await spinToTheEnd();
    expect(registry.services.toasts).toEqual([message]);
    expect(screen.getByText('You won ₹50')).toBeOnTheScreen();
    // Only an accepted spin changes the wallet.
    const accepted = message.startsWith(' Increment');
    expect(server.to('/api/profile/7').length > 0).toBe(accepted);
  });

  it('on a later visit shows the earlier segments but spins only on the new reply', async () => {
    drawing(0, 2);
    const registry = await restoredRegistry();
    registry.get(SpinListViewModel).setModelData({ status: 200, data: SEGMENTS });
    let answer: (reply: FakeReply) => void = () => {};
    const { server } = await openWheel({}, registry);
    server.on('GET /api/speen_list/7', () => new Promise((resolve) => (answer = resolve)));
    await act(async () => navigation.pop());
    await act(async () => navigation.pushPage('SpinWheelPage'));
    await advance(0);

    expect(screen.getByLabelText(/^Prize wheel: ₹50, Oh, BAD luck!/)).toBeOnTheScreen();
    expect(spinButton()).toBeDisabled();
    await act(async () => answer(wheelReply(SEGMENTS.slice(0, 2))));
    await advance(0);
    expect(screen.getByLabelText('Prize wheel: ₹50, Oh, BAD luck!')).toBeOnTheScreen();
    await spinToTheEnd();
    expect(server.to('/api/spin_opration')[0]!.body).toBe('{"user_id":"7","spin_id":11}');
  });

  it.each<[string, FakeReply]>([
    ['the segment request fails', { networkError: true }],
    ['the reply cannot be read', json({ status: 200, data: [{ id: 'x' }] })],
  ])('keeps the earlier wheel without Spin when %s', async (_case, reply) => {
    const registry = await restoredRegistry();
    registry.get(SpinListViewModel).setModelData({ status: 200, data: SEGMENTS });
    await openWheel({ 'GET /api/speen_list/7': reply }, registry);
    expect(screen.getByTestId('FortuneWheel')).toBeOnTheScreen();
    expect(spinButton()).toBeDisabled();
    expect(registry.services.toasts).toEqual([]);
  });

  it('ends a spin on the wheel of its tap, even if the segments change meanwhile', async () => {
    drawing(0);
    const { server, registry } = await openWheel();
    fireEvent.press(spinButton());
    // Position 0 now holds id 12, the losing segment. The report of id 11 and the "₹50" prize show
    // that the spin kept the segments of its tap.
    await act(async () =>
      registry.get(SpinListViewModel).setModelData({ status: 200, data: SEGMENTS.slice(1) }),
    );
    expect(screen.getByLabelText(/^Prize wheel: ₹50, /)).toBeOnTheScreen();
    await advance(SPIN_MS);
    expect(server.to('/api/spin_opration')[0]!.body).toBe('{"user_id":"7","spin_id":11}');
    expect(screen.getByText('You won ₹50')).toBeOnTheScreen();
  });

  it('still reports a spin whose page was left, and replaces no other page', async () => {
    drawing(1);
    const { server } = await openWheel();
    fireEvent.press(spinButton());
    await advance(SPIN_MS / 2);
    await act(async () => navigation.pop());
    expect(NativeModules.NativeAnimatedModule.stopAnimation).toHaveBeenCalled();
    await advance(SPIN_MS);
    expect(server.to('/api/spin_opration').map((r) => r.body)).toEqual([
      '{"user_id":"7","spin_id":12}',
    ]);
    expect(stackNames()).toEqual(['MatkaGameList']);
  });

  it('"Accept" opens the home shell on top of the result page', async () => {
    drawing(0);
    await openWheel();
    await spinToTheEnd();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await advance(0);
    // The home shell is pushed, not swapped in, so the result page is still below it.
    expect(stackNames()).toEqual(['MatkaGameList', 'GoodLuckScreen', '/bottomNavBar']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/bottomNavBar');
  });
});
