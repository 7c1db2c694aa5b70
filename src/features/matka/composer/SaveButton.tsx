import { StyleSheet } from 'react-native';

import { GradientButton } from '@/core/ui/GradientButton';
import { useSizes } from '@/core/ui/Sizes';

/** The "SAVE" button of the Crossing and Haruf tabs, on the submit gradient. */
export function SaveButton({ onPress }: { onPress: () => void }) {
  const sizes = useSizes();
  return (
    <GradientButton
      label="SAVE"
      onPress={onPress}
      fillStyle={[styles.button, { height: sizes.h(0.06) }]}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 50 },
  text: { fontSize: 16 },
});
