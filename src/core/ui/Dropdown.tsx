import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from './colors';
import { Dialogs } from './Dialogs';
import { CaretDown } from './glyphs';
import { Sizes } from './Sizes';
import { TextConst } from './TextConst';

export interface DropdownProps {
  hint: string;
  items: readonly string[];
  value: string | null;
  onChange: (value: string) => void;
}

/** A pill that shows the chosen item (or the hint) and opens the list of items as a menu. */
export function Dropdown({ hint, items, value, onChange }: DropdownProps) {
  const open = () =>
    Dialogs.show((close) => (
      <View style={[styles.menu, { maxHeight: Sizes.h(0.6), width: Sizes.w(0.85) }]}>
        {/* A short list (the states): a plain scroll view draws it, without the virtualised
            list's code on the sign-up screen's path. */}
        <ScrollView>
          {items.map((item, index) => (
            <Pressable
              key={`${index}:${item}`}
              accessibilityRole="menuitem"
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
    ));

  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={hint}
      onPress={open}
      style={[styles.pill, { height: Sizes.h(0.07) }]}
    >
      <TextConst text={value ?? hint} size={15} color={Palette.text} />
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
