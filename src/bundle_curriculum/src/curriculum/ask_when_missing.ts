import { useEffect } from 'react';

/**
 * Asks for a value after every render that found it missing, never during the render itself. The request
 * framework runs one request per action at a time, so repeated renders while it runs ask only once.
 */
export function useAskWhenMissing(missing: boolean, ask: () => void): void {
  useEffect(() => {
    if (missing) ask();
  });
}
