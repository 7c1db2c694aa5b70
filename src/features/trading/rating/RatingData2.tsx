import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { GameUnavailable } from '@/features/games/GameUnavailable';
import type { TradingGame } from '@/features/trading/list/TradingListModel';
import { TradingListViewModel } from '@/features/trading/list/TradingListViewModel';

import { DoubleRatingScreen } from './DoubleRatingScreen';
import { RatingTabs, type RatingTab } from './RatingTabs';
import { SingleRatingScreen } from './SingleRatingScreen';

const TABS: RatingTab<'single' | 'double'>[] = [
  { key: 'single', title: 'Single' },
  { key: 'double', title: 'Double' },
];

/**
 * The chosen trading game, with its Single and Double tabs. The game is the list's record at
 * the route's index when the page opens, kept for the whole visit: bets, charts and histories
 * all use that record, so a later reply of the list cannot move a bet onto another game.
 */
export function RatingData2({ args }: RouteProps<IndexMap>) {
  const list = useViewModelInstance(TradingListViewModel);
  const [game] = useState(() => list.gameAt(args?.index));
  const [tab, setTab] = useState(0);

  return (
    <Background>
      <View style={styles.top}>
        <TopSection title="Rating Data" leading={<BackArrow />} />
      </View>
      {game ? (
        <RatingTabs
          tabs={TABS}
          index={tab}
          onIndexChange={setTab}
          renderPage={(key) => <GamePage game={game} tab={key} />}
          barStyle={styles.tabBar}
          labelStyle={styles.tabLabel}
        />
      ) : (
        <GameUnavailable />
      )}
    </Background>
  );
}

function GamePage({ game, tab }: { game: TradingGame; tab: 'single' | 'double' }) {
  return tab === 'single' ? <SingleRatingScreen game={game} /> : <DoubleRatingScreen game={game} />;
}

const styles = StyleSheet.create({
  top: { backgroundColor: Palette.bar },
  tabBar: { backgroundColor: Palette.bar },
  tabLabel: { fontSize: 15 },
});
