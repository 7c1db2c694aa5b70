import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightImpact } from '@/core/platform/haptics';
import { AppColor, Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { MaxFontScale } from '@/core/ui/fontScale';
import { GradientView } from '@/core/ui/GradientView';
import { Sizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';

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
  // The badge is a sibling laid over the cell, not a child, so each is its own target.
  return (
    <View style={[styles.fill, { aspectRatio: aspect }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Number ${number}`}
        // ARIA gives a button no selected state; the phones' screen readers read this one.
        accessibilityState={{ selected }}
        onPress={tap}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        <GradientView
          gradient={AppColor.gridColor}
          style={[styles.cell, selected && styles.selectedCell]}
        >
          {/* The cell's size comes from the screen width. */}
          <Text
            maxFontSizeMultiplier={MaxFontScale.tile}
            style={[styles.number, { fontSize: Sizes.fontSizeEight }, selected && styles.lifted]}
          >
            {number}
          </Text>
          {selected && (
            <View style={styles.tag}>
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={MaxFontScale.tile}
                style={styles.tagText}
              >{`${tagPrefix}${amount}`}</Text>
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
          <Text maxFontSizeMultiplier={MaxFontScale.tile} style={styles.badgeText}>
            ×
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** Memoised on its props, which the grid keeps stable for the screen's life. */
export const GridCell = memo(GridCellView);

const styles = StyleSheet.create({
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
