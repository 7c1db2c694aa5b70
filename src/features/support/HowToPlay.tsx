import { ScrollView, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { Html } from '@/core/ui/Html';
import { useSizes } from '@/core/ui/Sizes';
import { TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { HowToPlayViewModel } from './HowToPlayViewModel';

const MARGIN = 16;
const PADDING = 16;

/**
 * The rules of the games, as the service keeps them. The fragment is rendered without running
 * anything in it, and its links open only in a browser, a mail app or the dialler.
 */
export function HowToPlay() {
  const sizes = useSizes();
  const howToPlay = useViewModel(HowToPlayViewModel);
  useAfterFirstFrame(() => void howToPlay.howToPlayApi(), [howToPlay]);

  const description = howToPlay.model?.data?.description;
  return (
    <Background>
      <TopSection title="How To Play" />
      <View testID="HowToPlay.panel" style={[styles.panel, { height: sizes.h(0.8) }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {description != null && (
            <Html
              html={description}
              color={Palette.white}
              contentWidth={sizes.screenWidth - 2 * (MARGIN + PADDING)}
            />
          )}
        </ScrollView>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: MARGIN,
    borderRadius: 16,
    backgroundColor: Palette.bar,
    overflow: 'hidden',
  },
  content: { padding: PADDING },
});
