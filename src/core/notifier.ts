import { useCallback, useSyncExternalStore } from 'react';

import { useRegistry, type ViewModelClass } from './registry';

type Listener = () => void;

/**
 * A change-notifying object. Screens subscribe through `useViewModel`, which re-renders on every
 * `notifyListeners`; the version counter is the snapshot, so each notification is one render.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The registry's one instance of `Class`, re-rendering the caller whenever it notifies. */
export function useViewModel<T extends ChangeNotifier>(Class: ViewModelClass<T>): T {
  const instance = useRegistry().get(Class);
  useSyncExternalStore(instance.subscribe, instance.getSnapshot, instance.getSnapshot);
  return instance;
}

/** The registry's one instance of `Class`, without listening to it. */
export function useViewModelInstance<T>(Class: ViewModelClass<T>): T {
  return useRegistry().get(Class);
}

/** Re-renders the caller whenever `notifier` notifies; for notifiers outside the registry. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((l: Listener) => notifier.subscribe(l), [notifier]);
  useSyncExternalStore(subscribe, notifier.getSnapshot, notifier.getSnapshot);
  return notifier;
}
