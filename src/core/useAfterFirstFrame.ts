import { useEffect } from 'react';

/**
 * Runs `action` in the screen's first frame, and again whenever a value in `deps` changes: a
 * screen's opening requests start then, as the page appears, not before it is drawn. The action
 * runs before that frame is painted, so it must be light.
 */
export function useAfterFirstFrame(action: () => void, deps: readonly unknown[]): void {
  useEffect(() => {
    const frame = requestAnimationFrame(action);
    return () => cancelAnimationFrame(frame);
    // The caller names what the action depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * Runs `action` once the screen's first frame is on screen, when the frame after it begins, and
 * again whenever a value in `deps` changes: for heavy work that must not hold that frame back.
 */
export function useAfterPaint(action: () => void, deps: readonly unknown[]): void {
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(action);
    });
    return () => cancelAnimationFrame(frame);
    // The caller names what the action depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
