import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { LazyScreen } from './lazyScreen';
import type { PageName, StackParamList } from './routes';

type PageLookup = (name: keyof StackParamList) => LazyScreen;

const PagesContext = createContext<PageLookup | null>(null);

/**
 * Gives the screens below it the component of each page, for pages that are shown inside
 * another page (the home shell's tabs) as well as pushed on the stack, and for fetching a
 * page's code before it opens. The app wires features together here, so a feature never
 * imports another feature's screen.
 */
export function PagesProvider({ lookup, children }: { lookup: PageLookup; children: ReactNode }) {
  return createElement(PagesContext.Provider, { value: lookup }, children);
}

function usePages(): PageLookup {
  const lookup = useContext(PagesContext);
  if (!lookup) throw new Error('Pages are looked up inside PagesProvider only');
  return lookup;
}

/** The component of the plain page `name`. */
export function usePageComponent(name: PageName): LazyScreen {
  return usePages()(name);
}

/** Fetches the code of a page that is likely to open next, while the current one is idle. */
export function usePreloadPage(): (name: keyof StackParamList) => void {
  const lookup = usePages();
  return (name) => void lookup(name).preload();
}
