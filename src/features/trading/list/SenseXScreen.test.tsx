/*
 * Exercises the trading game list through its route, with a fake server and a controlled clock.
 * `openList` registers the list reply, mounts the screen and waits for the answer to land; a case
 * can also hand in a registry that already holds games. Card states depend on the time of day, so
 * the clock is put back to the same moment before each test. The cases follow the states, the two
 * ways out of the list, replies that leave nothing to list, and refreshes over a list already
 * held.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation/navigation';
import {
  listReply,
  NOW,
  registryWithGames,
  settle,
  TRADING_GAMES,
} from '@/features/trading/testing';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import type { TestRegistry } from '@/testing/services';
import { signedInAs } from '@/testing/session';

import { TradingListViewModel } from './TradingListViewModel';

signedInAs();
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Without `registry` the screen starts with no games and depends on `reply`; with one, a case can
 * check what stays on show when the request fails.
 */
async function openList(reply: FakeReply = json(listReply()), registry?: TestRegistry) {
  const server = fakeFetch({ 'GET /api/tradding_list': reply });
  const view = await renderRoute('/senseX', undefined, registry);
  await settle();
  return { server, ...view };
}

/**
 * A game's name appears in the strip and again on its card, so an unscoped `getByText('Kospi 1')`
 * would match twice and throw.
 */
const card = (index: number) => within(screen.getByTestId(`TradingGame.${index}`));

describe('trading game list', () => {
  it('asks for the list once and shows the title, the strip and one card per game', async () => {
    const { server } = await openList();
    // Comparing the whole array also proves that no second request went out.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/tradding_list']);
    expect(screen.getByText('Trading Game')).toBeOnTheScreen();
    expect(within(screen.getByTestId('TradingStrip.1')).getByText('Kospi 3')).toBeOnTheScreen();
    expect(card(0).getByText('Kospi 1')).toBeOnTheScreen();
    expect(card(0).getByText('120 people are playing')).toBeOnTheScreen();
    // This game's player count is blank, which leaves a leading space. The identity normalizer
    // keeps it; the default one would trim it.
    expect(
      card(1).getByText(' people are playing', { exact: true, normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  it.each<[number, string, string[]]>([
    [0, 'Bet Closed', ['Lock']],
    [1, 'Result Declared', ['3', '83']],
    [2, 'Open', ['Play']],
  ])('card %i shows the state %p with its panel', async (index, state, panel) => {
    await openList();
    // The state word can occur twice on one card, as badge and as panel caption ("Bet Closed"),
    // hence `getAllByText`.
    expect(card(index).getAllByText(state).length).toBeGreaterThan(0);
    for (const item of panel) {
      // Lock and Play are icons, reachable by accessibility label alone, while declared results
      // are drawn as text.
      if (item === 'Lock' || item === 'Play')
        expect(card(index).getByLabelText(item)).toBeOnTheScreen();
      else expect(card(index).getByText(item)).toBeOnTheScreen();
    }
  });

  // The close comes one minute after the start and the result one minute later. At 59 seconds the
  // card must still be open, then one more second closes it, and another minute declares the
  // result. No reply or press happens in between, so the change has to come from the screen's own
  // timed redraw.
  it('moves each card on as its close and result times pass, each at its own time', async () => {
    const minute = 60_000;
    await openList(
      json(
        listReply([
          {
            ...TRADING_GAMES[2],
            game_close_time: '2024-05-01 15:01:00',
            game_result_time: '2024-05-01 15:02:00',
            single_result: '7',
          },
        ]),
      ),
    );
    const STATES = ['Open', 'Bet Closed', 'Result Declared'];
    // Returns every state word found on the card, so equality with a one-word array also proves
    // that the former state is gone.
    const state = () => STATES.filter((word) => card(0).queryAllByText(word).length > 0);
    expect(state()).toEqual(['Open']);
    await advance(minute - 1000);
    expect(state()).toEqual(['Open']);
    await advance(1000);
    expect(state()).toEqual(['Bet Closed']);
    expect(card(0).getByLabelText('Lock')).toBeOnTheScreen();
    await advance(minute);
    expect(state()).toEqual(['Result Declared']);
    expect(card(0).getByText('7')).toBeOnTheScreen();
  });

  it('shows one result box captioned "Double" when only the double result is declared', async () => {
    await openList(
      json(listReply([{ ...TRADING_GAMES[1], single_result: null, double_result: '05' }])),
    );
    expect(card(0).getByText('Result Declared')).toBeOnTheScreen();
    expect(card(0).getByText('05')).toBeOnTheScreen();
    expect(card(0).getByText('Double')).toBeOnTheScreen();
    // A null result drops its whole box, caption included.
    expect(card(0).queryByText('Single')).toBeNull();
  });

  it.each([0, 1, 2])(
    'card %i opens the rating screens with its position, whatever its state',
    async (index) => {
      await openList();
      fireEvent.press(screen.getByTestId(`TradingGame.${index}`));
      await settle();
      expect(stackNames()).toEqual(['/senseX', '/ratingData']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ index });
    },
  );

  it('a strip item opens the detail page with its position', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('TradingStrip.2'));
    await settle();
    expect(stackNames()).toEqual(['/senseX', '/tradingDetail']);
    // The position is all that travels; the detail page looks the record up in the list's view
    // model.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 2 });
    expect(screen.getByText('Trading Detail')).toBeOnTheScreen();
  });

  // All three end without a `data` list. The network error brings no reply, the second reply lacks
  // the member, and the third has an object where a list is required, which fails decoding. The
  // title is missing too, because it belongs to the list's header.
  it.each<[string, FakeReply]>([
    ['no reply yet', { networkError: true }],
    ['a reply without data', json({ status: 200, message: 'none' })],
    ['an unreadable reply', json({ status: 200, data: { id: 1 } })],
  ])('shows only the progress indicator on %s', async (_case, reply) => {
    await openList(reply);
    expect(screen.queryByText('Trading Game')).toBeNull();
    expect(screen.queryByTestId('TradingGame.0')).toBeNull();
  });

  it('shows the title and no cards for an empty list', async () => {
    // An empty array is still a list, so the screen leaves its spinner and draws the header.
    await openList(json(listReply([])));
    expect(screen.getByText('Trading Game')).toBeOnTheScreen();
    expect(screen.queryByTestId('TradingGame.0')).toBeNull();
  });

  it('stores a reply whatever its status and shows its list', async () => {
    // The record has no times at all, and its card reads "Open". The 500 is stored like any other
    // status.
    const { registry } = await openList(json({ status: 500, data: [{ live_game: 'Late' }] }));
    expect(registry.get(TradingListViewModel).model?.status).toBe(500);
    expect(card(0).getByText('Late')).toBeOnTheScreen();
    expect(card(0).getByText('Open')).toBeOnTheScreen();
  });

  it('keeps the list shown when a refresh fails, and a pull-down asks again', async () => {
    // The opening request fails over games already held, and the cards stay.
    const { server } = await openList({ networkError: true }, registryWithGames());
    expect(card(0).getByText('Kospi 1')).toBeOnTheScreen();
    server.on('GET /api/tradding_list', json(listReply([{ live_game: 'Fresh' }])));
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    // The count of two includes the failed opening request.
    expect(server.to('/api/tradding_list')).toHaveLength(2);
    expect(card(0).getByText('Fresh')).toBeOnTheScreen();
  });
});
