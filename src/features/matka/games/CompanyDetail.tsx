/*
 * Shows one game's name, picture, description and two times, read from the plain game list by the
 * route's index. It requests nothing itself: the records must already be in the view model when
 * the page opens, otherwise GameUnavailable takes the panel's place.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { timeText } from '@/core/format/dates';
import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TopSection } from '@/core/ui/TopSection';
import { GameBadge } from '@/features/games/GameBadge';
import { GameDetailPanel } from '@/features/games/GameDetailPanel';
import { GameUnavailable } from '@/features/games/GameUnavailable';

import { GameListViewModel } from './GameListViewModel';

/**
 * A game's detail page. Like the composer, it takes the record once when it opens, so a reply
 * of the list arriving after the tap cannot show another game.
 */
export function CompanyDetail({ args }: RouteProps<IndexMap>) {
  const sizes = useSizes();
  // The index counts positions in this list's records, whereas the composer's index counts
  // positions in the live list, so the two are not interchangeable.
  const gameList = useViewModelInstance(GameListViewModel);
  const index = args?.index;
  // A missing, fractional or out-of-range index leaves the game undefined, which selects the
  // unavailable view below.
  const [game] = useState(() => (Number.isInteger(index) ? gameList.records[index] : undefined));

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
        <GameUnavailable />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 3, borderColor: Palette.highlight, backgroundColor: Palette.highlight },
});
