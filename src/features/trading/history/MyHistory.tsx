import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/notifier';
import { useViewModelInstance } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import type { TradingGame } from '@/features/trading/list/TradingListModel';
import { TabList, TabWaiting } from '@/features/trading/TabList';

import { HISTORY_CARD_HEIGHT, HistoryCard, type HistoryWording } from './HistoryCard';
import { TradingHistoryViewModel } from './TradingHistoryViewModel';

const SINGLE: HistoryWording = { kind: 'Single', date: '', gap: '  ' };
const DOUBLE: HistoryWording = { kind: 'Double', date: 'Date: ', gap: ' ' };

/** The history of one game type for `game`, asked for once the page's first frame is drawn. */
function useHistory(gameType: '1' | '2', game: TradingGame) {
  const histories = useViewModelInstance(TradingHistoryViewModel);
  const feed = useNotifier(histories.feed(gameType, game.id));
  const load = () => void histories.tradingHistoryApi(gameType, game.id);
  useAfterFirstFrame(load, [histories, game]);
  return { feed, load };
}

/** The player's Single bets on `game`: "No Data Found" while there are none or while it asks. */
export function MyHistory({ game }: { game: TradingGame }) {
  const { feed, load } = useHistory('1', game);
  return (
    <TabList
      testID="MyHistory"
      records={feed.model?.data ?? []}
      renderRecord={(bet) => <HistoryCard bet={bet} wording={SINGLE} />}
      rowHeight={HISTORY_CARD_HEIGHT}
      empty={NoHistory}
      contentStyle={styles.grow}
      refreshing={feed.loading}
      onRefresh={load}
    />
  );
}

/** The player's Double bets on `game`: an indicator while it asks, then the cards, if any. */
export function DoubleHistory({ game }: { game: TradingGame }) {
  const sizes = useSizes();
  const { feed, load } = useHistory('2', game);
  if (feed.loading) return <TabWaiting />;
  return (
    <TabList
      testID="DoubleHistory"
      records={feed.model?.data ?? []}
      renderRecord={(bet) => <HistoryCard bet={bet} wording={DOUBLE} />}
      rowHeight={HISTORY_CARD_HEIGHT}
      footer={<View style={{ height: sizes.h(0.4) }} />}
      refreshing={feed.loading}
      onRefresh={load}
    />
  );
}

function NoHistory() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Data Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 100 },
  emptyText: { color: Palette.text, fontSize: 15, fontFamily: fontFamilyFor(700) },
});
