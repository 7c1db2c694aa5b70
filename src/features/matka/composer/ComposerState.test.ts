/*
 * Drives `ComposerState` directly, without a screen: text is set on its controllers, its actions
 * are called, and the resulting fields, toasts and bet calls are compared. The tests pin down how
 * the three tabs share one total and one selection, and what SUBMIT sends, clears and keeps.
 */
import { GAME_NO_LONGER_AVAILABLE } from '@/features/games/GameUnavailable';
import { LIVE_GAMES } from '@/features/matka/testing';
import { recordingServices } from '@/testing/services';

import { ComposerState } from './ComposerState';

/**
 * Passing null means no game record, because the default applies only when the argument is left
 * out. `busy` stays false throughout, so two SUBMITs in a row both go through.
 */
function composer(game: (typeof LIVE_GAMES)[number] | null = LIVE_GAMES[2]!) {
  const bets = { jodiBetApi: jest.fn(async () => {}), busy: false };
  const { toast, toasts } = recordingServices();
  return { state: new ComposerState(game, bets, toast), bets, toasts };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the quantity', () => {
  // The step down from 1 is refused before anything is written, so the quantity's controller is
  // still empty. It gets text only with the first accepted step.
  it('starts at 1, never goes below it, and is copied into its controller only', () => {
    const { state } = composer();
    state.amountController.setText('50');
    state.stepQuantity(-1);
    expect([state.quantity, state.quantityController.text]).toEqual([1, '']);
    state.stepQuantity(1);
    state.stepQuantity(1);
    expect([state.quantity, state.quantityController.text]).toEqual([3, '3']);
    state.stepQuantity(-1);
    expect([state.quantity, state.quantityController.text]).toEqual([2, '2']);
    expect([state.amountController.text, state.total, state.selection]).toEqual(['50', 0, []]);
  });
});

describe('the running total, set by whichever action ran last', () => {
  // Crossing "12" at 20 gives four pairs (12, 21, 11, 22), so the total is set to 80 and the
  // earlier 100 is replaced, not added to. Removing 7 then takes its own 50 off whatever total
  // stands, and saving Haruf sets the total anew to 15.
  it('follows Jodi add, Crossing update, Jodi remove, Haruf save and SUBMIT', () => {
    const { state } = composer();
    state.amountController.setText('50');
    state.addNumber(7);
    state.addNumber(8);
    expect(state.total).toBe(100);

    state.crossingNumberController.setText('12');
    state.crossingAmountController.setText('20');
    state.updateCrossingData();
    expect(state.total).toBe(80); // the crossing list's sum; the selection is unchanged
    expect(state.selection).toHaveLength(2);

    state.removeNumber(7);
    expect(state.total).toBe(30); // 80 minus the 50 removed

    state.harufControllers[3]!.setText('15');
    state.saveHaruf();
    expect(state.total).toBe(15);

    state.submit();
    expect(state.total).toBe(0);
  });

  // With both fields empty the update stops at its toast, so the 50 from the added number must
  // remain.
  it('leaves the total when the crossing fields are incomplete', () => {
    const { state, toasts } = composer();
    state.amountController.setText('50');
    state.addNumber(7);
    state.updateCrossingData();
    expect(toasts).toEqual(['Please enter both number and amount.']);
    expect(state.total).toBe(50);
  });
});

describe('the Joda cut box', () => {
  // With the cut on, "12" gives only 12 and 21. Taking it off brings back the doubles 11 and 22,
  // with no separate call to update the list.
  it('takes an absent value as false and updates the crossing list at once', () => {
    const { state } = composer();
    state.crossingNumberController.setText('12');
    state.crossingAmountController.setText('5');
    state.setJodaCut(true);
    expect(state.crossingData.map((e) => e.number)).toEqual(['12', '21']);
    state.setJodaCut(null);
    expect(state.isJodaCut).toBe(false);
    expect(state.crossingData.map((e) => e.number)).toEqual(['12', '21', '11', '22']);
  });
});

describe('SUBMIT', () => {
  // The first tap sends the number padded to two digits and empties the selection, so the second
  // sends an empty list. The 1 is the Jodi tab's position 0 plus 1.
  it('sends each selection as it was at its own tap', () => {
    const { state, bets } = composer();
    state.amountController.setText('50');
    state.addNumber(7);
    state.submit();
    state.submit();
    expect(bets.jodiBetApi.mock.calls).toEqual([
      [13, 1, '[{"amount":50,"number":"07"}]'],
      [13, 1, '[]'],
    ]);
  });

  it('sends game_id null for a record without an id', () => {
    const { state, bets } = composer({ ...LIVE_GAMES[2]!, id: null as never });
    state.submit();
    expect(bets.jodiBetApi).toHaveBeenCalledWith(null, 1, '[]');
  });

  // The missing game is noticed before anything is cleared, so the user's entries are not lost.
  it('without a game record says so, sends nothing and keeps the selection', () => {
    const { state, bets, toasts } = composer(null);
    state.amountController.setText('50');
    state.addNumber(7);
    expect(state.submit()).toBe('unavailable');
    expect(bets.jodiBetApi).not.toHaveBeenCalled();
    expect(toasts).toEqual([GAME_NO_LONGER_AVAILABLE]);
    expect(state.selection).toHaveLength(1);
  });

  // SUBMIT empties the saved Haruf values but not the fields they came from: "9" is still typed in
  // while `harufValues` is empty. The two Crossing fields, in contrast, are cleared.
  it('keeps the Joda cut box, the sheet amount, the quantity and the Haruf fields', () => {
    const { state } = composer();
    state.amountController.setText('50');
    state.stepQuantity(1);
    state.crossingNumberController.setText('12');
    state.crossingAmountController.setText('5');
    state.setJodaCut(true);
    state.harufControllers[0]!.setText('9');
    state.saveHaruf();
    state.submit();
    expect(state.amountController.text).toBe('50');
    expect(state.quantity).toBe(2);
    expect(state.isJodaCut).toBe(true);
    expect(state.harufValues).toEqual([]);
    expect(state.harufControllers[0]!.text).toBe('9');
    expect([state.crossingNumberController.text, state.crossingAmountController.text]).toEqual([
      '',
      '',
    ]);
    expect(state.crossingData).toEqual([]);
  });
});
