import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { ArgsOf, PageName, RouteName, StackParamList } from './routes';

/** The app's one page stack: the navigation verbs below act on it, as does the system back. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

type AnyPage = keyof StackParamList;

/** The page of a route name, or the fallback page when the name is in no row of the table. */
function named(name: string): AnyPage {
  const known = navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
  return name.startsWith('/') && known.includes(name) ? (name as AnyPage) : 'NoRouteFound';
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Pushes a named route on top of the stack. */
function pushNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void;
/** A name that is no route opens the fallback page "No Route Found!". */
function pushNamed<S extends string>(name: S extends RouteName ? never : S): void;
function pushNamed(name: string, args?: object): void {
  const target = named(name);
  dispatch(StackActions.push(target, target === 'NoRouteFound' ? undefined : args));
}

/** Replaces the top page by a named route. */
function replaceNamed<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
  dispatch(StackActions.replace(name, args));
}

/** Replaces the top page by a page that is built directly rather than by name. */
function replacePage<P extends PageName>(page: P, ...[args]: ArgsOf<P>): void {
  dispatch(StackActions.replace(page, args));
}

/** Pushes a page that is built directly rather than by name. */
function pushPage<P extends PageName>(page: P, ...[args]: ArgsOf<P>): void {
  dispatch(StackActions.push(page, args));
}

/** Pushes a page and removes every page below it: the stack holds only that page afterwards. */
function pushAndRemoveAll<N extends AnyPage>(name: N, ...[args]: ArgsOf<N>): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
}

/**
 * Pops pages from the top until one of route `until` is on top (all of them when none is), then
 * pushes the named route.
 */
function pushNamedAndRemoveUntil<N extends RouteName>(
  name: N,
  until: RouteName,
  ...[args]: ArgsOf<N>
): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const keep = state ? state.routes.map((r) => r.name).lastIndexOf(until) : -1;
  if (!state || keep < 0) {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({
      ...state,
      routes: state.routes.slice(0, keep + 1),
      index: keep,
    }),
  );
  navigationRef.dispatch(StackActions.push(name, args));
}

/** The key of the page on top of the stack; undefined before the stack is drawn. */
function topPageKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/** Pops the top page. */
function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * The navigation verbs: the app hands them to view models and screens through the registry's
 * services, so a test can record the pages a view model opens.
 */
export const navigation = {
  pushNamed,
  replaceNamed,
  replacePage,
  pushPage,
  pushAndRemoveAll,
  pushNamedAndRemoveUntil,
  topPageKey,
  pop,
};

export type Navigation = typeof navigation;
