import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeText } from '@/core/format/dates';
import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TopSection } from '@/core/ui/TopSection';
import { GameBadge } from '@/features/games/GameBadge';
import { GameDetailPanel } from '@/features/games/GameDetailPanel';

import { GameListViewModel } from './GameListViewModel';

export const COMPANY_NOT_AVAILABLE = 'This game is no longer available.';

/**
 * A game's detail page. Like the composer, it takes the record once when it opens, so a reply
 * of the list arriving after the tap cannot show another game.
 */
export function CompanyDetail({ args }: RouteProps<IndexMap>) {
  const sizes = useSizes();
  const gameList = useViewModelInstance(GameListViewModel);
  const index = args?.index;
  const [game] = useState(() => (Number.isInteger(index) ? gameList.games[index] : undefined));

  return (
    <Background>
      <TopSection title="Company details" />
      {game ? (
        <GameDetailPanel
          name={game.live_game ?? ''}
          picture={<GameBadge uri={game.game_image} size={sizes.w(0.3)} style={styles.badge} />}
          description={game.discription ?? ''}
          times={[
            ['Game Close Time:', timeText(game.game_close_time)],
            ['Game Result Time:', timeText(game.game_result_time)],
          ]}
        />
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

const styles = StyleSheet.create({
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
});
