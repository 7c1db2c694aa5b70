import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/core/notifier';

/**
 * One value of a notifier, re-rendering the caller only when that value changes (compared with
 * `Object.is`). The selector must return a primitive or a reference the notifier replaces on
 * change, never a fresh object.
 */
export function useSelected<S extends ChangeNotifier, T>(store: S, select: (store: S) => T): T {
  const read = () => select(store);
  return useSyncExternalStore(store.subscribe, read, read);
}
