import { type ReactNode } from 'react';

import { type ChangeNotifier } from './change_notifier';
import { useRead, useSelect, type ModelKey } from './change_notifier_provider';

interface SelectorProps<T extends ChangeNotifier, S> {
  /** The class of the provided object to select from. */
  of: ModelKey<T>;
  selector: (model: T) => S;
  children: (selected: S, model: T) => ReactNode;
}

/** Rebuilds its part of a page only when the selected value changes. */
export function Selector<T extends ChangeNotifier, S>({ of, selector, children }: SelectorProps<T, S>) {
  const model = useRead(of);
  return children(useSelect(of, selector), model);
}
