import { ChangeNotifier } from '@/core/notifier';
import { TextController } from '@/core/TextController';
import type { ToastSlot } from '@/core/ui/Toast';
import { isWholeRupees, WHOLE_RUPEES } from '@/features/games/betAmounts';
import { GAME_NO_LONGER_AVAILABLE } from '@/features/games/GameUnavailable';
import type { JodiBetViewModel } from '@/features/matka/bets/JodiBetViewModel';
import type { LiveGame } from '@/features/matka/games/LiveGameListModel';

import { encodeSelection, type BetEntry, type TextEntry } from './betEntries';
import { expandCrossing } from './crossing';
import { convertHaruf, HARUF_KEYS, saveHaruf, type HarufValues } from './haruf';
import { addJodi, removeJodi } from './jodi';

/** The tabs in order; the game type sent is the position plus 1. */
export const TABS = ['Jodi', 'Crossing', 'Haruf'] as const;
export const HARUF_TAB = 2;

export const CROSSING_MISSING = 'Please enter both number and amount.';

/** How the last SUBMIT went. */
export type SubmitOutcome = 'sent' | 'stopped' | 'unavailable' | 'busy';

/**
 * The state of one visit to the bet composer: the selection shared by the three tabs, the
 * running total and every field, for as long as the screen is open. Collections are replaced,
 * never changed in place, so a view that selects one re-renders only when it changes.
 */
export class ComposerState extends ChangeNotifier {
  tabIndex = 0;
  selection: readonly BetEntry[] = [];
  total = 0;

  /** The board number the number sheet is for: the tile tapped last. */
  sheetNumber = 0;
  /** The number sheet's amount; its text stays between openings of the sheet. */
  readonly amountController = new TextController();
  /** Stepped by the sheet's "-" and "+"; the amount sent does not depend on it. */
  quantity = 1;
  readonly quantityController = new TextController();

  readonly crossingNumberController = new TextController();
  readonly crossingAmountController = new TextController();
  isJodaCut = false;
  crossingData: readonly TextEntry[] = [];

  /** The Haruf fields by position: 0 to 9 "A0" to "A9", 10 to 19 "B0" to "B9". */
  readonly harufControllers: readonly TextController[] = HARUF_KEYS.map(() => new TextController());
  harufValues: HarufValues = [];

  /**
   * @param game the live game record chosen on the list, resolved once when the composer
   *   opened, or null when the list no longer held a record at that position.
   * @param toast where a refused entry or submit is said.
   */
  constructor(
    readonly game: LiveGame | null,
    private readonly bets: Pick<JodiBetViewModel, 'jodiBetApi' | 'busy'>,
    private readonly toast: Pick<ToastSlot, 'show'>,
  ) {
    super();
  }

  private update(change: Partial<ComposerState>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  setTab = (index: number): void => this.update({ tabIndex: index });

  /** A board tile's tap: the number sheet is now for `n`. */
  pickNumber = (n: number): void => this.update({ sheetNumber: n });

  /**
   * The number sheet's add action; false (nothing changes) for an amount that is not above 0. An
   * amount that is no whole number ("250.50") is said to be refused rather than ignored.
   */
  addNumber = (n: number): boolean => {
    if (!isWholeRupees(this.amountController.text)) {
      this.toast.show(WHOLE_RUPEES);
      return false;
    }
    const added = addJodi(this.selection, n, this.amountController.text);
    if (!added) return false;
    this.update(added);
    return true;
  };

  removeNumber = (n: number): void => this.update(removeJodi(this.selection, this.total, n));

  /** "-" and "+": the quantity never goes below 1 and is copied into its controller. */
  stepQuantity = (delta: 1 | -1): void => {
    const next = this.quantity + delta;
    if (next < 1) return;
    this.quantity = next;
    this.quantityController.setText(String(next));
    this.notifyListeners();
  };

  setJodaCut = (value: boolean | null | undefined): void => {
    this.update({ isJodaCut: value ?? false });
    this.updateCrossingData();
  };

  /**
   * Rebuilds the crossing list and the total from the Crossing fields. Returns false when it
   * stopped on an amount that is not a decimal integer, saying so; the list and total are then
   * unchanged.
   */
  updateCrossingData = (): boolean => {
    const result = expandCrossing(
      this.crossingNumberController.text,
      this.crossingAmountController.text,
      this.isJodaCut,
    );
    switch (result.kind) {
      case 'missing':
        this.toast.show(CROSSING_MISSING);
        return true;
      case 'unparsable':
        this.toast.show(WHOLE_RUPEES);
        return false;
      case 'done':
        this.update({ crossingData: result.entries, total: result.total });
        return true;
    }
  };

  /**
   * The Crossing tab's "SAVE": the selection becomes a copy of the crossing list, even when the
   * fields were incomplete. False when the update stopped, so no confirmation is due.
   */
  saveCrossing = (): boolean => {
    if (!this.updateCrossingData()) return false;
    this.update({ selection: [...this.crossingData] });
    return true;
  };

  /**
   * The Haruf tab's "SAVE": the filled fields, in the order A0, B0, A1, … B9. An amount that is no
   * whole number is saved as typed, counts 0 and stops SUBMIT; both say why.
   */
  saveHaruf = (): void => {
    const texts = this.harufControllers.map((c) => c.text);
    const { values, total } = saveHaruf(texts);
    if (!texts.every(isWholeRupees)) this.toast.show(WHOLE_RUPEES);
    this.update({ harufValues: values, total });
  };

  /**
   * SUBMIT: sends the selection for the composer's game with the open tab's game type, without
   * waiting, and empties the composer at once. On the Haruf tab the saved values go too, so the
   * next SUBMIT cannot place the same pairs again at a shown total of 0. While the last bet is
   * unanswered it does nothing, so a double tap places one bet and loses no new selection.
   */
  submit = (): SubmitOutcome => {
    if (this.bets.busy) return 'busy';
    if (!this.game) {
      this.toast.show(GAME_NO_LONGER_AVAILABLE);
      return 'unavailable';
    }
    let selection = this.selection;
    if (this.tabIndex === HARUF_TAB) {
      const conversion = convertHaruf(this.harufValues);
      if (conversion.kind === 'unparsable') {
        this.toast.show(WHOLE_RUPEES);
        return 'stopped';
      }
      selection = [...selection, ...conversion.entries];
    }
    void this.bets.jodiBetApi(this.game.id ?? null, this.tabIndex + 1, encodeSelection(selection));
    this.crossingNumberController.clear();
    this.crossingAmountController.clear();
    this.update({ selection: [], total: 0, crossingData: [], harufValues: [] });
    return 'sent';
  };
}
