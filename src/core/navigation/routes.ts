import type { ComponentType } from 'react';

/** The login hand-over map, from the login step to the password step and registration. */
export interface LoginHandOver {
  isRegistered: boolean;
  user_id: string;
}

/** The index map: a position in the list that an app-wide view model holds. */
export interface IndexMap {
  index: number;
}

/** What a screen of the route table is given: the arguments its route was opened with. */
export interface RouteProps<A = undefined> {
  args: A;
}

/** A screen as the route table declares it: how to load it, and the arguments it reads. */
export interface RouteEntry<A> {
  /** The screen component; resolves at once for a screen that comes with the page stack. */
  load: () => Promise<ComponentType<RouteProps<A>>>;
  /** The screen itself when it comes with the page stack. */
  screen?: ComponentType<RouteProps<A>>;
  /** Phantom member carrying the argument type; never read. */
  readonly args?: A;
}

/** A screen whose code loads when it first opens (a chunk of its own on the web). */
export function lazy<A = undefined>(
  load: () => Promise<ComponentType<RouteProps<A>>>,
): RouteEntry<A> {
  return { load };
}

/** A screen whose code comes with the page stack's own, so it opens without a wait. */
export function eager<A = undefined>(Screen: ComponentType<RouteProps<A>>): RouteEntry<A> {
  return { load: () => Promise.resolve(Screen), screen: Screen };
}

/**
 * Filled in by the app root with the type of its route table (`table: typeof ROUTE_TABLE`), so
 * that the names and argument types below derive from its one declaration per route.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTableRegister {}

type Table = RouteTableRegister extends { table: infer T }
  ? T
  : Record<string, RouteEntry<unknown>>;

/** Every page of the stack with the arguments it reads. */
export type StackParamList = {
  [K in keyof Table & string]: Table[K] extends RouteEntry<infer A> ? A : never;
};

/** The named routes: exact, case-sensitive names that start with a slash. */
export type RouteName = Extract<keyof StackParamList, `/${string}`>;

/**
 * Pages opened without a name. Their keys are PascalCase so they never collide with a route
 * name, all of which start with a slash.
 */
export type PageName = Exclude<keyof StackParamList, RouteName>;

/** The argument list of a page: required when it reads arguments, optional when it reads none. */
export type ArgsOf<N extends keyof StackParamList> = undefined extends StackParamList[N]
  ? [args?: StackParamList[N]]
  : [args: StackParamList[N]];
