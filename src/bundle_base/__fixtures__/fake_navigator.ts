import { type AppRoute } from '../../base/navigation/route_types';
import { NavKey, type NavigatorState, type RouteArguments } from '../../orvel_data_model/baseorvel/nav_key';

/** One navigation the fake has seen: a named route with its arguments, or a ready route. */
export interface FakeNavigation {
  name: string;
  args?: RouteArguments;
  route?: AppRoute;
}

interface OpenEntry extends FakeNavigation {
  resolve: (result: unknown) => void;
}

/**
 * A navigator for view tests, installed as NavKey.navigatorState: it records every push, keeps a stack of
 * open routes and settles a push's promise when that route is popped. `failPushes` makes pushes reject.
 */
export function installFakeNavigator() {
  const pushed: FakeNavigation[] = [];
  const stack: OpenEntry[] = [];
  const state = { failPushes: false };
  const open = (entry: FakeNavigation): Promise<unknown> => {
    pushed.push(entry);
    if (state.failPushes) return Promise.reject(new Error('push failed'));
    return new Promise((resolve) => stack.push({ ...entry, resolve }));
  };
  const navigator: NavigatorState = {
    pushNamed: (name, args) => open({ name, args }),
    push: (route) => open({ name: route.settings?.name ?? '', route }),
    pushReplacementNamed: (name, args) => {
      stack.pop()?.resolve(undefined);
      return open({ name, args });
    },
    pop: jest.fn((result?: unknown) => stack.pop()?.resolve(result)),
    popUntil: (name) => {
      while (stack.length > 0 && stack[stack.length - 1]?.name !== name) stack.pop()?.resolve(undefined);
    },
    canPop: () => stack.length > 0,
    currentRouteName: () => stack[stack.length - 1]?.name ?? '/',
  };
  NavKey.install(navigator);
  return {
    navigator,
    /** Every navigation, in order. */
    pushed,
    state,
    /** The names of the navigations, in order. */
    names: () => pushed.map((entry) => entry.name),
  };
}
