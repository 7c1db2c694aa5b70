import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextController } from '@/core/TextController';
import { AppColor, Palette } from '@/core/ui/colors';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

// Dark enough for the pill's white text (5.0:1).
const SAFE_GREEN = '#15803D';

/** The green "100% Safe & Secure" pill of the money cards. */
export function SafeBadge() {
  return (
    <View style={styles.badge}>
      <Ionicons name="shield-checkmark" size={14} color={Palette.white} />
      <TextConst text="100% Safe & Secure" size={12} weight={500} color={Palette.white} />
    </View>
  );
}

/** The card at the top of each money screen: a label, its figure or field, and the pill. */
export function MoneyCard({ label, children }: { label: string; children: ReactNode }) {
  const sizes = useSizes();
  return (
    <GradientView gradient={AppColor.gridColor} style={styles.card}>
      <TextConst text={label} size={sizes.fontSizeSix} color={Palette.secondaryText} />
      {children}
      <SafeBadge />
    </GradientView>
  );
}

/** A figure in the money card, in large bold type. */
export function MoneyFigure({ text }: { text: string }) {
  const sizes = useSizes();
  return (
    <TextConst text={text} size={sizes.fontSizeTen} color={Palette.text} family="roboto_bold" />
  );
}

/** A bar across the screen with a label; a tap does something only when `onPress` is given. */
export function MoneyBar({ label, onPress }: { label: string; onPress?: () => void }) {
  const sizes = useSizes();
  const content = (
    <>
      <TextConst text={label} size={sizes.fontSizeSix} color={Palette.text} weight={500} />
      {onPress && <Ionicons name="chevron-forward" size={20} color={Palette.text} />}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.bar}>{content}</View>
  );
}

/** A rounded button of the money screens: the red gradient, or the dark one. */
export function MoneyButton({
  label,
  onPress,
  dark = false,
}: {
  label: string;
  onPress: () => void;
  dark?: boolean;
}) {
  const sizes = useSizes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <GradientView
        gradient={dark ? AppColor.gridColor : AppColor.ContainerColor}
        style={[styles.buttonFace, dark && styles.darkFace, { height: sizes.h(0.06) }]}
      >
        <TextConst text={label} size={sizes.fontSizeSix} weight={700} color={Palette.text} />
      </GradientView>
    </Pressable>
  );
}

/** The large centred amount entry of the deposit screen: bold digits, hint "00", no border. */
export function AmountField({ controller }: { controller: TextController }) {
  const sizes = useSizes();
  return (
    <ConstTextField
      variant="bare"
      label="Enter Amount"
      controller={controller}
      hint="00"
      keyboardType="number-pad"
      amount
      centred
      style={[
        styles.amount,
        {
          fontSize: sizes.fontSizeTen,
          minHeight: sizes.fontSizeTen * 1.6,
          fontFamily: fontFamilyFor(700, 'roboto_bold'),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    backgroundColor: SAFE_GREEN,
    borderRadius: 50,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#333238',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.bar,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  button: { flex: 1 },
  buttonFace: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  darkFace: { borderWidth: 1, borderColor: '#3A393F' },
  pressed: { opacity: 0.8 },
  amount: { alignSelf: 'stretch', paddingVertical: 4 },
});
