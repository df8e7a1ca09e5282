import { useEffect } from 'react';
import { AccessibilityInfo, AppState, Appearance, Dimensions, Keyboard, PixelRatio, type AppStateStatus } from 'react-native';

import { Logger } from '../http_manager/logger';

const tag = '【baseAPP】';

// React Native names the app states differently; these are the names the lifecycle log uses.
const lifecycleNames: Record<AppStateStatus, string> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: 'detached',
  extension: 'inactive',
};

/**
 * The root view's lifecycle log. Going to the background also closes the keyboard, so that no text field
 * keeps the focus while the app is away.
 */
export function useBaseAppLifecycle(): void {
  useEffect(() => {
    Logger.d(`${tag} initState`);
    let fontScale = Dimensions.get('window').fontScale;
    const subscriptions = [
      AppState.addEventListener('change', (state) => {
        const name = lifecycleNames[state];
        Logger.d(`${tag}  didChangeAppLifecycleState: ${name}`);
        if (name === 'paused') Keyboard.dismiss();
      }),
      AppState.addEventListener('memoryWarning', () => Logger.d(`${tag} didHaveMemoryPressure`)),
      Dimensions.addEventListener('change', ({ window, screen }) => {
        if (window.fontScale !== fontScale) {
          fontScale = window.fontScale;
          Logger.d(`${tag} didChangeTextScaleFactor  ：${fontScale}`);
        }
        const ratio = PixelRatio.get();
        Logger.d(`${tag} didChangeMetrics  ：宽：${screen.width * ratio} 高：${screen.height * ratio}`);
      }),
      AccessibilityInfo.addEventListener('screenReaderChanged', () => Logger.d(`${tag} didChangeAccessibilityFeatures`)),
      Appearance.addChangeListener(() => Logger.d(`${tag} didChangePlatformBrightness`)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
