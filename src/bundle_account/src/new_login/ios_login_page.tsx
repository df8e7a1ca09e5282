import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { ChangeNotifierProvider } from '../../../view_model_provider/change_notifier_provider';
import { LoginForms } from './login_page';
import { LoginProvider } from './login_provider';

/**
 * The login page that cannot be left backwards: no back arrow, no test-account door, and the system back
 * leaves the app on Android instead of closing the page (iOS and the web build have no back key to take).
 * A successful login still closes it with true.
 */
export function IOSLoginPage() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (Platform.OS === 'android') BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <ChangeNotifierProvider create={() => new LoginProvider()}>
      <LoginForms showBack={false} offerDoor={false} />
    </ChangeNotifierProvider>
  );
}
