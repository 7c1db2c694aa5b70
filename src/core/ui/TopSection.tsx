import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/registry';

import { Palette } from './colors';
import { MaxFontScale } from './fontScale';
import { useSizes } from './Sizes';
import { TextConst } from './TextConst';

export interface TopSectionProps {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** What a tap on the leading element does; closing the page when not given. */
  onLeadingPress?: () => void;
}

/** The back arrow that screens pass as the leading element. */
export function BackArrow() {
  return <Ionicons name="arrow-back" size={24} color={Palette.text} />;
}

/**
 * The header bar of inner screens. The leading element (an empty box when none is given) closes
 * the page when tapped.
 */
export function TopSection({ title, leading, trailing, onLeadingPress }: TopSectionProps) {
  const sizes = useSizes();
  const { navigation } = useServices();
  const side = { width: sizes.w(0.15) };
  return (
    <View style={[styles.bar, { height: sizes.h(0.06) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onLeadingPress ?? navigation.pop}
        hitSlop={8}
        style={[styles.side, side]}
      >
        {leading}
      </Pressable>
      <TextConst
        text={title}
        size={sizes.fontSizeEight}
        color={Palette.text}
        family="roboto_medium"
        numberOfLines={1}
        accessibilityRole="header"
        // The bar's height is a share of the screen's.
        maxFontSizeMultiplier={MaxFontScale.bar}
      />
      <View style={[styles.side, styles.trailing, side]}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Palette.bar,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { justifyContent: 'center', alignSelf: 'stretch' },
  trailing: { alignItems: 'flex-end' },
});
