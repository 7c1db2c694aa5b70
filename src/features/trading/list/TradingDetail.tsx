import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { timeText } from '@/core/format/dates';
import { jsonText } from '@/core/format/values';
import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { useSizes } from '@/core/ui/Sizes';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { GameBadge } from '@/features/games/GameBadge';
import { GameDetailPanel } from '@/features/games/GameDetailPanel';
import { GameUnavailable } from '@/features/games/GameUnavailable';

import { TradingListViewModel } from './TradingListViewModel';

/** The same text for every trading game; the record's own description is not shown. */
export const TRADING_DESCRIPTION =
  'The KOSPI (Korea Composite Stock Price Index) is the primary index of the South Korean stock market, representing the performance of all common stocks listed on the Korea Stock Exchange (KRX).';

/**
 * A trading game's detail page. It takes the record once when it opens, so a reply of the list
 * arriving after the tap cannot show another game.
 */
export function TradingDetail({ args }: RouteProps<IndexMap>) {
  const sizes = useSizes();
  const list = useViewModelInstance(TradingListViewModel);
  const [game] = useState(() => list.gameAt(args?.index));

  return (
    <Background>
      <TopSection title="Trading Detail" leading={<BackArrow />} />
      {game ? (
        <GameDetailPanel
          name={jsonText(game.live_game)}
          picture={<GameBadge uri={game.game_image} size={sizes.h(0.1)} />}
          description={TRADING_DESCRIPTION}
          times={[
            ['Close Time', timeText(game.game_close_time)],
            ['Result Time', timeText(game.game_result_time)],
          ]}
          nameWeight={700}
          panelStyle={[styles.panel, { height: sizes.h(0.4) }]}
        />
      ) : (
        <GameUnavailable />
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
});
