import { useEffect, useRef } from 'react';

import { AppProvider } from '../../../base/app_provider';
import { MainTabs } from '../../../base/app_state_keys';
import { type IPageModel } from '../../../base/paging/i_page_model';
import { useListen } from '../../../view_model_provider/use_listen';
import { Logger } from '../../../http_manager/logger';

/** How long the hook waits after a build before it refreshes the list. */
export const reloadDelay = 100;

/**
 * Reloads a list of the my-learning tab while its app-wide flag asks for it: after a build of the list
 * while tab 3 is shown and the flag is true, it refreshes page 1 100 ms later and clears the flag once that
 * refresh succeeded.
 *
 * One hook refresh per list waits or runs at a time. A failed one keeps the flag, but the notification of
 * that failure does not start the next: only a later change of the app-wide state (tab 3 selected again, a
 * page opened from the tab closing) or a pull of the list does, so a failing server sees one request per
 * such event instead of a request loop.
 */
export function useReloadHook(model: IPageModel<unknown>, flagKey: string, successLine: string): void {
  const app = useListen(AppProvider());
  useListen(model);
  const state = useRef({ pending: false, armed: true });

  useEffect(() => {
    const arm = () => {
      state.current.armed = true;
    };
    const controller = model.refreshController;
    const onPull = () => {
      if (controller.isRefreshing) arm();
    };
    app.addListener(arm);
    controller.addListener(onPull);
    return () => {
      app.removeListener(arm);
      controller.removeListener(onPull);
    };
  }, [app, model]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // After every build of the list, as the flag is read on every build.
  useEffect(() => {
    const current = state.current;
    if (app.mainPageIndex !== MainTabs.myLearn) return;
    if (app.getStateValue<boolean>(flagKey, { defValue: false }) !== true) return;
    if (current.pending || !current.armed) return;
    current.pending = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      model.onRefreshDown().then(
        () => {
          current.pending = false;
          Logger.d(successLine);
          app.setStateValue(flagKey, false);
        },
        () => {
          current.pending = false;
          current.armed = false;
        },
      );
    }, reloadDelay);
  });
}
