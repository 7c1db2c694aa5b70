import { StyleSheet } from 'react-native';

import { AppColor, Palette } from './colors';
import { MaxFontScale } from './fontScale';
import { GradientButton } from './GradientButton';
import { useSizes } from './Sizes';
import { TextConst } from './TextConst';

export interface ConstBtnProps {
  label: string;
  loading?: boolean;
  onTap: () => void;
}

/**
 * The app's main button. A tap calls `onTap` while loading too: the action view models send
 * nothing while their request is out.
 */
export function ConstBtn({ label, loading = false, onTap }: ConstBtnProps) {
  const sizes = useSizes();
  return (
    <GradientButton
      label={label}
      loading={loading}
      onPress={onTap}
      gradient={AppColor.ContainerColor}
      style={styles.pressable}
      fillStyle={[styles.pill, { height: sizes.h(0.065) }]}
    >
      <TextConst
        text={label}
        size={sizes.fontSizeSix}
        weight={500}
        color={Palette.text}
        // The pill's height is a share of the screen's.
        maxFontSizeMultiplier={MaxFontScale.bar}
      />
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  pill: { borderRadius: 50 },
});
