import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';
import type { PageName, RouteName, StackParamList } from '@/core/navigation/routes';

import { NoRouteFound } from './NoRouteFound';
import { ROUTE_TABLE } from './routeTable';

type AnyPage = keyof StackParamList;

const PAGES = Object.keys(ROUTE_TABLE) as AnyPage[];

/** The route names in the order the route table compares them. */
export const ROUTE_NAMES = PAGES.filter((name): name is RouteName => name.startsWith('/'));

/** The plain pages, opened without a name. */
export const PAGE_NAMES = PAGES.filter((name): name is PageName => !name.startsWith('/'));

type Screen = ComponentType<{ args: unknown }>;

// One component per page, made once, so a page keeps its identity across renders.
const SCREENS = Object.fromEntries(
  PAGES.map((name) => {
    const entry = ROUTE_TABLE[name] as { load: () => Promise<Screen>; screen?: Screen };
    return [name, lazyScreen(entry.load, { eager: entry.screen })];
  }),
) as Record<AnyPage, LazyScreen>;

/** Exact, case-sensitive comparison: "/Login" and "/login/" are not routes. */
export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

/** The route table: exact, case-sensitive names; any other name builds the fallback page. */
export const Routers = {
  generateRoute(name: string): ComponentType {
    return isRouteName(name) ? SCREENS[name] : NoRouteFound;
  },
  /** The component of any page of the stack, named route or plain page. */
  page(name: AnyPage): LazyScreen {
    return SCREENS[name];
  },
};
