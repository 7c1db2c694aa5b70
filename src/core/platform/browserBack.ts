import { navigationRef } from '@/core/navigation/navigation';

type Handler = () => boolean;

const handlers: Handler[] = [];
let armed = false;

/**
 * The system back action in a browser: every press of the browser's Back button runs the app's
 * back handlers, the one added last first, as Android does; when none consumes it, the top page
 * is popped, as the native stack does. An extra history entry is kept in front of the app's, so
 * Back never leaves the app: each press is caught and the entry put back.
 */
function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.history.pushState({ kelvoraBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ kelvoraBack: true }, '');
    pressSystemBack();
  });
}

/** Runs the back action: a handler consumes it, or the top page closes. */
export function pressSystemBack(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Adds a back handler for the browser build; returns its removal. */
export function addBrowserBackHandler(handler: Handler): () => void {
  arm();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}
