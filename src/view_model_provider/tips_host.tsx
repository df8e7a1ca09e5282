import { useEffect } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { toDevice } from '../base/design';
import { appToastConfig } from './app_toast';
import { CommonDialog } from './common_dialog';
import { LoadingOverlay } from './loading_overlay';
import { tipsState } from './tips_state';
import { useListen } from './use_listen';

// Half the height of a one-line toast, in design pixels, so that its middle sits where it should.
const toastHalfHeight = 16;

/**
 * Draws the tips over the whole app: open common dialogs, loading overlays above them, and the toast on
 * top. Mount it once, as the last child of the root view, so that it covers every page and popup.
 */
export function TipsHost() {
  const state = useListen(tipsState);
  const { width, height } = useWindowDimensions();
  const open = state.loading.length > 0 || state.dialogs.length > 0;

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => tipsState.handleBackPress());
    return () => subscription.remove();
  }, [open]);

  // The toast's middle sits 80 % of the way from the screen's centre down to its bottom edge.
  const bottomOffset = Math.max(0, height * 0.1 - toDevice(toastHalfHeight, width));
  return (
    <>
      {state.dialogs.map((request) => (
        <CommonDialog key={request.id} request={request} onClose={() => tipsState.closeDialog(request.id)} />
      ))}
      {state.loading.map((id) => (
        <LoadingOverlay key={id} />
      ))}
      <Toast config={appToastConfig} position="bottom" bottomOffset={bottomOffset} />
    </>
  );
}
