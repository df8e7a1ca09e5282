import { useEffect } from 'react';

/**
 * Asks for a value after every render while it is missing, never during the render itself. Whether it is
 * missing is read when the effect runs, not while drawing: React may run a render's effects only after an
 * answer that the render did not see has come, and the request of that answer has ended by then. The request
 * framework runs one request per action at a time, so repeated renders while it runs ask only once.
 */
export function useAskWhenMissing(isMissing: () => boolean, ask: () => void): void {
  useEffect(() => {
    if (isMissing()) ask();
  });
}
