// Test data of the trading screens, around the clock time the tests set.
import { advance } from '@/testing/harness';
import { TestRegistry } from '@/testing/services';

import { TradingListModel } from './list/TradingListModel';
import { TradingListViewModel } from './list/TradingListViewModel';

/** The device clock of the tests: 3 pm local time. */
export const NOW = new Date(2024, 4, 1, 15, 0, 0);

export const TRADING_GAMES = [
  {
    id: 1,
    live_game: 'Kospi 1',
    game_image: 'http://127.0.0.1/t1.png',
    description: 'never shown',
    game_close_time: '2024-05-01 14:30:00',
    game_result_time: '2024-05-01 15:30:00',
    players: 120,
    updated_at: '2024-05-01 14:00:00',
    single_result: null,
    double_result: null,
  },
  {
    id: 2,
    live_game: 'Kospi 3',
    game_image: null,
    description: null,
    game_close_time: '2024-05-01 14:00:00',
    game_result_time: '2024-05-01 14:30:00',
    players: null,
    updated_at: null,
    single_result: '3',
    double_result: '83',
  },
  {
    id: 3,
    live_game: 'Kospi 5',
    game_image: null,
    description: null,
    game_close_time: '2024-05-01 16:00:00',
    game_result_time: '2024-05-01 16:30:00',
    players: 8,
    updated_at: null,
    single_result: null,
    double_result: null,
  },
];

export const listReply = (data: unknown[] = TRADING_GAMES) => ({
  status: 200,
  message: 'Trading games',
  data,
});

/** A registry whose trading list already holds the reply above, as after the list screen. */
export function registryWithGames(games: unknown[] = TRADING_GAMES) {
  const registry = new TestRegistry();
  registry.get(TradingListViewModel).setModelData(TradingListModel.fromJson(listReply(games)));
  return registry;
}

/** Lets the opening requests of a page start (after its first frame) and their replies land. */
export async function settle() {
  await advance(16);
  await advance(0);
}
