import { StyleSheet } from 'react-native';

import { CardText } from '@/core/ui/cardText';
import { AppColor, Palette, type Gradient } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { TextConst } from '@/core/ui/TextConst';

import { isWon } from './betWords';

/** The ground of a won bet's state box. */
export const WON_GRADIENT: Gradient = {
  colors: ['#66BB6A', '#43A047'],
  direction: 'topLeftToBottomRight',
};

/** The box with a bet's state word: green for a won bet, the submit gradient otherwise. */
export function StateBox({ status, word }: { status: unknown; word: string }) {
  const won = isWon(status);
  return (
    <GradientView gradient={won ? WON_GRADIENT : AppColor.gradientButtonSubmit} style={styles.box}>
      <TextConst text={word} size={CardText.body} weight={700} color={Palette.white} />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 96,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    alignItems: 'center',
  },
});
