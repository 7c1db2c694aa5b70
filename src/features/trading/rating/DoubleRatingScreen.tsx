/*
 * Sets up the shared rating screen for two-digit bets, giving it the bet type, the grid and the
 * chart and history to show.
 */
import { DoubleChartScreen } from '@/features/trading/charts/DoubleChartScreen';
import { DoubleHistory } from '@/features/trading/history/MyHistory';
import type { TradingGame } from '@/features/trading/list/TradingListModel';

import { RatingScreen, type RatingKind } from './RatingScreen';

/**
 * Padding turns 7 into "07", the text the bet carries. Being a module constant, `numbers` stays
 * the same array, so the grid's memoised rows hold.
 */
export const DOUBLE: RatingKind = {
  gameType: 2,
  layout: {
    numbers: Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')),
    columns: 5,
    spacing: 6,
    aspect: 1.1,
    tagPrefix: '',
    haptic: true,
  },
  Chart: DoubleChartScreen,
  History: DoubleHistory,
  scrollsAsOne: true,
};

/** Double bets on the numbers "00" to "99" of `game`; the page scrolls as one. */
export function DoubleRatingScreen({ game }: { game: TradingGame }) {
  return <RatingScreen game={game} kind={DOUBLE} />;
}
