/*
 * Ties one ComposerState to three tabs, a number sheet and a bottom bar for a single game. The
 * state, the sheet and the message slot are created once per mount and passed down, so the tabs
 * work on the same selection. A tap on the Jodi board goes through selectNumber to the sheet,
 * which names the number in the state and then shows itself; an accepted add changes the state,
 * and the parts subscribed to it redraw. Leaving the screen disposes the sheet and the message
 * slot.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { heavyImpact } from '@/core/platform/haptics';
import { useServices, useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import { SnackBarSlot, SnackBarView } from '@/core/ui/SnackBar';
import { tabLabel } from '@/core/ui/tabLabel';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame, useAfterPaint } from '@/core/useAfterFirstFrame';
import { useSelected } from '@/core/useSelected';
import { GameUnavailable } from '@/features/games/GameUnavailable';
import { JodiBetViewModel } from '@/features/matka/bets/JodiBetViewModel';
import { GameListViewModel } from '@/features/matka/games/GameListViewModel';
import { gameState } from '@/features/matka/games/gameState';
import type { LiveGame } from '@/features/matka/games/LiveGameListModel';
import { LiveGameListViewModel } from '@/features/matka/games/LiveGameListViewModel';

import { BottomSection } from './BottomSection';
import { ComposerState, HARUF_TAB, TABS } from './ComposerState';
import { CrossingPage } from './CrossingPage';
import { HarufPage } from './HarufPage';
import { JodiPage } from './JodiPage';
import { NumberSheetDialog } from './NumberSheet';

type TabRoute = { key: (typeof TABS)[number]; title: string };
/**
 * Follows the order of TABS, because the state's tabIndex is used both as the position in this
 * list and in the comparison with HARUF_TAB. The title doubles as the key, which is what the
 * switch in renderScene matches on.
 */
const ROUTES: TabRoute[] = TABS.map((title) => ({ key: title, title }));

/**
 * The bet composer of one Matka game. The game is the live list's record at the route's index
 * when the composer opens, kept for the whole visit: a later reply of the list (the list screen
 * refetches it) cannot move the bet onto another game.
 */
export function MatkaGameScreen({ args }: RouteProps<IndexMap>) {
  const sizes = useSizes();
  const { toast, dialogs } = useServices();
  const liveGames = useViewModelInstance(LiveGameListViewModel);
  const gameList = useViewModelInstance(GameListViewModel);
  const bets = useViewModelInstance(JodiBetViewModel);
  const index = args?.index;
  // The initializer runs on the first render only, so later changes to the index or to the records
  // have no effect here. An index that is absent, fractional or past the end of the records gives
  // null.
  const [state] = useState(
    () =>
      new ComposerState(
        (Number.isInteger(index) ? liveGames.records[index] : undefined) ?? null,
        bets,
        toast,
      ),
  );
  // The Crossing tab's confirmation floats above the bottom bar for two seconds.
  const [messageBar] = useState(() => new SnackBarSlot(2000));
  // The selected tab lives in the state, not in TabView: a swipe or a tab press calls setTab, and
  // the new index comes back through this subscription into navigationState.
  const tabIndex = useSelected(state, (s) => s.tabIndex);
  // Creating the dialog object draws nothing yet; it only holds the state and the dialog stack
  // until prepare or open is called.
  const [sheet] = useState(() => new NumberSheetDialog(state, dialogs));

  useAfterFirstFrame(() => void gameList.gameListApi(), [gameList]);

  // The number sheet is drawn, hidden, once the board is on screen, so the first tap shows it
  // as quickly as the next ones.
  useAfterPaint(() => {
    // Without a game there is no board to tap, so no sheet is drawn. A tap that comes before this
    // has run still works, since open calls prepare itself.
    if (state.game) sheet.prepare();
  }, [state, sheet]);

  useEffect(
    () => () => {
      // The sheet is kept by the dialogs service, outside this component's tree, so unmounting
      // alone would not remove it. Disposing also cancels a close still waiting on its timer.
      sheet.dispose();
      messageBar.dispose();
    },
    [sheet, messageBar],
  );

  const selectNumber = useCallback(
    (n: number) => {
      heavyImpact();
      sheet.open(n);
    },
    [sheet],
  );

  // Its dependencies stay the same for the whole visit, so a tab change renders the screen again
  // but hands TabView the same function.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      switch (tab.key) {
        case 'Jodi':
          return <JodiPage state={state} onSelect={selectNumber} />;
        case 'Crossing':
          return <CrossingPage state={state} messageBar={messageBar} />;
        case 'Haruf':
          // Haruf gets the submit action directly because the floating bottom bar is left out on
          // that tab.
          return <HarufPage state={state} onSubmit={state.submit} />;
      }
    },
    [state, selectNumber, messageBar],
  );

  return (
    <Background>
      <TopSection title="Games" leading={<BackArrow />} />
      {state.game ? (
        <View style={styles.body}>
          <GameHeading game={state.game} />
          <TabView
            navigationState={{ index: tabIndex, routes: ROUTES }}
            onIndexChange={state.setTab}
            renderScene={renderScene}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={Palette.highlight}
                inactiveColor={Palette.text}
              />
            )}
            commonOptions={{ label: tabLabel, labelStyle: styles.tabLabel }}
            initialLayout={{ width: sizes.screenWidth }}
          />
          {tabIndex !== HARUF_TAB && (
            <BottomSection
              state={state}
              onSubmit={state.submit}
              testID="BottomSection.floating"
              style={[styles.floating, { left: sizes.w(0.04), right: sizes.w(0.04) }]}
            />
          )}
          <SnackBarView slot={messageBar} floating />
        </View>
      ) : (
        <GameUnavailable />
      )}
    </Background>
  );
}

/**
 * The game the composer's bets go to, and, for a game whose result is already declared (its card
 * still opens the composer), a line saying so before any bet is made.
 */
function GameHeading({ game }: { game: LiveGame }) {
  // Judged once, by the clock at opening, so the line neither appears nor disappears while the
  // composer stays open.
  const [declared] = useState(() => gameState(game, new Date()) === 'declared');
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.gameName}>
        {game.live_game ?? ''}
      </Text>
      {declared && (
        <Text style={styles.declared}>{`Result declared: ${game.today_result ?? ''}`}</Text>
      )}
    </View>
  );
}

/**
 * The floating style takes the bottom bar out of the layout flow, so it lies over the tab pages
 * instead of shortening them; its left and right insets come from the screen sizes at render time.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 16, gap: 2 },
  gameName: { color: Palette.text, fontSize: 17, fontFamily: fontFamilyFor(600) },
  declared: { color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(500) },
  tabBar: { backgroundColor: Palette.bar, marginTop: 8, marginHorizontal: 10, borderRadius: 12 },
  indicator: { backgroundColor: Palette.highlight, height: 3, borderRadius: 2 },
  tabLabel: { fontFamily: 'roboto_bold', fontSize: 15, textTransform: 'none' },
  floating: { position: 'absolute', bottom: 10 },
});
