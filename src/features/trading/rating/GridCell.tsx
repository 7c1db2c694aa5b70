import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { lightImpact } from '@/core/platform/haptics';
import { AppColor, Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';
import { NumberTile, type NumberTileLook } from '@/features/games/NumberTile';

import type { RatingState } from './RatingState';

export interface GridCellProps {
  state: RatingState;
  number: string;
  tagPrefix: string;
  haptic: boolean;
  /** Width over height; the cell takes an equal share of its row's width. */
  aspect: number;
  onOpen: (number: string) => void;
}

/** One cell: the number, and when selected the lifted number, its amount tag and remove badge. */
export function GridCellView({ state, number, tagPrefix, haptic, aspect, onOpen }: GridCellProps) {
  const sizes = useSizes();
  const amount = useSelected(state, (s) => s.amountOf(number));
  const selected = amount !== undefined;
  const tap = () => {
    if (haptic) lightImpact();
    if (selected) state.remove(number);
    else onOpen(number);
  };
  const remove = () => {
    if (haptic) lightImpact();
    state.remove(number);
  };
  return (
    <NumberTile
      look={look}
      text={number}
      tag={selected ? `${tagPrefix}${amount}` : undefined}
      fontSize={sizes.fontSizeEight}
      style={[styles.fill, { aspectRatio: aspect }]}
      onPress={tap}
      onRemove={remove}
    />
  );
}

/** Memoised on its props, which the grid keeps stable for the screen's life. */
export const GridCell = memo(GridCellView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picked: { borderColor: Palette.lightRed },
  lifted: { transform: [{ translateY: -8 }] },
  tag: { position: 'absolute', bottom: 4, borderRadius: 6, backgroundColor: Palette.red },
  tagText: { color: Palette.white, fontSize: 10 },
  close: { top: -5, right: -5 },
});

const look: NumberTileLook = { styles, gradient: AppColor.gridColor };
