import { useEffect, useReducer } from 'react';

/** The longest wait a timer takes; a longer one would fire at once. */
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The first instant after `now` at which a view whose states change strictly after each of
 * `times` may look different: just past the earliest time still to come. Null when every time
 * has passed or none is known.
 */
export function firstChangeAfter(times: Iterable<Date | null>, now: Date): Date | null {
  let next: number | null = null;
  for (const time of times) {
    const change = time ? time.getTime() + 1 : null;
    if (change !== null && change > now.getTime() && (next === null || change < next)) {
      next = change;
    }
  }
  return next === null ? null : new Date(next);
}

/**
 * Redraws the calling component at `instant`, for a view whose states follow the clock: it
 * changes at the times it names, with one timer for the next of them instead of a ticking one.
 * Nothing is scheduled for null.
 */
export function useRedrawAt(instant: Date | null): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const at = instant?.getTime() ?? null;
  useEffect(() => {
    if (at === null) return;
    const timer = setTimeout(redraw, Math.min(Math.max(0, at - Date.now()), LONGEST_WAIT_MS));
    return () => clearTimeout(timer);
  }, [at]);
}
