import { StyleSheet, View } from 'react-native';

import { TextConst } from '@/core/ui/TextConst';

import type { StatusLook } from './moneyStatus';

/** A request's status word in a rounded pill of its colour, filled at a fifth of its strength. */
export function StatusPill({ look }: { look: StatusLook }) {
  return (
    <View
      testID="StatusPill"
      style={[styles.pill, { borderColor: look.color, backgroundColor: `${look.color}33` }]}
    >
      <TextConst text={look.word} size={12} weight={600} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 60,
    alignItems: 'center',
  },
});
