import { useEffect } from 'react';

/**
 * Runs `action` once the screen's first frame has been drawn, and again whenever a value in
 * `deps` changes: a screen's opening requests start then, so the page appears at once.
 */
export function useAfterFirstFrame(action: () => void, deps: readonly unknown[]): void {
  useEffect(() => {
    const frame = requestAnimationFrame(action);
    return () => cancelAnimationFrame(frame);
    // The caller names what the action depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
