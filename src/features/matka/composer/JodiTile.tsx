import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { MaxFontScale } from '@/core/ui/fontScale';
import { Sizes } from '@/core/ui/Sizes';

import { twoDigit } from './betEntries';

export interface JodiTileProps {
  n: number;
  /** The amount of the number's first entry in the selection; undefined when it has none. */
  chip: string | undefined;
  onSelect: (n: number) => void;
  onRemove: (n: number) => void;
}

/** One tile of the Jodi board: the number, and when picked its chip and a close mark. */
export function JodiTileView({ n, chip, onSelect, onRemove }: JodiTileProps) {
  const text = twoDigit(n);
  const picked = chip !== undefined;
  // The close mark is a sibling laid over the tile, not a child, so each is its own target.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Number ${text}`}
        // ARIA gives a button no selected state; the phones' screen readers read this one.
        accessibilityState={{ selected: picked }}
        onPress={() => onSelect(n)}
        style={({ pressed }) => [styles.tile, picked && styles.picked, pressed && styles.pressed]}
      >
        {/* The tile's size comes from the screen width. */}
        <Text
          maxFontSizeMultiplier={MaxFontScale.tile}
          style={[styles.number, { fontSize: Sizes.fontSizeNine }]}
        >
          {text}
        </Text>
        {picked && (
          <View style={styles.chip}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={MaxFontScale.tile}
              style={styles.chipText}
            >
              {chip}
            </Text>
          </View>
        )}
      </Pressable>
      {picked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          hitSlop={6}
          onPress={() => onRemove(n)}
          style={styles.close}
        >
          <Text maxFontSizeMultiplier={MaxFontScale.tile} style={styles.closeText}>
            ×
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Memoised on its props, which the board keeps stable: adding or removing an entry redraws only
 * the tiles whose chip changed.
 */
export const JodiTile = memo(JodiTileView);

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, margin: 4 },
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: '#242328',
    borderWidth: 1,
    borderColor: '#34333A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { borderColor: Palette.highlight },
  pressed: { opacity: 0.7 },
  number: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  chip: {
    marginTop: 2,
    maxWidth: '90%',
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Palette.highlight,
  },
  chipText: { color: Palette.black, fontSize: 11, fontFamily: fontFamilyFor(700) },
  close: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Palette.white, fontSize: 13, lineHeight: 15, fontFamily: fontFamilyFor(700) },
});
