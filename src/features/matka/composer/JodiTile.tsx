import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { Sizes } from '@/core/ui/Sizes';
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
  return (
    <NumberTile
      look={look}
      text={twoDigit(n)}
      tag={chip}
      fontSize={Sizes.fontSizeNine}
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
  tile: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: '#242328',
    borderWidth: 1,
    borderColor: '#34333A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { borderColor: Palette.highlight },
  number: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  tag: {
    marginTop: 2,
    maxWidth: '90%',
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: Palette.highlight,
  },
  tagText: { color: Palette.black, fontSize: 11, fontFamily: fontFamilyFor(700) },
  close: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Palette.white, fontSize: 13, lineHeight: 15, fontFamily: fontFamilyFor(700) },
});

const look: NumberTileLook = { styles: { ...styles, lifted: undefined } };
