import { NavKey, type NavigatorState, type RouteArguments } from '../../orvel_data_model/baseorvel/nav_key';
import { deferred, flushMicrotasks, type Deferred } from './deferred';

interface Push {
  name: string;
  args: RouteArguments | undefined;
  result: Deferred<unknown>;
}

let open: Push[] = [];

/** A navigator that records every push; each pushed route stays open until the test pops it. */
export function installFakeNavigator(onPush?: (name: string, args: RouteArguments | undefined) => void) {
  const pushes: Push[] = [];
  const stack: Push[] = [];
  const navigator: NavigatorState = {
    pushNamed(name, args) {
      onPush?.(name, args);
      const push = { name, args, result: deferred<unknown>() };
      pushes.push(push);
      stack.push(push);
      open.push(push);
      return push.result.promise;
    },
    push: (route) => navigator.pushNamed(route.settings?.name ?? '', route.settings?.arguments),
    pushReplacementNamed: (name, args) => navigator.pushNamed(name, args),
    pop: () => stack.pop()?.result.resolve(undefined),
    popUntil: () => undefined,
    canPop: () => stack.length > 0,
    currentRouteName: () => stack[stack.length - 1]?.name,
  };
  NavKey.install(navigator);
  return { navigator, pushes };
}

/** Closes every route the fake navigator opened and removes it, so that no test leaves a page showing. */
export async function releaseFakeNavigator(): Promise<void> {
  for (const push of open) push.result.resolve(undefined);
  open = [];
  NavKey.reset();
  await flushMicrotasks();
}
