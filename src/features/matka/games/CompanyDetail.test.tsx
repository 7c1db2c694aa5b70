/*
 * Renders the company detail route against a registry with filled game lists, and checks its
 * texts, its back button and how it holds on to its game. Timers and fetch are faked for each
 * test, so a test moves time itself through advance after rendering or pressing something.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GAMES, registryWithLists } from '@/features/matka/testing';
import { fakeFetch } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';

import { GameListModel } from './GameListModel';
import { GameListViewModel } from './GameListViewModel';

beforeEach(() => {
  // Installed before each render, so that timers started by the screens run on the fake clock.
  jest.useFakeTimers();
  fakeFetch();
});
// Restores the real timers, so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('company detail', () => {
  it('shows the game of the index with its times as "hh:mm a"', async () => {
    await renderRoute('/companyDetail', { index: 0 }, registryWithLists());
    await advance(0);
    expect(screen.getByText('Company details')).toBeOnTheScreen();
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
    expect(screen.getByText('Kalyan daily')).toBeOnTheScreen();
    expect(screen.getByText('Game Close Time:')).toBeOnTheScreen();
    expect(screen.getByText('02:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Game Result Time:')).toBeOnTheScreen();
    expect(screen.getByText('05:05 PM')).toBeOnTheScreen();
  });

  it('shows "Invalid Time" for a bare time of day and "N/A" for an empty text', async () => {
    await renderRoute('/companyDetail', { index: 1 }, registryWithLists());
    await advance(0);
    // The second game has one time of each kind, so a single render covers both fallback texts.
    expect(screen.getByText('Invalid Time')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  it('closes from the empty leading space of its bar', async () => {
    const registry = registryWithLists();
    await renderRoute('MatkaGameList', undefined, registry);
    await advance(0);
    // Opens the detail by pressing the first strip, so the stack has a list screen to return to.
    fireEvent.press(screen.getByTestId('GameStrip.0'));
    await advance(0);
    expect(stackNames()).toEqual(['MatkaGameList', '/companyDetail']);
    // The list screen beneath may have a Back button of its own; the last match belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(0);
    expect(stackNames()).toEqual(['MatkaGameList']);
  });

  it('keeps the game it opened with when the list is replaced', async () => {
    const registry = registryWithLists();
    await renderRoute('/companyDetail', { index: 0 }, registry);
    await advance(0);
    // Swaps the two games, so index 0 now holds the other one. A screen that looked its index up
    // again would lose "Kalyan" here.
    registry
      .get(GameListViewModel)
      .setModelData(GameListModel.fromJson({ status: 200, data: [GAMES[1], GAMES[0]] }));
    await advance(0);
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
  });

  it('says the game is no longer available when the list holds nothing at the index', async () => {
    // Index 5 lies past the end of the list, so the lookup finds no record and the notice is shown
    // instead of a crash.
    await renderRoute('/companyDetail', { index: 5 }, registryWithLists());
    await advance(0);
    expect(screen.getByText('This game is no longer available.')).toBeOnTheScreen();
  });
});
