import { Pressable, StyleSheet, View } from 'react-native';

import { closeApp } from '@/core/platform/systemBack';
import { Palette } from '@/core/ui/colors';
import { TextConst } from '@/core/ui/TextConst';

// The app's yellow and red are 1.5:1 and 3.7:1 on the dialog's white: the same hues, dark
// enough to be read there (5.5:1 and 5.6:1).
const TITLE_AMBER = '#8A6100';
const EXIT_RED = '#C62828';

/** Asks before the back action leaves the app; "Cancel" (or a tap outside) keeps the shell. */
export function ExitDialog({ onCancel }: { onCancel: () => void }) {
  return (
    <View accessibilityRole="alert" style={styles.dialog}>
      <TextConst text="Exit App" size={18} weight={700} color={TITLE_AMBER} />
      <TextConst
        text="Are you sure you want to exit this app?"
        size={14}
        color="rgba(0,0,0,0.87)"
      />
      <View style={styles.actions}>
        <Action label="Cancel" color="rgba(0,0,0,0.54)" onPress={onCancel} />
        <Action
          label="Exit"
          color={EXIT_RED}
          onPress={() => {
            onCancel();
            closeApp();
          }}
        />
      </View>
    </View>
  );
}

function Action({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <TextConst text={label} size={14} color={color} />
    </Pressable>
  );
}

/**
 * The width follows the parent up to a limit: a 400 wide parent gives 320, while a 500 wide one
 * would give 400 and is held at 360.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    gap: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
