import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/notifier';
import { useViewModelInstance } from '@/core/registry';
import { useSizes } from '@/core/ui/Sizes';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import type { TradingGame } from '@/features/trading/list/TradingListModel';
import { TabList, TabWaiting } from '@/features/trading/TabList';

import { ChartCircle, ChartHeader, chartStyles, NoChartData } from './chartParts';
import type { ChartRecord } from './TradingChartModel';
import { TradingChartViewModel } from './TradingChartViewModel';

const DIGITS = Array.from({ length: 10 }, (_, digit) => digit);
const ROW_HEIGHT = 44;

/** The date part of a draw's time: the text before its first blank. */
const datePart = (createdAt: string | null | undefined) => (createdAt ?? '').split(' ')[0]!;

/** The Single chart of a game: per draw its date and the ten digits, the drawn one green. */
export function ChartScreen({ game }: { game: TradingGame }) {
  const charts = useViewModelInstance(TradingChartViewModel);
  const feed = useNotifier(charts.feed('1', game.id));
  const load = () => void charts.tradingChartApi('1', game.id);
  useAfterFirstFrame(load, [charts, game]);

  if (!feed.model) return <TabWaiting />;
  return (
    <TabList
      testID="ChartScreen"
      records={feed.model.data ?? []}
      renderRecord={(record) => <SingleRow record={record} />}
      rowHeight={ROW_HEIGHT}
      header={ChartHeader}
      empty={NoChartData}
      refreshing={feed.status === 'loading'}
      onRefresh={load}
    />
  );
}

const SingleRow = memo(function SingleRow({ record }: { record: ChartRecord }) {
  const sizes = useSizes();
  // The digit is lit only by a JSON number: the text "7" matches no circle.
  const drawn = typeof record.number === 'number' ? record.number : null;
  const size = Math.min(28, (sizes.w(0.8) - 24) / 10);
  return (
    <View style={[chartStyles.row, { height: ROW_HEIGHT }]}>
      <Text style={[chartStyles.date, { width: sizes.w(0.2) }]}>{datePart(record.created_at)}</Text>
      <View style={styles.digits}>
        {DIGITS.map((digit) => (
          <ChartCircle key={digit} label={String(digit)} lit={digit === drawn} size={size} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  digits: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
