/*
 * Opens the detail page with a registry that already holds games, as the page looks its record up
 * there and sends no list request itself. The cases check the texts drawn for a record, the
 * wording of times that cannot be shown, and positions that match no game.
 */
import { screen } from '@testing-library/react-native';

import { GAME_NO_LONGER_AVAILABLE } from '@/features/games/GameUnavailable';
import { registryWithGames, settle, TRADING_GAMES } from '@/features/trading/testing';
import { fakeFetch } from '@/testing/fakeFetch';
import { renderRoute } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

import { TRADING_DESCRIPTION } from './TradingDetail';

signedInAs();
beforeEach(() => fakeFetch());

async function openDetail(index: number, games: unknown[] = TRADING_GAMES) {
  await renderRoute('/tradingDetail', { index }, registryWithGames(games));
  await settle();
}

describe('trading detail', () => {
  it('shows the game, the fixed description and both times as "hh:mm a"', async () => {
    await openDetail(0);
    expect(screen.getByText('Trading Detail')).toBeOnTheScreen();
    expect(screen.getByText('Kospi 1')).toBeOnTheScreen();
    expect(screen.getByText(TRADING_DESCRIPTION)).toBeOnTheScreen();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('Close Time')).toBeOnTheScreen();
    expect(screen.getByText('02:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Result Time')).toBeOnTheScreen();
    expect(screen.getByText('03:30 PM')).toBeOnTheScreen();
  });

  it('reads "N/A" for an empty time and "Invalid Time" for a time without a date', async () => {
    // An empty text counts as no time, while "25:99" is present but unreadable, so the two give
    // different words.
    await openDetail(0, [{ ...TRADING_GAMES[0], game_close_time: '', game_result_time: '25:99' }]);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Invalid Time')).toBeOnTheScreen();
  });

  // The held games take positions 0 to 2, so 3 lies just past the end and -1 just before the
  // start.
  it.each([3, -1])('says the game is gone for the position %p', async (index) => {
    await openDetail(index);
    expect(screen.getByText(GAME_NO_LONGER_AVAILABLE)).toBeOnTheScreen();
  });
});
