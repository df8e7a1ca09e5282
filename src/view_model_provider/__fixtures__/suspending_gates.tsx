import { type ReactNode } from 'react';

import { deferred } from './deferred';

export interface SuspendingGates {
  /** Shows its children once every gate is open; until then it suspends on the first closed one. */
  Gates: (props: { children?: ReactNode }) => ReactNode;
  /** Opens the gates in turn, each in an `act` of the caller. */
  gates: { open: () => void }[];
}

/**
 * A view that suspends several times before it shows, as a page whose chunk and then a lazy part of it are
 * fetched: React throws away every render of what lies below until the last gate opens.
 */
export function suspendingGates(count: number): SuspendingGates {
  const gates = Array.from({ length: count }, () => {
    const wait = deferred<undefined>();
    const gate = { done: false, promise: wait.promise.then(() => void (gate.done = true)), open: () => wait.resolve(undefined) };
    return gate;
  });
  function Gates({ children }: { children?: ReactNode }) {
    const closed = gates.find((gate) => !gate.done);
    if (closed) throw closed.promise;
    return children;
  }
  return { Gates, gates };
}
