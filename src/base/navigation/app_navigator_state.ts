import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type StackActionType,
} from '@react-navigation/native';

import { type NavigatorState, type RouteArguments } from '../../orvel_data_model/baseorvel/nav_key';
import { type AppRoute, type RouteSettings } from './route_types';

/** The screens of the one stack: the home container, and every named route as a page or a popup. */
export type StackParams = {
  Home: undefined;
  Page: RouteParams;
  Popup: RouteParams;
};

/** What the stack keeps of a named route: its name, and the id of the route object held beside it. */
export interface RouteParams {
  routeId: string;
  name: string;
}

/** The name the home route answers to. */
export const homeRouteName = '/';

export type RouteGenerator = (settings: RouteSettings) => AppRoute;

interface OpenRoute {
  route: AppRoute;
  /** Makes the route again for the same navigation, when the browser's forward brings it back. */
  remake: () => AppRoute;
  resolve: (result: unknown) => void;
  result?: unknown;
}

/** How many closed routes can come back by the browser's forward; older ones are forgotten. */
const reopenableRoutes = 30;

/**
 * The navigator behind NavKey.navigatorState. Routes are made by the route factory when they are pushed and
 * kept here by id, since a built page is not something the navigation state can hold; the promise of a push
 * settles with the pop result once the route has left the stack, whichever way it left (a pop, Android's back
 * button, the browser's back, a replacement).
 *
 * In the web build the browser's forward button puts a route that has left back into the stack, under its
 * old id. The last few routes that left are remembered with their navigation, so such a route is made again
 * through the route factory with the same name and arguments (the login gate deciding anew); one that is no
 * longer remembered is taken out of the stack again, so forward changes nothing.
 */
export class AppNavigatorState implements NavigatorState {
  readonly container = createNavigationContainerRef<StackParams>();
  private readonly open = new Map<string, OpenRoute>();
  /** Routes that left the stack, oldest first, by id. */
  private readonly closed = new Map<string, () => AppRoute>();
  private nextId = 0;

  constructor(private readonly generate: RouteGenerator) {}

  /** The route object of a pushed id; undefined when the id is not (or no longer) open. */
  routeOf(routeId: string): AppRoute | undefined {
    return this.open.get(routeId)?.route;
  }

  /**
   * The route of an id that the stack shows: the open one, or a route that had left and is made again for
   * its navigation (the browser's forward). Undefined when the id is not remembered.
   */
  reopen(routeId: string): AppRoute | undefined {
    const open = this.open.get(routeId);
    if (open) return open.route;
    const remake = this.closed.get(routeId);
    if (!remake) return undefined;
    this.closed.delete(routeId);
    const route = remake();
    // The push that first opened it has settled already; nobody waits for this one.
    this.open.set(routeId, { route, remake, resolve: () => undefined });
    return route;
  }

  pushNamed(name: string, args?: RouteArguments): Promise<unknown> {
    return this.openRoute(name, args, (screen, params) => StackActions.push(screen, params));
  }

  push(route: AppRoute): Promise<unknown> {
    return this.openReady(route, () => route, route.settings?.name ?? '', (screen, params) => StackActions.push(screen, params));
  }

  pushReplacementNamed(name: string, args?: RouteArguments): Promise<unknown> {
    return this.openRoute(name, args, (screen, params) => StackActions.replace(screen, params));
  }

  pop(result?: unknown): void {
    if (!this.container.isReady() || !this.container.canGoBack()) return;
    const top = this.container.getCurrentRoute();
    const params = top?.params as RouteParams | undefined;
    const entry = params ? this.open.get(params.routeId) : undefined;
    if (entry) entry.result = result;
    this.container.dispatch(StackActions.pop());
  }

  popUntil(name: string): void {
    if (!this.container.isReady()) return;
    const routes = this.container.getRootState()?.routes ?? [];
    let count = 0;
    for (let i = routes.length - 1; i > 0 && nameOf(routes[i]) !== name; i -= 1) count += 1;
    if (count > 0) this.container.dispatch(StackActions.pop(count));
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  currentRouteName(): string | undefined {
    if (!this.container.isReady()) return undefined;
    const routes = this.container.getRootState()?.routes ?? [];
    return nameOf(routes[routes.length - 1]);
  }

  /**
   * Called on every change of the navigation state: settles the pushes whose routes have left, makes again the
   * routes that came back, and takes out those that came back but cannot be made again.
   */
  onStateChange(state: NavigationState | undefined): void {
    const routes = state?.routes ?? [];
    const present = new Set(routes.map(routeIdOf));
    for (const [id, entry] of this.open) {
      if (!present.has(id)) {
        this.open.delete(id);
        this.remember(id, entry.remake);
        entry.resolve(entry.result);
      }
    }
    const unknown = routes.filter((route) => {
      const id = routeIdOf(route);
      return id !== undefined && this.reopen(id) === undefined;
    });
    if (state && unknown.length > 0) {
      const kept = routes.filter((route) => !unknown.includes(route));
      this.container.dispatch(CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 }));
    }
  }

  /** Back to the home route alone (tests, a restart of the shell); nothing can come back by forward. */
  reset(): void {
    this.closed.clear();
    if (this.container.isReady()) this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }

  private remember(routeId: string, remake: () => AppRoute): void {
    this.closed.set(routeId, remake);
    const oldest = this.closed.keys().next();
    if (this.closed.size > reopenableRoutes && !oldest.done) this.closed.delete(oldest.value);
  }

  private openRoute(
    name: string,
    args: RouteArguments | undefined,
    action: (screen: 'Page' | 'Popup', params: RouteParams) => StackActionType,
  ): Promise<unknown> {
    if (!this.container.isReady()) return Promise.reject(new Error('navigator is not mounted yet'));
    const remake = () => this.generate({ name, arguments: args ?? {} });
    return this.openReady(remake(), remake, name, action);
  }

  private openReady(
    route: AppRoute,
    remake: () => AppRoute,
    name: string,
    action: (screen: 'Page' | 'Popup', params: RouteParams) => StackActionType,
  ): Promise<unknown> {
    if (!this.container.isReady()) return Promise.reject(new Error('navigator is not mounted yet'));
    this.nextId += 1;
    const routeId = `r${this.nextId}`;
    return new Promise((resolve) => {
      this.open.set(routeId, { route, remake, resolve });
      this.container.dispatch(action(route.presentation === 'popup' ? 'Popup' : 'Page', { routeId, name }));
    });
  }
}

function routeIdOf(route: { params?: object }): string | undefined {
  return (route.params as RouteParams | undefined)?.routeId;
}

function nameOf(route: { name: string; params?: object } | undefined): string | undefined {
  if (!route) return undefined;
  return route.name === 'Home' ? homeRouteName : (route.params as RouteParams | undefined)?.name;
}
