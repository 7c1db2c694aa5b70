/*
 * Checks the selection's rules without any screen, against a fake of the two bet members it uses.
 */
import { RatingState, tradingEntry } from './RatingState';

const GAME = { id: 3 };

/**
 * Returns `bets` as well, so a test can flip `busy` and read the recorded calls.
 */
function selection() {
  const bets = { busy: false, tradingBetApi: jest.fn(async () => {}) };
  return { state: new RatingState(GAME, 1, bets), bets };
}

describe('rating selection', () => {
  it('replaces the entry of a number and moves it last', () => {
    const { state } = selection();
    state.put(tradingEntry('3', 50));
    state.put(tradingEntry('5', 10));
    state.put(tradingEntry('3', 20));
    expect(state.entries).toEqual([tradingEntry('5', 10), tradingEntry('3', 20)]);
    // The 50 was replaced, not added to: 10 + 20 is 30.
    expect(state.totalAmount).toBe(30);
    expect(state.amountOf('3')).toBe(20);
  });

  it('removes only the entry of the number', () => {
    const { state } = selection();
    state.put(tradingEntry('3', 50));
    state.put(tradingEntry('5', 10));
    state.remove('3');
    // Removing a number that has no entry leaves the selection as it is.
    state.remove('8');
    expect(state.entries).toEqual([tradingEntry('5', 10)]);
    expect(state.totalAmount).toBe(10);
    expect(state.amountOf('3')).toBeUndefined();
  });

  it('sends the entries in order and empties the selection; sends nothing while busy', () => {
    const { state, bets } = selection();
    state.put(tradingEntry('7', 10));
    // An amount of 0 is a real entry and is sent with the rest.
    state.put(tradingEntry('3', 0));
    expect(state.submit()).toBe('sent');
    expect(bets.tradingBetApi).toHaveBeenCalledWith(
      3,
      1,
      '[{"number":"7","amount":10},{"number":"3","amount":0}]',
    );
    expect(state.entries).toEqual([]);
    bets.busy = true;
    state.put(tradingEntry('4', 10));
    expect(state.submit()).toBe('busy');
    expect(bets.tradingBetApi).toHaveBeenCalledTimes(1);
    // A refused submit must keep the entry, or the player's choice would be lost unsent.
    expect(state.entries).toEqual([tradingEntry('4', 10)]);
  });
});
