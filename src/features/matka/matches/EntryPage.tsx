import { Pressable, StyleSheet, View } from 'react-native';

import type { Navigation } from '@/core/navigation/navigation';
import { useServices } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { AppColor, Palette } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';

export interface Entry {
  label: string;
  /** Opens the page the box leads to. */
  open: (navigation: Navigation) => void;
}

/**
 * A tab page of the home shell offering two ways on: a top bar whose back arrow opens a fresh
 * home shell (the tab page is not a page of its own to close), and two large boxes.
 */
export function EntryPage({ title, entries }: { title: string; entries: readonly Entry[] }) {
  const sizes = useSizes();
  const { navigation } = useServices();
  return (
    <Background>
      <TopSection
        title={title}
        leading={<BackArrow />}
        onLeadingPress={() => navigation.pushNamed('/bottomNavBar')}
      />
      <View style={[styles.entries, { padding: sizes.w(0.05) }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => entry.open(navigation)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <GradientView
              gradient={AppColor.ContainerColor}
              style={[styles.box, { height: sizes.h(0.18) }]}
            >
              <TextConst
                text={entry.label}
                size={sizes.fontSizeSeven}
                weight={700}
                color={Palette.text}
              />
            </GradientView>
          </Pressable>
        ))}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 20 },
  box: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
