import { NavKey, type NavigatorState, type RouteArguments } from '../../../orvel_data_model/baseorvel/nav_key';
import { type AppRoute } from '../route_types';

/** One navigation the fake has seen: a named route with its arguments, or a ready route. */
export interface FakeNavigation {
  name: string;
  args?: RouteArguments;
  route?: AppRoute;
}

interface OpenEntry extends FakeNavigation {
  resolve: (result: unknown) => void;
}

let installedStack: OpenEntry[] = [];

/**
 * A navigator for view tests, installed as NavKey.navigatorState: it records every push, keeps a stack of
 * open routes and settles a push's promise when that route is popped. `state.failPushes` makes pushes reject;
 * `onPush` sees each navigation as it is made.
 */
export function installFakeNavigator(onPush?: (name: string, args: RouteArguments | undefined) => void) {
  const pushed: FakeNavigation[] = [];
  const stack: OpenEntry[] = [];
  installedStack = stack;
  const state = { failPushes: false };
  const open = (entry: FakeNavigation): Promise<unknown> => {
    onPush?.(entry.name, entry.args);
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

/** Closes every route the fake opened and removes it, so that no test leaves a page showing. */
export async function releaseFakeNavigator(): Promise<void> {
  while (installedStack.length > 0) installedStack.pop()?.resolve(undefined);
  NavKey.reset();
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
