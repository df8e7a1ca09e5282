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
  resolve: (result: unknown) => void;
  result?: unknown;
}

/**
 * The navigator behind NavKey.navigatorState. Routes are made by the route factory when they are pushed and
 * kept here by id, since a built page is not something the navigation state can hold; the promise of a push
 * settles with the pop result once the route has left the stack, whichever way it left (a pop, Android's back
 * button, the browser's back, a replacement).
 */
export class AppNavigatorState implements NavigatorState {
  readonly container = createNavigationContainerRef<StackParams>();
  private readonly open = new Map<string, OpenRoute>();
  private nextId = 0;

  constructor(private readonly generate: RouteGenerator) {}

  /** The route object of a pushed id; undefined when the id is not (or no longer) open. */
  routeOf(routeId: string): AppRoute | undefined {
    return this.open.get(routeId)?.route;
  }

  pushNamed(name: string, args?: RouteArguments): Promise<unknown> {
    return this.openRoute(name, args, (screen, params) => StackActions.push(screen, params));
  }

  push(route: AppRoute): Promise<unknown> {
    return this.openReady(route, route.settings?.name ?? '', (screen, params) => StackActions.push(screen, params));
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

  /** Called on every change of the navigation state: settles the pushes whose routes have left. */
  onStateChange(state: NavigationState | undefined): void {
    const present = new Set((state?.routes ?? []).map((route) => (route.params as RouteParams | undefined)?.routeId));
    for (const [id, entry] of this.open) {
      if (!present.has(id)) {
        this.open.delete(id);
        entry.resolve(entry.result);
      }
    }
  }

  /** Back to the home route alone (tests, a restart of the shell). */
  reset(): void {
    if (this.container.isReady()) this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }

  private openRoute(
    name: string,
    args: RouteArguments | undefined,
    action: (screen: 'Page' | 'Popup', params: RouteParams) => StackActionType,
  ): Promise<unknown> {
    if (!this.container.isReady()) return Promise.reject(new Error('navigator is not mounted yet'));
    return this.openReady(this.generate({ name, arguments: args ?? {} }), name, action);
  }

  private openReady(
    route: AppRoute,
    name: string,
    action: (screen: 'Page' | 'Popup', params: RouteParams) => StackActionType,
  ): Promise<unknown> {
    if (!this.container.isReady()) return Promise.reject(new Error('navigator is not mounted yet'));
    this.nextId += 1;
    const routeId = `r${this.nextId}`;
    return new Promise((resolve) => {
      this.open.set(routeId, { route, resolve });
      this.container.dispatch(action(route.presentation === 'popup' ? 'Popup' : 'Page', { routeId, name }));
    });
  }
}

function nameOf(route: { name: string; params?: object } | undefined): string | undefined {
  if (!route) return undefined;
  return route.name === 'Home' ? homeRouteName : (route.params as RouteParams | undefined)?.name;
}
