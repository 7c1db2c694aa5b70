/**
 * A stand-in for `@/core/platform/systemBack` in tests: the system back action as a button
 * the test presses, and the app's close call recorded.
 *
 *   jest.mock('@/core/platform/systemBack', () =>
 *     jest.requireActual('@/testing/systemBack').systemBack);
 */
import { navigationRef } from '@/core/navigation/navigation';

type Handler = () => boolean;

const handlers: Handler[] = [];

export const systemBack = {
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
 * Presses the system back action as Android delivers it: the handler added last runs first,
 * until one consumes it; then the navigator's own handler pops the top page, and with one page
 * left the application closes. Returns what happened.
 */
export function pressBack(): 'handled' | 'popped' | 'closed' {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return 'handled';
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return 'popped';
  }
  systemBack.closeApp();
  return 'closed';
}
