import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightImpact } from '@/core/platform/haptics';
import { AppColor, Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { Sizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';

import type { RatingState } from './RatingState';

/** How a rating screen lays out its numbers and writes a selected cell's amount. */
export interface GridLayout {
  numbers: readonly string[];
  columns: number;
  spacing: number;
  /** Cell width over cell height. */
  aspect: number;
  /** Written before the amount on a selected cell's tag. */
  tagPrefix: string;
}

const SIDE_MARGIN = 12;

/**
 * The number grid. Each cell selects only its own amount from the selection, so one change of
 * the selection re-renders only the cells whose amount changed.
 */
export function NumberGrid({
  state,
  layout,
  onOpen,
}: {
  state: RatingState;
  layout: GridLayout;
  /** Opens the bet sheet for a number that is not selected; stable for the screen's life. */
  onOpen: (number: string) => void;
}) {
  const { columns, spacing, aspect } = layout;
  const width = (Sizes.screenWidth - 2 * SIDE_MARGIN - (columns - 1) * spacing) / columns;
  const size = { width, height: width / aspect };
  return (
    <View testID="NumberGrid" style={[styles.grid, { gap: spacing }]}>
      {layout.numbers.map((number) => (
        <GridCell
          key={number}
          state={state}
          number={number}
          tagPrefix={layout.tagPrefix}
          width={size.width}
          height={size.height}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

interface GridCellProps {
  state: RatingState;
  number: string;
  tagPrefix: string;
  width: number;
  height: number;
  onOpen: (number: string) => void;
}

/** One cell: the number, and when selected the lifted number, its amount tag and remove badge. */
export function GridCellView({ state, number, tagPrefix, width, height, onOpen }: GridCellProps) {
  const amount = useSelected(state, (s) => s.amountOf(number));
  const selected = amount !== undefined;
  const tap = () => {
    lightImpact();
    if (selected) state.remove(number);
    else onOpen(number);
  };
  const remove = () => {
    lightImpact();
    state.remove(number);
  };
  // The badge is a sibling laid over the cell, not a child, so each is its own target.
  return (
    <View style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Number ${number}`}
        accessibilityState={{ selected }}
        onPress={tap}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        <GradientView
          gradient={AppColor.gridColor}
          style={[styles.cell, selected && styles.selectedCell]}
        >
          <Text
            style={[styles.number, { fontSize: Sizes.fontSizeEight }, selected && styles.lifted]}
          >
            {number}
          </Text>
          {selected && (
            <View style={styles.tag}>
              <Text numberOfLines={1} style={styles.tagText}>{`${tagPrefix}${amount}`}</Text>
            </View>
          )}
        </GradientView>
      </Pressable>
      {selected && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${number}`}
          hitSlop={6}
          onPress={remove}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Memoised on its props, which the grid keeps stable for the screen's life. */
export const GridCell = memo(GridCellView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SIDE_MARGIN },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  cell: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#34333A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: { borderColor: Palette.lightRed },
  number: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  lifted: { transform: [{ translateY: -8 }] },
  tag: {
    position: 'absolute',
    bottom: 4,
    maxWidth: '90%',
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: Palette.red,
  },
  tagText: { color: Palette.white, fontSize: 10, fontFamily: fontFamilyFor(700) },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontSize: 13, lineHeight: 15, fontFamily: fontFamilyFor(700) },
});
