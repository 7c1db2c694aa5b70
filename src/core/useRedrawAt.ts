import { useEffect, useReducer } from 'react';

/** The longest wait a timer takes; a longer one would fire at once. */
const LONGEST_WAIT_MS = 2 ** 31 - 1;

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
