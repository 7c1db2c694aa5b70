/*
 * Holds the pieces that the Single and Double charts share: header, empty body, number circle and
 * row styles. The header and the empty body take no props, so `TabList` can receive them as
 * component types. The rows decide which circle is lit and how large it is; `ChartCircle` only
 * draws that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';

/** The green of the drawn number's circle. */
export const LIT = '#4CB050';

/** The strip above a chart's rows: "Date" at the left, "Number" centred. */
export function ChartHeader() {
  const sizes = useSizes();
  // "Number" is centred in the space to the right of "Date", not across the whole strip.
  return (
    <View style={[styles.header, { height: sizes.h(0.06) }]}>
      <Text style={styles.headerText}>Date</Text>
      <Text style={[styles.headerText, styles.centred]}>Number</Text>
    </View>
  );
}

/** The body of a chart without rows. */
export function NoChartData() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Data Found</Text>
    </View>
  );
}

/** One small white-bordered circle of a chart row, green when it is the drawn number. */
export function ChartCircle({ label, lit, size }: { label: string; lit: boolean; size: number }) {
  // Half the size as radius makes the square round: size 26 gets radius 13. The spoken label adds
  // "drawn", so the result does not depend on seeing the colour.
  return (
    <View
      accessibilityLabel={lit ? `${label} drawn` : label}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        lit ? styles.lit : styles.unlit,
      ]}
    >
      <Text style={styles.circleText}>{label}</Text>
    </View>
  );
}

/**
 * Height and date width are left to each chart: the Single row adds a fixed height, the Double row
 * vertical padding, and each sets its own width for the date.
 */
export const chartStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.white,
  },
  date: { color: Palette.text, fontSize: 12 },
});

/**
 * The header's horizontal padding equals that of `chartStyles.row`, which keeps "Date" above the
 * dates; change the two together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Palette.bar,
  },
  headerText: { color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(700) },
  centred: { flex: 1, textAlign: 'center' },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.text, fontSize: 14, fontFamily: fontFamilyFor(500) },
  circle: {
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: { backgroundColor: LIT },
  unlit: { backgroundColor: 'rgba(0,0,0,0.6)' },
  circleText: { color: Palette.white, fontSize: 11, fontFamily: fontFamilyFor(700) },
});
