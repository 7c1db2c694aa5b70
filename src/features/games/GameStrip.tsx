import { useCallback, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { keyByPosition } from '@/core/ui/listKeys';

const PADDING = 8;

/**
 * A horizontal strip of games: items of one width `itemWidth` apart by `gap`, drawn as a
 * virtualised list, so a list of thousands draws only the items near the screen, each placed
 * without being measured. `firstScreen` is how many items fill the widest phone screen.
 */
export function GameStrip<T>({
  games,
  itemWidth,
  gap,
  firstScreen,
  renderItem,
  style,
  contentStyle,
}: {
  games: readonly T[];
  itemWidth: number;
  gap: number;
  firstScreen: number;
  renderItem: (game: T, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const layout = useCallback(
    (_data: unknown, index: number) => ({
      length: itemWidth,
      offset: PADDING + index * (itemWidth + gap),
      index,
    }),
    [itemWidth, gap],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[{ paddingHorizontal: PADDING, gap }, contentStyle]}
      data={games}
      keyExtractor={keyByPosition}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={layout}
      initialNumToRender={firstScreen}
    />
  );
}
