import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../base/app_provider';
import { makeStyles } from '../base/design';
import { AppNavigator } from '../base/navigation/app_navigator';
import { AppNavigatorState } from '../base/navigation/app_navigator_state';
import { appTheme } from '../base/theme/app_theme';
import { AccountProvider } from '../bundle_account/src/account/account_provider';
import { MultiProvider } from '../view_model_provider/multi_provider';
import { TipsHost } from '../view_model_provider/tips_host';
import { MainContainerPage } from './app_container/main_container_page';
import { ContainerPageProvider } from './app_container/container_page_provider';
import { useBaseAppLifecycle } from './base_app';
import { bundleRoutesRegister, onGenerateRoute } from './bundle_routes_init';
import { ConfigProvider } from './config_provider';
import { GestureRoot } from './gesture_root';
import { InitHelper } from './init_helper';
import { PageFailure } from './page_failure';
import { ThemeProvider } from './theme_provider';

const appNavigator = new AppNavigatorState(onGenerateRoute);

// The home page starts the version check on each refresh without waiting for it.
const checkUpData = () => void AccountProvider.checkUpData();

// Non-production web builds hand the navigator to the page, so that the browser tests can open any route.
// The build kind is tested where the bundler can read it, so a release bundle does not hold the hook at all.
if (
  Platform.OS === 'web' &&
  (__DEV__ || process.env.EXPO_PUBLIC_BUILD_KIND === 'test' || process.env.EXPO_PUBLIC_BUILD_KIND === 'demo')
) {
  (globalThis as { __appNavigator?: AppNavigatorState }).__appNavigator = appNavigator;
}

/** The root view: the app-wide providers around the navigator, and the toast, overlay and dialog host. */
export function MyApp() {
  const styles = useStyles();
  useBaseAppLifecycle();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void InitHelper.init.ready.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  const [providers] = useState(() => {
    // Every bundle registers its named views before the first page is built.
    bundleRoutesRegister();
    return [
      { create: () => new ThemeProvider() },
      { create: () => new ConfigProvider() },
      { create: () => new ContainerPageProvider() },
      { value: AppProvider() },
    ];
  });
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={[styles.root, styles.clip]} testID="app.root">
          <MultiProvider providers={providers}>
            {ready ? (
              <AppNavigator
                navigator={appNavigator}
                title="沃澜"
                home={<MainContainerPage checkUpData={checkUpData} />}
                pageFailure={<PageFailure />}
              />
            ) : null}
            <TipsHost />
          </MultiProvider>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  // Views parked outside the window (the filter drawer to the right, the toast below) are cut off as a phone's
  // screen cuts them; in a mobile browser they would otherwise widen the page, which then pans under a scroll.
  clip: { overflow: 'hidden' },
});
