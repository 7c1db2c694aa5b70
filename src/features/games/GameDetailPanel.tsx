import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor, type FontWeight } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';

/**
 * A game's detail page below its top bar: the name on a bar, then a panel with the game's
 * picture, a description and a framed box of its times ("hh:mm a"). The Matka company detail
 * and the trading detail differ only in what they put in.
 */
export function GameDetailPanel({
  name,
  picture,
  description,
  times,
  nameWeight = 600,
  panelStyle,
}: {
  name: string;
  nameWeight?: FontWeight;
  picture: ReactNode;
  description: string;
  times: readonly (readonly [label: string, value: string])[];
  panelStyle?: StyleProp<ViewStyle>;
}) {
  const sizes = useSizes();
  return (
    <>
      <View style={styles.header}>
        <Text
          style={[
            styles.name,
            { fontSize: sizes.fontSizeEight, fontFamily: fontFamilyFor(nameWeight) },
          ]}
        >
          {name}
        </Text>
      </View>
      <View style={[styles.panel, panelStyle]}>
        {picture}
        <Text style={styles.description}>{description}</Text>
        <View style={styles.times}>
          {times.map(([label, value]) => (
            <View key={label} style={styles.timeRow}>
              <Text style={styles.timeLabel}>{label}</Text>
              <Text style={styles.timeValue}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Palette.bar,
    alignItems: 'center',
  },
  name: { color: Palette.text, textAlign: 'center' },
  panel: {
    margin: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: Palette.black,
    alignItems: 'center',
    gap: 16,
  },
  description: { color: Palette.secondaryText, fontSize: 14, textAlign: 'center' },
  times: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeLabel: { color: Palette.text, fontSize: 14 },
  timeValue: { color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(500) },
});
