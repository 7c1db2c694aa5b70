/*
 * Joins the number grid, the bet sheet and the submit bar of one rating screen around a single
 * `RatingState`. A tap on an unselected cell opens the sheet, whose entry comes back through a
 * callback into that state; the grid and the bar each subscribe to the part they draw. SUBMIT
 * hands the selection to the state, which works with the bet view model. What differs between the
 * two bet types comes in through `RatingKind`.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useServices, useViewModelInstance } from '@/core/registry';
import { AppColor, Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { SnackBarSlot, SnackBarView } from '@/core/ui/SnackBar';
import { Spinner } from '@/core/ui/Spinner';
import { useSelected } from '@/core/useSelected';
import type { TradingGame } from '@/features/trading/list/TradingListModel';

import { openBetSheet } from './CustomBottomSheet';
import { NumberGrid, type GridLayout } from './NumberGrid';
import { RatingState, type GameType } from './RatingState';
import { RatingTabs, type RatingTab } from './RatingTabs';
import { TradingBetViewModel } from './TradingBetViewModel';

export const SAVED = 'Saved successfully!';

/** What makes a rating screen Single or Double. */
export interface RatingKind {
  /**
   * Goes into the selection's state and out with the bet: 1 for Single, 2 for Double.
   */
  gameType: GameType;
  layout: GridLayout;
  Chart: ComponentType<{ game: TradingGame }>;
  History: ComponentType<{ game: TradingGame }>;
  /** Whether the whole page scrolls as one, the tab pages in a box below the grid. */
  scrollsAsOne: boolean;
}

const TABS: RatingTab<'chart' | 'history'>[] = [
  { key: 'chart', title: 'Chart' },
  { key: 'history', title: 'My History' },
];

/**
 * A rating screen: the number grid, the game's chart and the player's history for this type,
 * and the bottom bar with the total and SUBMIT. The selection lives as long as the screen.
 */
export function RatingScreen({ game, kind }: { game: TradingGame; kind: RatingKind }) {
  const sizes = useSizes();
  const { dialogs } = useServices();
  const bets = useViewModelInstance(TradingBetViewModel);
  // Built once per mount, so a later change of `game` or `kind` would not reach it; showing
  // another game needs a fresh mount.
  const [state] = useState(() => new RatingState(game, kind.gameType, bets));
  const [snackBar] = useState(() => new SnackBarSlot(2000));
  const [tab, setTab] = useState(0);
  const closeSheet = useRef<(() => void) | null>(null);

  // The sheet lives in the dialog stack, not in this screen's tree, so it would outlast the screen
  // unless closed here. Closing it this way reports null, so no entry is put. The slot is created
  // once, hence this runs at unmount.
  useEffect(
    () => () => {
      closeSheet.current?.();
      snackBar.dispose();
    },
    [snackBar],
  );

  // Kept stable because the grid cells are memoised on their props; a new function per render
  // would redraw the whole grid.
  const open = useCallback(
    (number: string) => {
      closeSheet.current = openBetSheet(dialogs, number, (entry) => {
        // Forgets the closed sheet, so the unmount cleanup does not close it a second time.
        closeSheet.current = null;
        // Null means the sheet closed without a take. An entry with amount 0 is still an object,
        // so it is put.
        if (entry) state.put(entry);
      });
    },
    [dialogs, state],
  );

  const submit = () => {
    // `state.submit()` answers at once, without waiting for the service's reply. With an earlier
    // bet still unanswered the result is not 'sent', and no message shows.
    if (state.submit() === 'sent') snackBar.show(SAVED);
  };

  const { Chart, History } = kind;
  const renderPage = (key: 'chart' | 'history') =>
    key === 'chart' ? <Chart game={game} /> : <History game={game} />;

  const tabs = (
    <RatingTabs
      tabs={TABS}
      index={tab}
      onIndexChange={setTab}
      renderPage={renderPage}
      barStyle={styles.tabBar}
      labelStyle={styles.tabLabel}
    />
  );
  const grid = <NumberGrid state={state} layout={kind.layout} onOpen={open} />;

  // Inside a ScrollView the tabs have no bounded height to fill, so they get a fixed 0.8 share
  // from `sizes.h`; otherwise they fill what the grid leaves. The bottom bar stays outside the
  // scroll and so remains in view.
  return (
    <View testID={`RatingScreen.${kind.gameType}`} style={styles.page}>
      {kind.scrollsAsOne ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled} nestedScrollEnabled>
          {grid}
          <View style={{ height: sizes.h(0.8) }}>{tabs}</View>
        </ScrollView>
      ) : (
        <>
          <View style={styles.grid}>{grid}</View>
          <View style={styles.fill}>{tabs}</View>
        </>
      )}
      <BottomBar state={state} bets={bets} onSubmit={submit} />
      <SnackBarView slot={snackBar} floating />
    </View>
  );
}

/** The total of the selection and SUBMIT, which shows that it is busy while a bet is out. */
function BottomBar({
  state,
  bets,
  onSubmit,
}: {
  state: RatingState;
  bets: TradingBetViewModel;
  onSubmit: () => void;
}) {
  const sizes = useSizes();
  // Selecting here rather than in the screen lets a new total redraw the bar without redrawing the
  // grid and tabs.
  const total = useSelected(state, (s) => s.totalAmount);
  // Busy changes the look and `aria-busy` but does not disable the button; a tap still reaches
  // `state.submit()`, which refuses it.
  const busy = useSelected(bets, (b) => b.loading);
  return (
    <View style={[styles.bar, { height: sizes.h(0.09) }]}>
      <Text style={[styles.total, { fontSize: sizes.fontSizeSeven }]}>
        {`Total Amount: ₹${total}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        aria-busy={busy}
        onPress={onSubmit}
      >
        <GradientView gradient={AppColor.gradientButtonSubmit} style={styles.submit}>
          {busy ? (
            <Spinner color={Palette.white} size="small" />
          ) : (
            <Text style={styles.submitText}>SUBMIT</Text>
          )}
        </GradientView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  grid: { paddingTop: 12 },
  scrolled: { paddingTop: 12 },
  tabBar: { backgroundColor: 'transparent', marginTop: 8 },
  tabLabel: { fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: Palette.bar,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  total: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  submit: {
    borderRadius: 22,
    minWidth: 110,
    height: 42,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Palette.white, fontSize: 15, fontFamily: fontFamilyFor(700) },
});
