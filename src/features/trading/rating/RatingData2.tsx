import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { Sizes } from '@/core/ui/Sizes';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { GameUnavailable } from '@/features/trading/GameUnavailable';
import type { TradingGame } from '@/features/trading/list/TradingListModel';
import { TradingListViewModel } from '@/features/trading/list/TradingListViewModel';

import { DoubleRatingScreen } from './DoubleRatingScreen';
import { SingleRatingScreen } from './SingleRatingScreen';

type TabRoute = { key: 'single' | 'double'; title: string };
const TABS: TabRoute[] = [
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
        <TabView
          navigationState={{ index: tab, routes: TABS }}
          onIndexChange={setTab}
          renderScene={({ route }: SceneRendererProps & { route: TabRoute }) => (
            <GamePage game={game} tab={route.key} />
          )}
          lazy
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={Palette.white}
              inactiveColor={Palette.white}
            />
          )}
          commonOptions={{ labelStyle: styles.tabLabel }}
          initialLayout={{ width: Sizes.screenWidth }}
        />
      ) : (
        <GameUnavailable />
      )}
    </Background>
  );
}

function GamePage({ game, tab }: { game: TradingGame; tab: TabRoute['key'] }) {
  return tab === 'single' ? <SingleRatingScreen game={game} /> : <DoubleRatingScreen game={game} />;
}

const styles = StyleSheet.create({
  top: { backgroundColor: Palette.bar },
  tabBar: { backgroundColor: Palette.bar, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Palette.lightRed, height: 3 },
  tabLabel: { fontFamily: fontFamilyFor(700), fontSize: 15, textTransform: 'none' },
});
