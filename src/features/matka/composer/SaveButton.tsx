import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor, Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { Sizes } from '@/core/ui/Sizes';

/** The "SAVE" button of the Crossing and Haruf tabs, on the submit gradient. */
export function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="SAVE" onPress={onPress}>
      <GradientView
        gradient={AppColor.gradientButtonSubmit}
        style={[styles.button, { height: Sizes.h(0.06) }]}
      >
        <Text style={styles.text}>SAVE</Text>
      </GradientView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.white, fontSize: 16, fontFamily: fontFamilyFor(700) },
});
