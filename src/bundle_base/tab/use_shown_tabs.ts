import { useState } from 'react';

/**
 * The tabs shown so far, the selected one included: a tab's page is built the first time it is shown and
 * then kept, so that a list loads only when its tab is first opened.
 */
export function useShownTabs(selected: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!shown.has(selected)) {
    const next = new Set(shown);
    next.add(selected);
    setShown(next);
    return next;
  }
  return shown;
}
