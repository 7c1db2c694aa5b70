import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, type Gradient } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { MaxFontScale } from '@/core/ui/fontScale';
import { GradientView } from '@/core/ui/GradientView';

import type { LookStyles } from './looks';

/** How one game's number tiles look; what a tile holds is the same for both games. */
export interface NumberTileLook {
  /** Laid over the tile's own styles below, which both games share. */
  styles: LookStyles<
    'tile' | 'picked' | 'tag' | 'close',
    'number' | 'lifted' | 'tagText' | 'closeText'
  >;
  /** The tile's fill, inside its pressable; none draws the tile on the pressable itself. */
  gradient?: Gradient;
}

/**
 * One number of a board or grid: the number, and when picked its amount `tag` and a close mark
 * that is `onRemove`. `style` is the tile's place in its row.
 */
export function NumberTile({
  look,
  text,
  tag,
  fontSize,
  style,
  onPress,
  onRemove,
}: {
  look: NumberTileLook;
  text: string;
  /** Undefined while the number is not picked. */
  tag: string | undefined;
  fontSize: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  onRemove: () => void;
}) {
  const { styles: s } = look;
  const picked = tag !== undefined;
  const face = (
    <>
      {/* The tile's size comes from the screen width. */}
      <Text
        maxFontSizeMultiplier={MaxFontScale.tile}
        style={[styles.number, s.number, { fontSize }, picked && s.lifted]}
      >
        {text}
      </Text>
      {picked && (
        <View style={[styles.tag, s.tag]}>
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={MaxFontScale.tile}
            style={[styles.tagText, s.tagText]}
          >
            {tag}
          </Text>
        </View>
      )}
    </>
  );
  const tile = [styles.tile, s.tile, picked && s.picked];
  // The close mark is a sibling laid over the tile, not a child, so each is its own target.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Number ${text}`}
        // ARIA gives a button no selected state; the phones' screen readers read this one.
        accessibilityState={{ selected: picked }}
        onPress={onPress}
        style={({ pressed }) => [look.gradient ? styles.fill : tile, pressed && styles.pressed]}
      >
        {look.gradient ? (
          <GradientView gradient={look.gradient} style={tile}>
            {face}
          </GradientView>
        ) : (
          face
        )}
      </Pressable>
      {picked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text}`}
          hitSlop={6}
          onPress={onRemove}
          style={[styles.close, s.close]}
        >
          <Text maxFontSizeMultiplier={MaxFontScale.tile} style={[styles.closeText, s.closeText]}>
            ×
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#34333A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  tag: { maxWidth: '90%', paddingHorizontal: 6 },
  tagText: { fontFamily: fontFamilyFor(700) },
  close: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Palette.white, fontSize: 13, lineHeight: 15, fontFamily: fontFamilyFor(700) },
});
