import { ChangeNotifier } from '@/core/notifier';
import { TextController } from '@/core/TextController';
import { parseDecimalInt } from '@/features/games/betAmounts';
import type { BetSheetStore } from '@/features/games/BetSheet';

export const INITIAL_AMOUNT = '10';

/** The amount text read as a decimal integer; 0 when it is not one (empty, letters). */
export const amountValue = (text: string): number => parseDecimalInt(text) ?? 0;

/** The sheet's total: the amount times the quantity. */
export const sheetTotal = (amountText: string, quantity: number): number =>
  amountValue(amountText) * quantity;

/** One opening of the bet sheet: made afresh for each tap, with amount "10" and quantity 1. */
export class TradingSheetState extends ChangeNotifier implements BetSheetStore {
  readonly amountController = new TextController();
  private quantity = 1;

  constructor() {
    super();
    this.amountController.setText(INITIAL_AMOUNT);
    this.amountController.subscribe(() => this.notifyListeners());
  }

  get total(): number {
    return sheetTotal(this.amountController.text, this.quantity);
  }

  /** "--" at quantity 1 leaves it at 1. */
  stepQuantity = (delta: 1 | -1): void => {
    this.quantity = Math.max(1, this.quantity + delta);
    this.notifyListeners();
  };
}
