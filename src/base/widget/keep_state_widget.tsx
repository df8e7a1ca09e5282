import { useEffect, type ReactNode } from 'react';

import { Logger } from '../../http_manager/logger';

/**
 * Marks a child that must keep its state in lazy lists and tab views. The app's tab views and lists keep
 * their children mounted, so this view only traces its lifetime and draws the child unchanged.
 */
export function KeepStateWidget({ children }: { children: ReactNode }) {
  useEffect(() => {
    Logger.d('initState_KeepState');
    return () => Logger.d('dispose_KeepState');
  }, []);
  return children;
}
