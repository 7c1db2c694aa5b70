/*
 * Shows the held tiers in a bottom sheet and hands the tapped one to its caller. It requests
 * nothing itself: it reads the shared view model that the page opening it fills. It neither closes
 * itself nor remembers a choice, so both are left to `onPick`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useViewModel } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';

import { SubOrdinateTierViewModel } from './SubOrdinateTierViewModel';

/** A tier as the screen sends and shows it. */
export interface PickedTier {
  /**
   * Text whatever type the service used for the id; the page sends it in the request unchanged.
   */
  id: string;
  name: string;
}

/** The bottom sheet listing the held tiers; a tap on one picks it. */
export function TierSheet({ onPick }: { onPick: (tier: PickedTier) => void }) {
  const sizes = useSizes();
  const tierList = useViewModel(SubOrdinateTierViewModel);
  // The status matters only while this is empty, so tiers already held stay on show and can be
  // picked during a new fetch.
  const tiers = tierList.records;
  return (
    <View testID="TierSheet" style={[styles.sheet, { height: sizes.h(0.3) }]}>
      <TextConst
        text="Select Option"
        size={sizes.fontSizeSeven}
        weight={700}
        color={Palette.highlight}
        style={styles.title}
      />
      {tiers.length === 0 ? (
        // Opened before the list arrived: it fills in when the reply lands.
        tierList.status === 'loading' ? (
          <Spinner color={Palette.highlight} style={styles.empty} />
        ) : (
          <TextConst text="No data found" color={Palette.text} style={styles.empty} />
        )
      ) : (
        <ScrollView>
          {tiers.map((tier, index) => {
            // One object supplies the caption, the accessibility label and the pick, so the caller
            // receives exactly the name that was tapped.
            const picked = { id: jsonText(tier.id), name: jsonText(tier.name) };
            // Rows are keyed by position because the model accepts any id, including a missing or
            // repeated one.
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={picked.name}
                onPress={() => onPick(picked)}
                style={styles.option}
              >
                <TextConst text={picked.name} size={sizes.fontSizeSix} color={Palette.text} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.bar,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
  option: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3A3A3A',
  },
});
