/*
 * Describes the Single variant as data for the shared rating screen, which gets the game together
 * with this description.
 */
import { ChartScreen } from '@/features/trading/charts/ChartScreen';
import { MyHistory } from '@/features/trading/history/MyHistory';
import type { TradingGame } from '@/features/trading/list/TradingListModel';

import { RatingScreen, type RatingKind } from './RatingScreen';

/**
 * Kept at module level so that each render passes the same object. The index runs from 0 to 9,
 * giving the texts "0" to "9".
 */
export const SINGLE: RatingKind = {
  gameType: 1,
  layout: {
    numbers: Array.from({ length: 10 }, (_, n) => String(n)),
    columns: 4,
    spacing: 8,
    aspect: 1.5,
    tagPrefix: '₹',
    haptic: false,
  },
  Chart: ChartScreen,
  History: MyHistory,
  scrollsAsOne: false,
};

/** Single bets on the digits "0" to "9" of `game`. */
export function SingleRatingScreen({ game }: { game: TradingGame }) {
  return <RatingScreen game={game} kind={SINGLE} />;
}
