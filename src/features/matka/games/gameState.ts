import { parseIsoDateTime } from '@/core/format/dates';
import { firstChangeAfter } from '@/core/useRedrawAt';

/** What a live game's card offers: closed between close and result time, else declared or open. */
export type GameState = 'closed' | 'declared' | 'open';

export interface GameTimes {
  game_close_time?: string | null;
  game_result_time?: string | null;
  today_result?: string | null;
}

/**
 * The card state at `now`. A missing or unparsable time counts as `now` itself, so it never
 * closes the game: the comparisons are strict.
 */
export function gameState(game: GameTimes, now: Date): GameState {
  const at = now.getTime();
  const close = parseIsoDateTime(game.game_close_time)?.getTime() ?? at;
  const result = parseIsoDateTime(game.game_result_time)?.getTime() ?? at;
  if (at > close && at < result) return 'closed';
  if (at > result && game.today_result != null) return 'declared';
  return 'open';
}

/** The first instant after `now` at which a card of `games` may show another state. */
export function nextStateChange(games: readonly GameTimes[], now: Date): Date | null {
  return firstChangeAfter(
    games.flatMap((game) => [
      parseIsoDateTime(game.game_close_time),
      parseIsoDateTime(game.game_result_time),
    ]),
    now,
  );
}
