import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import type { DialogStack, KeptDialog } from '@/core/ui/Dialogs';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';
import { BetSheet, type BetSheetLook } from '@/features/games/BetSheet';

import { twoDigit } from './betEntries';
import type { ComposerState } from './ComposerState';

/**
 * Fixed height, within which the rows are spread evenly by space-between.
 */
export const SHEET_HEIGHT = 360;
/** The sheet closes this long after an accepted add, so the player sees the total change. */
export const SHEET_CLOSE_DELAY_MS = 100;

/**
 * The composer's number sheet, drawn once, hidden, and kept between taps: a tile's tap then only
 * names its number and shows the sheet, which is on screen in the frame after the tap instead of
 * being built anew for each one.
 */
export class NumberSheetDialog {
  /**
   * Null until the first prepare and again after dispose. The ??= in prepare relies on this to
   * create one dialog and return that same one on later calls.
   */
  private dialog: KeptDialog | null = null;
  /**
   * The timer of a pending delayed close. It is cleared on a new add, on any close and on dispose.
   */
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly state: ComposerState,
    private readonly dialogs: DialogStack,
  ) {}

  /** Draws the sheet, hidden, unless it is drawn. */
  prepare = (): KeptDialog =>
    (this.dialog ??= this.dialogs.keep(
      (close) => <NumberSheet state={this.state} close={close} onAdded={this.closeSoon} />,
      { placement: 'bottom', onClose: this.closed },
    ));

  /**
   * The number is stored before the sheet is shown, so it does not appear with the previous tile's
   * number. Calling prepare here also covers a tap that comes before the screen has drawn the
   * sheet in advance.
   */
  open = (n: number): void => {
    this.state.pickNumber(n);
    this.prepare().show();
  };

  /**
   * Cancels the delayed close first, then removes the dialog. Setting the field to null makes a
   * second call harmless, and a later prepare would build a new dialog.
   */
  dispose = (): void => {
    clearTimeout(this.closing);
    this.dialog?.remove();
    this.dialog = null;
  };

  /**
   * Restarts the delay on each accepted add: adds at 0 and 60 ms hide the sheet at 160 ms, not at
   * 100.
   */
  private closeSoon = (): void => {
    clearTimeout(this.closing);
    // The dialog is looked up when the timer fires, so null is tolerated. Hiding keeps the drawn
    // sheet for the next tap, unlike remove.
    this.closing = setTimeout(() => this.dialog?.hide(), SHEET_CLOSE_DELAY_MS);
  };

  /** However it closed, a pending close of an added number must not hide the next showing. */
  private closed = (): void => clearTimeout(this.closing);
}

/** The number sheet of a board number: its number and a close icon above the bet sheet. */
function NumberSheet({
  state,
  close,
  onAdded,
}: {
  state: ComposerState;
  close: () => void;
  /** After an accepted add; the sheet closes a moment later. */
  onAdded: () => void;
}) {
  const add = () => {
    if (state.addNumber(state.sheetNumber)) onAdded();
  };
  const header = (
    <View style={styles.row}>
      <SheetNumber state={state} />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close}>
        <Ionicons name="close" size={26} color={Palette.text} />
      </Pressable>
    </View>
  );
  return (
    <BetSheet
      store={state}
      look={look}
      header={header}
      height={SHEET_HEIGHT}
      onCancel={close}
      onTake={add}
      testID="NumberSheet"
    />
  );
}

/** The sheet's number: the one part that changes from one tap to the next. */
function SheetNumber({ state }: { state: ComposerState }) {
  const sizes = useSizes();
  const n = useSelected(state, (s) => s.sheetNumber);
  return (
    <View style={styles.numberTile}>
      <Text style={[styles.numberText, { fontSize: sizes.fontSizeTen }]}>{twoDigit(n)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Palette.bar,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  numberTile: {
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: '#2A292E',
    borderWidth: 1,
    borderColor: Palette.highlight,
  },
  numberText: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  label: { color: Palette.text, fontSize: 14, fontFamily: fontFamilyFor(500) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'flex-end' },
  multipliers: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  chip: {
    minWidth: 44,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.highlight,
    alignItems: 'center',
  },
  chipText: { color: Palette.highlight, fontSize: 13, fontFamily: fontFamilyFor(500) },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, marginLeft: 16 },
  step: { backgroundColor: '#2A292E' },
  stepText: { color: Palette.text, fontSize: 20, fontFamily: fontFamilyFor(700) },
  field: { flex: 1, width: 0, minWidth: 0 },
  cancel: {
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.text,
    justifyContent: 'center',
  },
  takeBox: { flex: 1 },
  take: { height: 44, borderRadius: 22 },
  buttonText: { color: Palette.text, fontSize: 14, fontFamily: fontFamilyFor(500) },
});

const look: BetSheetLook = {
  styles: { ...styles, bottom: styles.row },
  decrease: '-',
  field: { variant: 'box', keyboardType: 'numeric' },
};
