/*
 * Draws a list of icon, label and value rows as one card, taking its font sizes from the shared
 * sizes and holding no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

/**
 * Taken from the icon component's own props, so an unknown icon name fails the type check.
 */
export type DetailIcon = ComponentProps<typeof Ionicons>['name'];

export interface DetailRow {
  icon: DetailIcon;
  /**
   * Must be unique within a card: it is the row's React key and the end of its test id.
   */
  label: string;
  value: string;
}

/** A card of labelled values, one row each, with thin dividers between the rows. */
export function DetailCard({ rows, testID }: { rows: readonly DetailRow[]; testID?: string }) {
  const sizes = useSizes();
  // With testID 'Commission.0', the row 'date' gets 'Commission.0.date'; without a testID the rows
  // get none. The divider is skipped at index 0, so three rows have two dividers.
  return (
    <View testID={testID} style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && <View style={styles.divider} />}
          <View testID={testID && `${testID}.${row.label}`} style={styles.row}>
            <Ionicons name={row.icon} size={20} color={Palette.highlight} />
            <TextConst
              text={row.label}
              size={sizes.fontSizeFour}
              color={Palette.secondaryText}
              style={styles.label}
            />
            <TextConst
              text={row.value}
              size={sizes.fontSizeFive}
              weight={700}
              color={Palette.text}
              style={styles.value}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.bar,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  label: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A3A' },
});
