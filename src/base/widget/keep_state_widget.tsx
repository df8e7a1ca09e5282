import { useEffect, type ReactNode } from 'react';

/**
 * Marks a child that must keep its state in lazy lists and tab views. The app's tab views and lists keep
 * their children mounted, so this view only traces its lifetime and draws the child unchanged.
 */
export function KeepStateWidget({ children }: { children: ReactNode }) {
  useEffect(() => {
    console.log('initState_KeepState');
    return () => console.log('dispose_KeepState');
  }, []);
  return children;
}
