// Test data of the Matka screens, around the clock time the tests set.

import { TestRegistry } from '@/testing/services';

import { GameListModel } from './games/GameListModel';
import { GameListViewModel } from './games/GameListViewModel';
import { LiveGameListModel } from './games/LiveGameListModel';
import { LiveGameListViewModel } from './games/LiveGameListViewModel';

/** The device clock of the tests: 3 pm local time. */
export const NOW = new Date(2024, 4, 1, 15, 0, 0);

/**
 * Against a clock of 15:00 the four games cover different stages: 11 closed at 14:30 and has its
 * result due at 17:00, 12 is past its result time with '47' drawn, 13 stays open until 18:00, and
 * 14 is past its result time with no result. Moving a time or `NOW` can shift a game into another
 * stage. Null images, player counts and descriptions are mixed in.
 */
export const LIVE_GAMES = [
  {
    id: 11,
    live_game: 'Kalyan',
    game_image: 'http://127.0.0.1/k.png',
    game_close_time: '2024-05-01 14:30:00',
    game_result_time: '2024-05-01 17:00:00',
    players: 120,
    discription: 'Kalyan daily',
    today_result: null,
  },
  {
    id: 12,
    live_game: 'Milan',
    game_image: null,
    game_close_time: '2024-05-01 10:00:00',
    game_result_time: '2024-05-01 12:00:00',
    players: 80,
    discription: null,
    today_result: '47',
  },
  {
    id: 13,
    live_game: 'Sridevi',
    game_image: 'http://127.0.0.1/s.png',
    game_close_time: '2024-05-01 18:00:00',
    game_result_time: '2024-05-01 20:00:00',
    players: null,
    discription: 'Sridevi night',
    today_result: null,
  },
  {
    id: 14,
    live_game: 'Rajdhani',
    game_image: null,
    game_close_time: '2024-05-01 10:00:00',
    game_result_time: '2024-05-01 12:00:00',
    players: 5,
    discription: null,
    today_result: null,
  },
];

/**
 * Game 21 repeats Kalyan but with a result time of 17:05 instead of 17:00, so a test can tell
 * which list a value came from. Game 22 holds the awkward input: null members, a time without a
 * date and an empty result time.
 */
export const GAMES = [
  {
    id: 21,
    live_game: 'Kalyan',
    game_image: 'http://127.0.0.1/k.png',
    game_close_time: '2024-05-01 14:30:00',
    game_result_time: '2024-05-01 17:05:00',
    players: 120,
    discription: 'Kalyan daily',
  },
  {
    id: 22,
    live_game: null,
    game_image: null,
    game_close_time: '14:30:00',
    game_result_time: '',
    players: null,
    discription: null,
  },
];

/**
 * `unknown[]` lets a test pass malformed rows; an empty array stays empty, and leaving the
 * argument out gives the rows above.
 */
export const liveReply = (data: unknown[] = LIVE_GAMES) => ({ status: 200, message: 'Live', data });
export const gameReply = (data: unknown[] = GAMES) => ({ status: 200, message: 'Games', data });

/** A registry whose lists already hold the replies above, as after the list screen's fetch. */
export function registryWithLists(live: unknown[] = LIVE_GAMES, games: unknown[] = GAMES) {
  const registry = new TestRegistry();
  registry.get(LiveGameListViewModel).setModelData(LiveGameListModel.fromJson(liveReply(live)));
  registry.get(GameListViewModel).setModelData(GameListModel.fromJson(gameReply(games)));
  return registry;
}
