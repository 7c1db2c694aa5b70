import { createContext, createElement, useContext, type ReactNode } from 'react';

/** A view model class: constructed with the registry so it can reach other view models. */
export type ViewModelClass<T> = (new (registry: ViewModelRegistry) => T) & {
  /** True for view models that hold data of the signed-in user, dropped when a session ends. */
  readonly holdsUserData?: boolean;
};

/**
 * One instance of each view model class for the life of the process, created on first lookup.
 * Screens on different pages that look up the same class share its data.
 */
export class ViewModelRegistry {
  private readonly instances = new Map<ViewModelClass<unknown>, unknown>();

  get = <T>(Class: ViewModelClass<T>): T => {
    let instance = this.instances.get(Class) as T | undefined;
    if (instance === undefined) {
      instance = new Class(this);
      this.instances.set(Class, instance);
    }
    return instance;
  };

  /**
   * Forgets every view model that holds the signed-in user's data, so the next user of the phone
   * starts from empty screens. A reply still in flight for the old session lands on the dropped
   * instance and is never shown.
   */
  endSession = (): void => {
    for (const Class of [...this.instances.keys()]) {
      if (Class.holdsUserData) this.instances.delete(Class);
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
