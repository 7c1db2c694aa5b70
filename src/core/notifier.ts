import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A change-notifying object. Screens subscribe through `useViewModel`, which re-renders on every
 * `notifyListeners`; the version counter is the snapshot, so each notification is one render.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private retired = false;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  /**
   * True once the registry has dropped this object at the end of a session: a reply that lands
   * afterwards must change nothing the user can see.
   */
  protected get retiredFromSession(): boolean {
    return this.retired;
  }

  /** Called by the registry when it drops this object; it stops notifying for good. */
  retire(): void {
    this.retired = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    if (this.retired) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the caller whenever `notifier` notifies; for notifiers outside the registry. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((l: Listener) => notifier.subscribe(l), [notifier]);
  useSyncExternalStore(subscribe, notifier.getSnapshot, notifier.getSnapshot);
  return notifier;
}
