/*
 * Draws the chart of game type '2' for one game. The screen takes that game's feed from the shared
 * view model, redraws when the feed notifies, and passes the records of its reply through
 * `TabList` to `DoubleRow`. A row finds the drawn number by comparing two-digit texts, not
 * numbers.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useNotifier } from '@/core/notifier';
import { useViewModelInstance } from '@/core/registry';
import { useSizes } from '@/core/ui/Sizes';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import type { TradingGame } from '@/features/trading/list/TradingListModel';
import { TabList } from '@/features/trading/TabList';

import { ChartCircle, ChartHeader, chartStyles, NoChartData } from './chartParts';
import type { ChartRecord } from './TradingChartModel';
import { TradingChartViewModel } from './TradingChartViewModel';

/** A value written with at least two digits: 5 is "05", 12 stays "12". */
const twoDigits = (text: string) => text.padStart(2, '0');

/**
 * The Double chart of a game: per draw its time and a sideways strip of the draw's numbers,
 * the drawn one green. "No Data Found" stands until the first reply, with no indicator.
 */
export function DoubleChartScreen({ game }: { game: TradingGame }) {
  const charts = useViewModelInstance(TradingChartViewModel);
  // `feed` and `tradingChartApi` build the same key from the same arguments, so the feed watched
  // here is the one `load` fills. Keep the '2' equal in both calls.
  const feed = useNotifier(charts.feed('2', game.id));
  const load = () => void charts.tradingChartApi('2', game.id);
  useAfterFirstFrame(load, [charts, game]);

  // No `rowHeight` is given, so the list measures these rows. A missing reply and a null `data`
  // both become an empty list, which shows `NoChartData`.
  return (
    <TabList
      testID="DoubleChartScreen"
      records={feed.model?.data ?? []}
      renderRecord={(record) => <DoubleRow record={record} />}
      header={ChartHeader}
      empty={NoChartData}
      refreshing={feed.status === 'loading'}
      onRefresh={load}
    />
  );
}

const DoubleRow = memo(function DoubleRow({ record }: { record: ChartRecord }) {
  const sizes = useSizes();
  // The fallback text 'null' lights nothing, because the labels below are made from integers.
  const drawn = twoDigits(jsonText(record.number, 'null'));
  return (
    <View style={[chartStyles.row, styles.row]}>
      <Text style={[chartStyles.date, { width: sizes.w(0.3) }]}>{record.created_at ?? ''}</Text>
      <ScrollView
        horizontal
        focusable
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {record.list.map((n, i) => {
          // With the list [4, 5, 12] and the drawn number 5, the labels are "04", "05" and "12",
          // and only "05" equals `drawn`.
          const label = twoDigits(String(n));
          // Keyed by position because a number may occur twice in one list; equal numbers are then
          // all lit.
          return <ChartCircle key={i} label={label} lit={label === drawn} size={26} />;
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The strip's height of 30 leaves 2 above and below the circles of size 26.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  strip: { height: 30, flex: 1 },
  stripContent: { alignItems: 'center', gap: 6 },
});
