import { ChangeNotifier } from '@/core/notifier';
import type { TradingGame } from '@/features/trading/list/TradingListModel';

import type { TradingBetViewModel } from './TradingBetViewModel';

/** 1 for Single (the digits "0" to "9"), 2 for Double ("00" to "99"). */
export type GameType = 1 | 2;

/** One number of a bet with its amount in rupees; members in the order the service reads. */
export interface TradingEntry {
  number: string;
  amount: number;
}

export function tradingEntry(number: string, amount: number): TradingEntry {
  return { number, amount };
}

/** What SUBMIT did: sent the selection, or nothing because a bet is still unanswered. */
export type SubmitOutcome = 'sent' | 'busy';

/**
 * The selection of one rating screen: at most one entry per number, in the order the numbers
 * were last set, for as long as the screen is open. The entries and the amounts by number are
 * replaced on every change, never changed in place, so a cell that selects its own amount
 * re-renders only when that amount changes.
 */
export class RatingState extends ChangeNotifier {
  entries: readonly TradingEntry[] = [];
  totalAmount = 0;
  private amounts: ReadonlyMap<string, number> = new Map();

  constructor(
    readonly game: TradingGame,
    readonly gameType: GameType,
    private readonly bets: Pick<TradingBetViewModel, 'tradingBetApi' | 'busy'>,
  ) {
    super();
  }

  /** The amount set on `number`, or undefined when the number is not selected. */
  amountOf = (number: string): number | undefined => this.amounts.get(number);

  /** Sets an entry: one with the same number is removed and the new one goes last. */
  put = (entry: TradingEntry): void =>
    this.replace([...this.entries.filter((e) => e.number !== entry.number), entry]);

  remove = (number: string): void => {
    if (!this.amounts.has(number)) return;
    this.replace(this.entries.filter((e) => e.number !== number));
  };

  /**
   * SUBMIT: sends the selection, as JSON text of its entries in order, for the screen's game
   * and type without waiting, and empties it. While a bet is unanswered it does nothing at all
   * and keeps the selection, since the request would not be sent.
   */
  submit = (): SubmitOutcome => {
    if (this.bets.busy) return 'busy';
    void this.bets.tradingBetApi(this.game.id, this.gameType, JSON.stringify(this.entries));
    this.replace([]);
    return 'sent';
  };

  private replace(entries: readonly TradingEntry[]): void {
    this.entries = entries;
    this.amounts = new Map(entries.map((e) => [e.number, e.amount]));
    this.totalAmount = entries.reduce((sum, e) => sum + e.amount, 0);
    this.notifyListeners();
  }
}
