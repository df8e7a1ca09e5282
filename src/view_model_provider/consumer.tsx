import { type ReactNode } from 'react';

import { type ChangeNotifier } from './change_notifier';
import { useWatch, type ModelKey } from './change_notifier_provider';

interface ConsumerProps<T extends ChangeNotifier> {
  /** The class of the provided object to watch. */
  of: ModelKey<T>;
  children: (model: T) => ReactNode;
}

/** Rebuilds only its own part of a page on each notification of the nearest provided object of a class. */
export function Consumer<T extends ChangeNotifier>({ of, children }: ConsumerProps<T>) {
  return children(useWatch(of));
}
