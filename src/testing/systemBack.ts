/**
 * A stand-in for `@/core/platform/presentation` in tests: the system back action as a button
 * the test presses, and the app's close call recorded.
 *
 *   jest.mock('@/core/platform/presentation', () =>
 *     jest.requireActual('@/testing/systemBack').presentation);
 */

type Handler = () => boolean;

const handlers: Handler[] = [];

export const presentation = {
  lockPortrait: () => Promise.resolve(),
  enterImmersiveMode: () => Promise.resolve(),
  closeApp: jest.fn(),
  onSystemBack(handler: Handler): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/**
 * Presses the system back action: the handler added last runs first, as on Android, until one
 * consumes it. Returns whether one did.
 */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
