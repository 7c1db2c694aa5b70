import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { Palette } from './colors';
import { useSizes } from './Sizes';
import { TextConst } from './TextConst';

const LOGO = require('@assets/logo.png');

/**
 * The frame of the form pages (sign-in, registration, password change): a logo over the
 * background, then a black panel with rounded top corners that scrolls. A tap outside a field
 * hides the keyboard.
 */
export function LogoPanel({
  logo = LOGO,
  logoHeight,
  children,
}: {
  logo?: ImageSourcePropType;
  /** The logo's height as a fraction of the screen height. */
  logoHeight: number;
  children: ReactNode;
}) {
  const sizes = useSizes();
  return (
    <View style={styles.page}>
      <View style={styles.logoBox}>
        <Image
          accessibilityIgnoresInvertColors
          source={logo}
          resizeMode="contain"
          style={{ height: sizes.h(logoHeight), width: '60%' }}
        />
      </View>
      <View style={styles.panel}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Pressable accessible={false} onPress={hideKeyboardOutsideFields} style={styles.gap}>
            {children}
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Hides the keyboard unless the tap was on a field. On Android a field takes its own tap; in a
 * browser the tap on a field reaches the panel too, and hiding the keyboard there would blur the
 * field the same tap has just focused.
 */
function hideKeyboardOutsideFields(event: GestureResponderEvent) {
  const target: unknown = event.target;
  const onField =
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea') !== null;
  if (!onField) Keyboard.dismiss();
}

/** The panel's heading and the grey lines under it. */
export function PanelHeading({
  title,
  titleSize,
  subtitle,
}: {
  title: string;
  titleSize: number;
  subtitle: string;
}) {
  const sizes = useSizes();
  return (
    <View style={styles.heading}>
      <TextConst text={title} size={titleSize} weight={500} color={Palette.text} />
      <TextConst text={subtitle} size={sizes.fontSizeEight} color={Palette.secondaryText} />
    </View>
  );
}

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
