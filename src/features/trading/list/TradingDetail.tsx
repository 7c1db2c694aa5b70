import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { Sizes } from '@/core/ui/Sizes';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { GameUnavailable } from '@/features/trading/GameUnavailable';
import { shownText } from '@/features/trading/text';

import { formatTimeWithAmPm } from './cardState';
import { GameCircle } from './GameCircle';
import { TradingListViewModel } from './TradingListViewModel';

/** The same text for every trading game; the record's own description is not shown. */
export const TRADING_DESCRIPTION =
  'The KOSPI (Korea Composite Stock Price Index) is the primary index of the South Korean stock market, representing the performance of all common stocks listed on the Korea Stock Exchange (KRX).';

/**
 * A trading game's detail page. It takes the record once when it opens, so a reply of the list
 * arriving after the tap cannot show another game.
 */
export function TradingDetail({ args }: RouteProps<IndexMap>) {
  const list = useViewModelInstance(TradingListViewModel);
  const [game] = useState(() => list.gameAt(args?.index));

  return (
    <Background>
      <TopSection title="Trading Detail" leading={<BackArrow />} />
      {game ? (
        <>
          <View style={styles.header}>
            <Text style={[styles.name, { fontSize: Sizes.fontSizeEight }]}>
              {shownText(game.live_game)}
            </Text>
          </View>
          <View style={[styles.panel, { height: Sizes.h(0.4) }]}>
            <GameCircle uri={game.game_image} size={Sizes.h(0.1)} />
            <Text style={styles.description}>{TRADING_DESCRIPTION}</Text>
            <View style={styles.times}>
              <TimeRow label="Close Time" value={formatTimeWithAmPm(game.game_close_time)} />
              <TimeRow label="Result Time" value={formatTimeWithAmPm(game.game_result_time)} />
            </View>
          </View>
        </>
      ) : (
        <GameUnavailable />
      )}
    </Background>
  );
}

function TimeRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.timeRow}>
      <Text style={styles.timeLabel}>{label}</Text>
      <Text style={styles.timeValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Palette.bar,
    alignItems: 'center',
  },
  name: { color: Palette.text, fontFamily: fontFamilyFor(700), textAlign: 'center' },
  panel: {
    margin: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  description: { color: Palette.secondaryText, fontSize: 14, textAlign: 'center' },
  times: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeLabel: { color: Palette.text, fontSize: 14 },
  timeValue: { color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(500) },
});
