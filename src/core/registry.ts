import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { navigation, type Navigation } from './navigation/navigation';
import type { ChangeNotifier } from './notifier';
import { UserViewModel } from './session/UserViewModel';
import { DialogStack } from './ui/Dialogs';
import { SNACK_BAR_DURATION_MS, SnackBarSlot } from './ui/SnackBar';
import { ToastSlot } from './ui/Toast';

/**
 * What view models and screens call to speak to the player and move between pages: the toast,
 * the dialog stack, the app-wide snack bar and the navigation verbs. The app root makes one set
 * and draws its overlays; a test makes its own, so nothing carries over from one test to the next.
 */
export interface AppServices {
  readonly toast: ToastSlot;
  readonly dialogs: DialogStack;
  readonly snackBar: SnackBarSlot;
  readonly navigation: Navigation;
}

/** The app's own services, over the one page stack. */
export function appServices(): AppServices {
  return {
    toast: new ToastSlot(),
    dialogs: new DialogStack(),
    snackBar: new SnackBarSlot(SNACK_BAR_DURATION_MS),
    navigation,
  };
}

/** A view model class: constructed with the registry so it can reach other view models. */
export type ViewModelClass<T> = (new (registry: ViewModelRegistry) => T) & {
  /**
   * True for view models whose data is the same for every user (notices, slides, state and game
   * lists): they outlive a session. Every other view model belongs to the session.
   */
  readonly shared?: boolean;
};

interface Retirable {
  retire?: () => void;
}

/**
 * One instance of each view model class, created on first lookup. Screens on different pages
 * that look up the same class share its data. The session store and the app's services live
 * beside them.
 */
export class ViewModelRegistry {
  readonly session = new UserViewModel();
  private readonly instances = new Map<ViewModelClass<unknown>, unknown>();

  constructor(readonly services: AppServices) {}

  get = <T>(Class: ViewModelClass<T>): T => {
    let instance = this.instances.get(Class) as T | undefined;
    if (instance === undefined) {
      instance = new Class(this);
      this.instances.set(Class, instance);
    }
    return instance;
  };

  /**
   * Drops every view model that is not marked shared, so the next user of the phone starts from
   * empty screens, and retires each: a reply still in flight for the old session lands on a
   * dropped instance, which neither notifies nor acts on it.
   */
  endSession = (): void => {
    for (const [Class, instance] of [...this.instances]) {
      if (Class.shared) continue;
      this.instances.delete(Class);
      (instance as Retirable).retire?.();
    }
  };
}

const RegistryContext = createContext<ViewModelRegistry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: ViewModelRegistry;
  children: ReactNode;
}) {
  return createElement(RegistryContext.Provider, { value: registry }, children);
}

export function useRegistry(): ViewModelRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry must be used inside RegistryProvider');
  return registry;
}

/** The app's services, for a screen that shows a toast, a dialog or another page itself. */
export function useServices(): AppServices {
  return useRegistry().services;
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
