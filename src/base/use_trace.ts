import { useEffect } from 'react';

import { Logger } from '../http_manager/logger';

/**
 * Traces a view's message once the view is on screen, and again only when the message changes: a render that
 * React throws away traces nothing.
 */
export function useTrace(message: string): void {
  useEffect(() => Logger.d(message), [message]);
}
