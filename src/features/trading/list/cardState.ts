import { parseIsoDateTime } from '@/core/format/dates';
import { firstChangeAfter } from '@/core/useRedrawAt';

import type { TradingGame } from './TradingListModel';

/** The state word of a trading card; it chooses the card's right-hand panel. */
export type CardState = 'Bet Closed' | 'Result Declared' | 'Open';

/** A game time as a date, when the member is a text that parses as an ISO date-time. */
function timeOf(value: unknown): Date | null {
  return parseIsoDateTime(typeof value === 'string' ? value : null);
}

/**
 * The card state at `now`: closed strictly between the close and the result time (both must
 * parse), declared strictly after the result time once a result is there, open otherwise. It
 * only informs; the service alone decides whether a bet is still taken.
 */
export function cardState(
  game: Pick<
    TradingGame,
    'game_close_time' | 'game_result_time' | 'single_result' | 'double_result'
  >,
  now: Date,
): CardState {
  const close = timeOf(game.game_close_time);
  const result = timeOf(game.game_result_time);
  const at = now.getTime();
  if (close && result && at > close.getTime() && at < result.getTime()) return 'Bet Closed';
  const passed = result !== null && at > result.getTime();
  const declared = game.single_result != null || game.double_result != null;
  return passed && declared ? 'Result Declared' : 'Open';
}

/**
 * The first instant after `now` at which a card of `games` may show another state: just past the
 * next close or result time still to come. Null when every time has passed or none parses.
 */
export function nextStateChange(
  games: readonly Pick<TradingGame, 'game_close_time' | 'game_result_time'>[],
  now: Date,
): Date | null {
  return firstChangeAfter(
    games.flatMap((game) => [timeOf(game.game_close_time), timeOf(game.game_result_time)]),
    now,
  );
}
