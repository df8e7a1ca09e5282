import { useEffect, useRef } from 'react';

import { AppProvider } from '../../../base/app_provider';
import { type IVmFlow } from '../../../view_model_provider/vm_flow';

/**
 * Sends a page's record request after every build for which `wanted` answers true, and clears the page's
 * login-change flag when the record arrives. `wanted` gets the flag's reader, which also registers the page's
 * key, so that a page decides when its key counts.
 *
 * The view model stores an answer and notifies before the request's flow hands the answer to the page, and
 * React may build the page in between, while the flag still stands: so no request is sent while one sent here
 * has not delivered its answer, or every reload after a login change would be sent twice.
 */
export function useLoginAwareLoad(pageKey: string, wanted: (loginChanged: () => boolean) => boolean, send: () => IVmFlow<unknown>): void {
  const waiting = useRef(false);
  useEffect(() => {
    const app = AppProvider();
    if (waiting.current || !wanted(() => app.listenerLoginStatus(pageKey))) return;
    waiting.current = true;
    send()
      .doOnData(() => app.unListenerLoginStatus(pageKey))
      .doOnDone(() => {
        waiting.current = false;
      });
  });
}
