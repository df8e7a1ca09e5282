import { type AppRoute } from '../../base/navigation/route_types';

/** The string-keyed argument map that a named route receives. */
export type RouteArguments = Record<string, unknown>;

/** What code without a view context can do with the root navigator. */
export interface NavigatorState {
  /** Opens the named route; resolves with the value the route is popped with (undefined for none). */
  pushNamed(name: string, args?: RouteArguments): Promise<unknown>;
  /** Opens a ready route (a bottom sheet built by its caller); resolves like pushNamed. */
  push(route: AppRoute): Promise<unknown>;
  /** Replaces the top route with the named one; resolves like pushNamed. */
  pushReplacementNamed(name: string, args?: RouteArguments): Promise<unknown>;
  /** Closes the top route, handing it the given result. */
  pop(result?: unknown): void;
  /** Closes routes until the named one is on top. */
  popUntil(name: string): void;
  canPop(): boolean;
  /** The name of the route on top, or undefined before the navigator is mounted. */
  currentRouteName(): string | undefined;
}

const notReady = (): Promise<never> => Promise.reject(new Error('navigator is not mounted yet'));

const unmounted: NavigatorState = {
  pushNamed: notReady,
  push: notReady,
  pushReplacementNamed: notReady,
  pop: () => undefined,
  popUntil: () => undefined,
  canPop: () => false,
  currentRouteName: () => undefined,
};

let installed: NavigatorState = unmounted;

/** The app-wide key of the root navigator: the shell installs its navigator here once it is mounted. */
export const NavKey = {
  get navigatorState(): NavigatorState {
    return installed;
  },
  install(state: NavigatorState): void {
    installed = state;
  },
  /** Removes the installed navigator again (unmount, tests). */
  reset(): void {
    installed = unmounted;
  },
};
