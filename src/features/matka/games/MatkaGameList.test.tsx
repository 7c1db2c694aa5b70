/*
 * Renders the Matka game list route against canned replies and checks its strip, its cards, where
 * taps lead and what stays after a failed reply. Every test goes through `openList`, which
 * installs the replies, renders the route and lets the answers land, in that order. The clock is
 * faked and set to `NOW`, because a card's state depends on the device time; moving the timers
 * moves the cards as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation/navigation';
import { gameReply, liveReply, NOW, registryWithLists } from '@/features/matka/testing';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

import { LiveGameListViewModel } from './LiveGameListViewModel';

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once fake timers are installed, so this call has to come
  // second.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

async function openList(
  handlers = {
    'GET /api/live_game': json(liveReply()),
    'GET /api/game_list': json(gameReply()),
  },
  registry = undefined as ReturnType<typeof registryWithLists> | undefined,
) {
  // The replies have to be in place before the page is rendered, since opening the page already
  // sends both requests.
  const server = fakeFetch(handlers);
  const view = await renderRoute('MatkaGameList', undefined, registry);
  // Lets the answers reach the page without moving the clock, so tests can count their
  // milliseconds from `NOW`.
  await advance(0);
  return { server, ...view };
}

const card = (index: number) => screen.getByTestId(`LiveGame.${index}`);

describe('Matka game list', () => {
  it('asks for both lists once and shows the strip and the cards', async () => {
    const { server } = await openList();
    // Sorted because the order of the two requests does not matter; comparing the whole array also
    // fails on a repeated request.
    expect(server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /api/game_list',
      'GET /api/live_game',
    ]);
    expect(screen.getByText('Matka Game')).toBeOnTheScreen();
    expect(screen.getByText('Live Games')).toBeOnTheScreen();
    // "Kalyan" stands both in the strip and on a card, so each lookup is confined to its own item;
    // an unscoped `getByText` would throw on two matches.
    expect(within(screen.getByTestId('GameStrip.0')).getByText('Kalyan')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Kalyan')).toBeOnTheScreen();
    expect(within(card(0)).getByText('120 people are playing')).toBeOnTheScreen();
  });

  it.each<[number, string, string, string]>([
    [0, 'Bet Closed', '--', 'Bet Closed'],
    [1, 'Result Declare', '47', 'Result'],
    [2, 'Open', 'Play icon', 'Play'],
    [3, 'Open', 'Play icon', 'Play'],
  ])(
    'card %i shows the badge %p, the panel %p and the caption %p',
    async (index, badge, panel, caption) => {
      await openList();
      const item = within(card(index));
      // A closed card carries "Bet Closed" twice, as badge and as caption, so `getAllByText` is
      // needed where `getByText` would throw.
      expect(item.getAllByText(badge).length).toBeGreaterThan(0);
      if (panel === 'Play icon') expect(item.getByLabelText('Play icon')).toBeOnTheScreen();
      else expect(item.getByText(panel)).toBeOnTheScreen();
      expect(item.getAllByText(caption).length).toBeGreaterThan(0);
    },
  );

  // Starts at 15:00 and stops one millisecond before and after each boundary: 16:59:59.999,
  // 17:00:00.001, 17:59:59.999 and 18:00:00.001. Nothing but the timers triggers the redraw, so
  // this also proves that the page schedules one and then schedules the next.
  it('moves each card to its next state as its close or result time passes', async () => {
    await openList();
    const badge = (index: number, text: string) => within(card(index)).getAllByText(text);
    expect(badge(0, 'Bet Closed').length).toBeGreaterThan(0);
    expect(badge(2, 'Open').length).toBeGreaterThan(0);
    // Up to just past 17:00, card 0's result time, with no result: open again.
    await advance(2 * 3600_000 - 1);
    expect(badge(0, 'Bet Closed').length).toBeGreaterThan(0);
    await advance(2);
    expect(badge(0, 'Open').length).toBeGreaterThan(0);
    // Up to just past 18:00, card 2's close time.
    await advance(3600_000 - 2);
    expect(badge(2, 'Open').length).toBeGreaterThan(0);
    await advance(2);
    expect(badge(2, 'Bet Closed').length).toBeGreaterThan(0);
  });

  it('writes " people are playing" with its leading blank when players is null', async () => {
    await openList();
    expect(within(card(2)).getByText(' people are playing')).toBeOnTheScreen();
  });

  it('does nothing on a tap of a closed card', async () => {
    await openList();
    // A closed card is disabled and has no press handler, so the stack must keep its single page.
    fireEvent.press(card(0));
    await advance(0);
    expect(stackNames()).toEqual(['MatkaGameList']);
  });

  // Card 1 is declared and card 2 open: both lead to the composer, as only the closed state blocks
  // the tap.
  it.each([1, 2])('opens the composer with the position of card %i', async (index) => {
    await openList();
    fireEvent.press(card(index));
    await advance(0);
    expect(stackNames()).toEqual(['MatkaGameList', '/matkaGameScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index });
  });

  it('opens the company detail with the position of a strip item', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('GameStrip.0')).getByText('Kalyan'));
    await advance(0);
    expect(stackNames()).toEqual(['MatkaGameList', '/companyDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0 });
    expect(screen.getByText('Company details')).toBeOnTheScreen();
  });

  it.each<[string, Parameters<typeof openList>[0]]>([
    ['before the first replies', {} as never],
    [
      'after replies without games',
      {
        'GET /api/live_game': json({ status: 200, data: [] }),
        'GET /api/game_list': json({ status: 200 }),
      },
    ],
  ])('shows no items, no indicator, no words and no pull-down %s', async (_case, handlers) => {
    await openList(handlers);
    expect(screen.queryByTestId('LiveGame.0')).toBeNull();
    expect(screen.queryByTestId('GameStrip.0')).toBeNull();
    expect(screen.queryByTestId('ListBlock.progress')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // Gathers every text holding a word character, so an unexpected message or caption of whatever
    // wording breaks the comparison.
    const words = screen.getAllByText(/\w/).map((text) => text.props.children as unknown);
    expect(words).toEqual(['Matka Game', 'Live Games']);
  });

  it('keeps the previous lists after a failed refresh or an undecodable reply', async () => {
    // The registry already holds both lists, and neither reply here can replace them: one fails to
    // decode and the other never arrives.
    await openList(
      {
        'GET /api/live_game': json({ status: 200, data: [{ id: 'eleven' }] }),
        'GET /api/game_list': { networkError: true },
      },
      registryWithLists(),
    );
    expect(within(card(3)).getByText('Rajdhani')).toBeOnTheScreen();
    expect(within(screen.getByTestId('GameStrip.0')).getByText('Kalyan')).toBeOnTheScreen();
  });

  it('stores a reply whatever its status and shows its list', async () => {
    const { registry } = await openList({
      'GET /api/live_game': json({ status: 500, data: [{ live_game: 'Late' }] }),
      'GET /api/game_list': json({ status: 500 }),
    });
    expect(registry.get(LiveGameListViewModel).model?.status).toBe(500);
    expect(within(card(0)).getByText('Late')).toBeOnTheScreen();
    // The game has no times, so both count as the present moment and the strict comparisons leave
    // it open.
    expect(within(card(0)).getAllByText('Open').length).toBeGreaterThan(0);
  });
});
