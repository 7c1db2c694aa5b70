import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { Sizes } from '@/core/ui/Sizes';
import { TopSection } from '@/core/ui/TopSection';

import { GameBadge } from './GameBadge';
import { GameListViewModel } from './GameListViewModel';
import { formatTimeWithAmPm } from './gameState';

export const COMPANY_NOT_AVAILABLE = 'This game is no longer available.';

/**
 * A game's detail page. Like the composer, it takes the record once when it opens, so a reply
 * of the list arriving after the tap cannot show another game.
 */
export function CompanyDetail({ args }: RouteProps<IndexMap>) {
  const gameList = useViewModelInstance(GameListViewModel);
  const index = args?.index;
  const [game] = useState(() => (Number.isInteger(index) ? gameList.games[index] : undefined));

  return (
    <Background>
      <TopSection title="Company details" />
      {game ? (
        <>
          <View style={styles.header}>
            <Text style={[styles.name, { fontSize: Sizes.fontSizeEight }]}>
              {game.live_game ?? ''}
            </Text>
          </View>
          <View style={styles.panel}>
            <GameBadge uri={game.game_image} size={Sizes.w(0.3)} style={styles.badge} />
            <Text style={styles.description}>{game.discription ?? ''}</Text>
            <View style={styles.times}>
              <TimeRow label="Game Close Time:" value={formatTimeWithAmPm(game.game_close_time)} />
              <TimeRow
                label="Game Result Time:"
                value={formatTimeWithAmPm(game.game_result_time)}
              />
            </View>
          </View>
        </>
      ) : (
        <View style={styles.panel}>
          <Text accessibilityRole="alert" style={styles.description}>
            {COMPANY_NOT_AVAILABLE}
          </Text>
        </View>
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
  name: { color: Palette.text, fontFamily: 'roboto_semiBold', textAlign: 'center' },
  panel: {
    margin: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: Palette.black,
    alignItems: 'center',
    gap: 16,
  },
  badge: { borderWidth: 3, borderColor: Palette.highlight, backgroundColor: Palette.highlight },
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
  timeValue: { color: Palette.highlight, fontSize: 14, fontFamily: 'roboto_medium' },
});
