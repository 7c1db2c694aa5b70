import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { NumberTile, type NumberTileLook } from '@/features/games/NumberTile';

import { twoDigit } from './betEntries';

export interface JodiTileProps {
  n: number;
  /** The amount of the number's first entry in the selection; undefined when it has none. */
  chip: string | undefined;
  onSelect: (n: number) => void;
  onRemove: (n: number) => void;
}

/** One tile of the Jodi board: the number, and when picked its chip and a close mark. */
export function JodiTileView({ n, chip, onSelect, onRemove }: JodiTileProps) {
  const sizes = useSizes();
  return (
    <NumberTile
      look={look}
      text={twoDigit(n)}
      tag={chip}
      fontSize={sizes.fontSizeNine}
      style={styles.cell}
      onPress={() => onSelect(n)}
      onRemove={() => onRemove(n)}
    />
  );
}

/**
 * Memoised on its props, which the board keeps stable: adding or removing an entry redraws only
 * the tiles whose chip changed.
 */
export const JodiTile = memo(JodiTileView);

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, margin: 4 },
  tile: { backgroundColor: '#242328' },
  picked: { borderColor: Palette.highlight },
  tag: { marginTop: 2, borderRadius: 8, backgroundColor: Palette.highlight },
  tagText: { color: Palette.black, fontSize: 11 },
  close: { top: -4, right: -4 },
});

const look: NumberTileLook = { styles };
