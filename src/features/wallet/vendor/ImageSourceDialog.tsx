/*
 * Asks where a picture should come from and reports the answer through callbacks. It neither opens
 * the camera or gallery nor closes itself; both are up to the component that shows it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/core/platform/imagePicker';
import { Palette } from '@/core/ui/colors';
import { TextConst } from '@/core/ui/TextConst';

/** "Choose Image": the camera, the gallery, or nothing. */
export function ImageSourceDialog({
  onChoose,
  onCancel,
}: {
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
}) {
  // The values passed to `onChoose` are ImageSource names, not icon names: the gallery row draws
  // the "images" icon but reports "gallery".
  return (
    <View style={styles.dialog}>
      <TextConst text="Choose Image" size={18} weight={700} color={Palette.white} />
      <Choice icon="camera" label="Take a Photo" onPress={() => onChoose('camera')} />
      <Choice icon="images" label="Choose from Gallery" onPress={() => onChoose('gallery')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={styles.cancel}
      >
        <TextConst text="Cancel" size={15} weight={500} color={Palette.lightRed} />
      </Pressable>
    </View>
  );
}

/**
 * One row of the dialog, an icon beside its words. The label serves as both the visible text and
 * the accessible name, so tests that press a row by name depend on its wording.
 */
function Choice({
  icon,
  label,
  onPress,
}: {
  /**
   * Ionicons glyph names, limited to the two used here.
   */
  icon: 'camera' | 'images';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={Palette.white} />
      <TextConst text={label} size={15} color={Palette.white} />
    </Pressable>
  );
}

/**
 * The background is slightly translucent, so a little of what lies behind the dialog shows
 * through.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '82%',
    backgroundColor: 'rgba(30,30,30,0.92)',
    borderRadius: 20,
    padding: 20,
    gap: 8,
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
});
