import type { ReactNode } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { ChangeNotifier } from '@/core/notifier';
import type { TextController } from '@/core/TextController';
import type { Gradient } from '@/core/ui/colors';
import { ConstTextField, type FieldVariant } from '@/core/ui/ConstTextField';
import { GradientButton } from '@/core/ui/GradientButton';
import { useKeyboardHeight } from '@/core/ui/useKeyboardHeight';
import { useSelected } from '@/core/useSelected';

import { multiplierAmount, MULTIPLIERS, QUICK_AMOUNTS } from './betAmounts';
import { AmountChip, StepButton } from './BetSheetControls';
import type { LookStyles } from './looks';

/** What a bet sheet reads and drives: the amount field, the quantity steps and the total. */
export interface BetSheetStore extends ChangeNotifier {
  readonly amountController: TextController;
  /** What the total button reads, redrawn whenever the store notifies. */
  readonly total: number;
  stepQuantity(delta: 1 | -1): void;
}

/** How one game's sheet looks; what it does is the same for both games. */
export interface BetSheetLook {
  styles: LookStyles<
    | 'sheet'
    | 'row'
    | 'chips'
    | 'quantity'
    | 'field'
    | 'multipliers'
    | 'bottom'
    | 'chip'
    | 'step'
    | 'cancel'
    | 'takeBox'
    | 'take',
    'label' | 'chipText' | 'stepText' | 'buttonText'
  >;
  /** The text of the button that lowers the quantity. */
  decrease: string;
  field: { variant?: FieldVariant; cornerRadius?: number; keyboardType: KeyboardTypeOptions };
  takeGradient?: Gradient;
}

/**
 * A bet sheet for one number, the rows top to bottom: `header`, "Balance" and the quick amounts,
 * "Quantity" with its steps around the amount field, the multipliers, then "Cancel" and the
 * total button, whose tap is `onTake`. The total is selected from the store, so a tap on a chip
 * redraws the button and the field, not the sheet.
 */
export function BetSheet({
  store,
  look,
  header,
  height,
  onCancel,
  onTake,
  testID,
}: {
  store: BetSheetStore;
  look: BetSheetLook;
  header: ReactNode;
  height: number;
  onCancel: () => void;
  onTake: () => void;
  testID: string;
}) {
  const { styles } = look;
  const keyboard = useKeyboardHeight();
  const setAmount = (text: string) => store.amountController.setText(text);
  const chip = (label: string, amount: string) => (
    <AmountChip
      key={label}
      label={label}
      onPress={() => setAmount(amount)}
      style={styles.chip}
      textStyle={styles.chipText}
    />
  );
  const step = (symbol: string, label: string, delta: 1 | -1) => (
    <StepButton
      symbol={symbol}
      label={label}
      onPress={() => store.stepQuantity(delta)}
      style={styles.step}
      textStyle={styles.stepText}
    />
  );

  return (
    <View
      accessibilityViewIsModal
      testID={testID}
      style={[styles.sheet, { height, marginBottom: keyboard }]}
    >
      {header}

      <View style={styles.row}>
        <Text style={styles.label}>Balance</Text>
        <View style={styles.chips}>{QUICK_AMOUNTS.map((amount) => chip(amount, amount))}</View>
      </View>

      <View style={styles.row}>
        <Text style={styles.label}>Quantity</Text>
        <View style={styles.quantity}>
          {step(look.decrease, 'Decrease quantity', -1)}
          <View style={styles.field}>
            <ConstTextField
              {...look.field}
              hint="Enter amount"
              controller={store.amountController}
              amount
              centred
              testID={`${testID}.amount`}
            />
          </View>
          {step('+', 'Increase quantity', 1)}
        </View>
      </View>

      <View style={styles.multipliers}>
        {MULTIPLIERS.map((m) => chip(`x${m}`, multiplierAmount(m)))}
      </View>

      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <TotalButton store={store} look={look} onTake={onTake} />
      </View>
    </View>
  );
}

/** "Total Amount: ₹" and the store's total: the one part that changes as the player types. */
function TotalButton({
  store,
  look,
  onTake,
}: {
  store: BetSheetStore;
  look: BetSheetLook;
  onTake: () => void;
}) {
  const total = useSelected(store, (s) => s.total);
  return (
    <GradientButton
      label={`Total Amount: ₹${total}`}
      onPress={onTake}
      gradient={look.takeGradient}
      style={look.styles.takeBox}
      fillStyle={look.styles.take}
      textStyle={look.styles.buttonText}
    />
  );
}
