/** The word of a bet's `status` in the game's own histories; only a JSON number counts. */
export function historyStatusWord(status: unknown): string {
  return status === 1 ? 'Pending' : status === 2 ? 'Win' : status === 3 ? 'Loss' : '';
}

/** The word of a bet's `status` on the list of all trading bets. */
export function allResultStatusWord(status: unknown): string {
  return status === 1 ? 'Waiting Result' : status === 2 ? 'Win' : status === 3 ? 'Loss' : '';
}

/** The date part of a bet's time: its first ten characters, a shorter text whole. */
export const betDate = (createdAt: string | null | undefined): string =>
  (createdAt ?? '').slice(0, 10);
