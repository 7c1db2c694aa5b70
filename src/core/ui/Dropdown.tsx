import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/registry';

import { Palette } from './colors';
import { MaxFontScale } from './fontScale';
import { CaretDown } from './glyphs';
import { useSizes } from './Sizes';
import { TextConst } from './TextConst';

export interface DropdownProps {
  hint: string;
  items: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
}

/** A pill that shows the chosen item (or the hint) and opens the list of items as a menu. */
export function Dropdown({ hint, items, value, onChange }: DropdownProps) {
  const sizes = useSizes();
  const { dialogs } = useServices();
  const [expanded, setExpanded] = useState(false);
  const open = () => {
    setExpanded(true);
    dialogs.show(
      (close) => (
        <View
          accessibilityRole="menu"
          accessibilityLabel={hint}
          style={[styles.menu, { maxHeight: sizes.h(0.6), width: sizes.w(0.85) }]}
        >
          {/* A short list (the states): a plain scroll view draws it, without the virtualised
              list's code on the sign-up screen's path. */}
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item}`}
                accessibilityRole="menuitem"
                accessibilityLabel={item}
                onPress={() => {
                  onChange(item);
                  close();
                }}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <TextConst text={item} size={15} color={Palette.text} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { onClose: () => setExpanded(false) },
    );
  };

  return (
    // A button that opens a menu: a combobox would need the id of a list it controls, which
    // React Native cannot name.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      aria-expanded={expanded}
      onPress={open}
      style={[styles.pill, { height: sizes.h(0.07) }]}
    >
      <TextConst
        text={value ?? hint}
        size={15}
        color={Palette.text}
        // The pill's height is a share of the screen's.
        maxFontSizeMultiplier={MaxFontScale.bar}
      />
      <CaretDown size={16} color={Palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Palette.bar,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  menu: { backgroundColor: Palette.bar, borderRadius: 8, paddingVertical: 8 },
  item: { paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { backgroundColor: '#2C2C2C' },
});
