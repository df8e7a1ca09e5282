import { type ReactNode } from 'react';

import { type ChangeNotifier } from './change_notifier';
import { ChangeNotifierProvider, type ChangeNotifierProviderProps } from './change_notifier_provider';

/** One entry of a MultiProvider: what a ChangeNotifierProvider takes, without its children. */
export type ProviderEntry = Omit<ChangeNotifierProviderProps<ChangeNotifier>, 'children'>;

interface MultiProviderProps {
  /** Outermost first; a later entry can find the earlier ones. Keep the list the same length. */
  providers: ProviderEntry[];
  children?: ReactNode;
}

/** Provides several objects at once, as nested ChangeNotifierProviders. */
export function MultiProvider({ providers, children }: MultiProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, entry, index) => (
      <ChangeNotifierProvider key={index} {...(entry as ChangeNotifierProviderProps<ChangeNotifier>)}>
        {inner}
      </ChangeNotifierProvider>
    ),
    children,
  );
}
