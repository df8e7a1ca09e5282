import { useCallback, useRef, useSyncExternalStore } from 'react';

import { type ChangeNotifier } from './change_notifier';

function subscribeTo(notifier: ChangeNotifier) {
  return (onChange: () => void) => {
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  };
}

/** Rebuilds the calling view on every notification of the given object and returns the object. */
export function useListen<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(notifier)(onChange), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}

interface Selection<S> {
  changeCount: number;
  selector: unknown;
  value: S;
}

/**
 * Returns a value selected from the given object and rebuilds the calling view only when a notification
 * changes that value (compared with Object.is).
 */
export function useListenSelect<T extends ChangeNotifier, S>(notifier: T, selector: (notifier: T) => S): S {
  const selection = useRef<Selection<S> | null>(null);
  const subscribe = useCallback((onChange: () => void) => subscribeTo(notifier)(onChange), [notifier]);
  // The snapshot must stay the same object between notifications, or React would rebuild without end when
  // the selector makes a new object each time; so it is computed again only after a change.
  const snapshot = () => {
    const last = selection.current;
    if (last && last.changeCount === notifier.changeCount && last.selector === selector) return last.value;
    const value = selector(notifier);
    const kept = last && Object.is(last.value, value) ? last.value : value;
    selection.current = { changeCount: notifier.changeCount, selector, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
