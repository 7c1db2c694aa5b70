import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { PageName } from './routes';

type PageLookup = (name: PageName) => ComponentType;

const PagesContext = createContext<PageLookup | null>(null);

/**
 * Gives the screens below it the component of each plain page, for pages that are shown inside
 * another page (the home shell's tabs) as well as pushed on the stack. The app wires features
 * together here, so a feature never imports another feature's screen.
 */
export function PagesProvider({ lookup, children }: { lookup: PageLookup; children: ReactNode }) {
  return createElement(PagesContext.Provider, { value: lookup }, children);
}

/** The component of the plain page `name`. */
export function usePageComponent(name: PageName): ComponentType {
  const lookup = useContext(PagesContext);
  if (!lookup) throw new Error('usePageComponent must be used inside PagesProvider');
  return lookup(name);
}
