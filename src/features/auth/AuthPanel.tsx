/*
 * Lays out a sign-in page as a logo above a scrolling black panel, with a heading block to put at
 * the panel's top. The frame takes the logo's height from the page and leaves the rest of the
 * screen to the panel. It draws no background of its own, so what lies behind shows around the
 * logo.
 */
import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { Sizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

const LOGO = require('../../../assets/logo.png');

/**
 * The sign-in pages' common frame: the logo over the background, then a black panel with
 * rounded top corners that scrolls. A tap outside a field hides the keyboard.
 */
export function AuthPanel({ logoHeight, children }: { logoHeight: number; children: ReactNode }) {
  // With "handled", a tap on a button works at once while the keyboard is open, and a tap on empty
  // space reaches the Pressable, which hides it. `accessible={false}` keeps that Pressable from
  // merging the fields into one element for screen readers.
  return (
    <View style={styles.page}>
      <View style={styles.logoBox}>
        <Image
          accessibilityIgnoresInvertColors
          source={LOGO}
          resizeMode="contain"
          style={{ height: Sizes.h(logoHeight), width: '60%' }}
        />
      </View>
      <View style={styles.panel}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.gap}>
            {children}
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/** The panel's heading and the grey lines under it. */
export function AuthHeading({
  title,
  titleSize,
  subtitle,
}: {
  title: string;
  titleSize: number;
  subtitle: string;
}) {
  return (
    <View style={styles.heading}>
      <TextConst text={title} size={titleSize} weight={500} color={Palette.text} />
      <TextConst text={subtitle} size={Sizes.fontSizeEight} color={Palette.secondaryText} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolled content to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  panel: {
    flex: 1,
    backgroundColor: Palette.black,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: 20, paddingBottom: 40 },
  gap: { gap: 18 },
  heading: { gap: 6, marginBottom: 6 },
});
