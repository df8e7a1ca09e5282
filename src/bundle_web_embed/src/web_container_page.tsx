/*
 * Binds a native web view to a WebContainerProvider built from the route's arguments; the
 * components here keep no state of their own. Web view events go to the model's callbacks, the
 * model updates its flags and notifies, and the watching view redraws with or without a cover on
 * top. The app bar and the hardware back button call the same model, so they all act on the one
 * web view handle it received in onCreated.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../base/design';
import { BuildConfig } from '../../base/build_config';
import { useRouteSettings } from '../../base/navigation/route_settings_context';
import { RoutesAddress } from '../../base/navigation/routes_address';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { WebViews } from '../../platform/web_view';
import { ChangeNotifierProvider, useRead, useWatch } from '../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle } from '../../bundle_base/app_like_style';
import { AppIcon } from '../../bundle_base/widget/app_icon';
import { FAppBar } from '../../bundle_base/widget/f_app_bar';
import { FMaterialButton } from '../../bundle_base/widget/f_material_button';
import { bridgeChannelName } from './web_bridge';
import { WebContainerProvider } from './web_container_provider';

/**
 * The web container: a platform mobile-web page under an app bar with back, close and, in debug builds, cache
 * clearing. Its arguments: "data" (the launch message), "title", and "onJSMessage" (a callback that takes the
 * pages' messages instead of the built-in handling).
 */
export function WebContainerPage() {
  // The arguments are passed on unchecked because the provider's constructor sorts them out: data
  // that is not an IMessageBean becomes an empty message, a title that is not a string falls back
  // to the message's title or '', and a non-function onJSMessage is ignored.
  const { arguments: args } = useRouteSettings();
  // The model is given as a factory, so rendering this component does not itself construct one. A
  // fresh model would have no web view handle and would start with the white cover up again.
  return (
    <ChangeNotifierProvider create={() => new WebContainerProvider(args)}>
      <WebContainerView />
    </ChangeNotifierProvider>
  );
}

function WebContainerView() {
  const styles = useStyles();
  const model = useWatch(WebContainerProvider);
  useSystemBack(model);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const PlatformWebView = WebViews.view;
  // The covers are later siblings laid over the web view, which stays mounted so that the page can
  // load and run scripts beneath them. For example, showInitPage starts true; if the launch script
  // fails, it turns false and hasError true, so the button shows; pressing it reloads, and when
  // the next finished page takes the script, launched(true) clears hasError and uncovers the page.
  return (
    <View style={styles.page} testID="web_container">
      <WebContainerAppBar title={model.title} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <PlatformWebView
          initialUrl={model.startPage}
          title={model.title || '网页'}
          channelName={bridgeChannelName}
          channelOrigin={model.channelOrigin}
          forgetItems={model.forgetItems}
          debuggingEnabled={BuildConfig.isDebug}
          onCreated={model.onWebViewCreated}
          onPageStarted={model.onPageStarted}
          onPageFinished={model.onPageFinished}
          onResourceError={model.onResourceError}
          onNavigationRequest={model.onNavigationRequest}
          onChannelMessage={model.onChannelMessage}
          testID="web_container.web_view"
        />
        {model.showInitPage ? <View style={styles.cover} testID="web_container.init_cover" /> : null}
        {model.hasError ? (
          <View style={[styles.cover, styles.centred]} testID="web_container.error">
            <FMaterialButton text="重新加载" height={40} minWidth={100} onPressed={model.reload} testID="web_container.reload" />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

// Android's back button goes back in the web history first. It is taken only while the container is the top
// route, so that the login page or the cashier above it keep their own back.
function useSystemBack(model: WebContainerProvider) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to handlers registered earlier, or to the system
      // default if none takes it.
      if (NavKey.navigatorState.currentRouteName() !== RoutesAddress.webContainerPage) return false;
      model.onSystemBack();
      // The press counts as handled even when onSystemBack popped the route; otherwise the same
      // press could also trigger another handler.
      return true;
    });
    // Without the removal, a container that has gone would still answer back presses with its old
    // model.
    return () => subscription.remove();
  }, [model]);
}

function WebContainerAppBar({ title }: { title: string }) {
  const styles = useStyles();
  // Reading without watching is enough: the bar uses only the model's callbacks, which are
  // readonly arrow functions bound to the instance, and its title arrives as a prop.
  const model = useRead(WebContainerProvider);
  // Arrow and close differ when there is web history: the arrow steps back once and stays, while
  // close steps back and also pops the route. With no history both pop.
  return (
    <View style={styles.bar}>
      <FAppBar
        title={title}
        onBack={model.onBackArrow}
        actions={
          <>
            <Pressable style={styles.barButton} onPress={model.onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="web_container.close">
              <AppIcon name="close" size={24} color={AppColors.black} />
            </Pressable>
            {BuildConfig.isDebug ? (
              <Pressable style={styles.clearCache} onPress={model.clearCache} accessibilityRole="button" testID="web_container.clear_cache">
                <AppText style={styles.clearCacheText}>清除缓存</AppText>
              </Pressable>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * The bar's zIndex keeps its shadow above the body, which is drawn after it. The cover is opaque
 * and fills the body; the error state adds centring to the same cover.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  clearCache: { height: 44, paddingHorizontal: 8, justifyContent: 'center', backgroundColor: AppColors.green },
  clearCacheText: AppTextStyle.white14,
  body: { flex: 1 },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
