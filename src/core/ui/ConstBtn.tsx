import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColor, Palette } from './colors';
import { GradientView } from './GradientView';
import { Sizes } from './Sizes';
import { TextConst } from './TextConst';

export interface ConstBtnProps {
  label: string;
  loading?: boolean;
  onTap: () => void;
}

/**
 * The app's main button. A tap calls `onTap` while loading too: screens that must not send twice
 * guard their own state.
 */
export function ConstBtn({ label, loading = false, onTap }: ConstBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={onTap}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <GradientView
        gradient={AppColor.ContainerColor}
        style={[styles.pill, { height: Sizes.h(0.065) }]}
      >
        {loading ? (
          <ActivityIndicator testID="ConstBtn.loading" color={Palette.text} size="small" />
        ) : (
          <TextConst text={label} size={Sizes.fontSizeSix} weight={500} color={Palette.text} />
        )}
      </GradientView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.99 }] },
  pill: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
