import { type ReactNode } from 'react';

import { type ChangeNotifier } from './change_notifier';
import { useWatch, type ModelKey } from './change_notifier_provider';

interface Consumer2Props<A extends ChangeNotifier, B extends ChangeNotifier> {
  /** The classes of the two provided objects to watch. */
  of: readonly [ModelKey<A>, ModelKey<B>];
  children: (first: A, second: B) => ReactNode;
}

/** Like Consumer, for two provided objects: rebuilds on a notification of either. */
export function Consumer2<A extends ChangeNotifier, B extends ChangeNotifier>({ of, children }: Consumer2Props<A, B>) {
  const first = useWatch(of[0]);
  const second = useWatch(of[1]);
  return children(first, second);
}
