/*
 * Builds the settings screen from the login state, the stored user and the build kind, all of
 * which are read again at each render. The profile row, the security row and the logout button
 * depend on being logged in, while the gateway row depends only on AppConfig.isBeta. Taps either
 * open a web page through webPage or push a route on NavKey.navigatorState. The about page needs
 * two asynchronous values first, so its route is pushed only after both have arrived.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppProvider } from '../../../base/app_provider';
import { AppText, makeStyles } from '../../../base/design';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { lazyPage, pageRoute } from '../../../base/navigation/route_types';
import { DefHeadImg2, ImageWidget } from '../../../base/widget/image_widget';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppConfig } from '../../../bundle_base/app_config';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { FLonglButton } from '../../../bundle_base/widget/f_longl_button';
import { SettingListTile } from '../../../bundle_base/widget/setting_list_tile';
import { AccountProvider } from '../account/account_provider';
import { webPage } from '../account/account_tiles';

/**
 * The import runs inside a callback, so the page's module is requested when the page is needed and
 * not when this module loads. The string has to match the export's name.
 */
const AboutLicensePage = lazyPage(() => import('./about_license_page'), 'AboutLicensePage');
const GatewaySettingPage = lazyPage(() => import('../../gateway/gateway_setting_page'), 'GatewaySettingPage');

/** The user's profile and security entries, the about page, logout, and the gateway page of test builds. */
export function SettingsPage() {
  const styles = useStyles();
  // The AccountApi reads below are plain calls and not hooks, so a login or logout reaches the
  // screen only when something renders this component again.
  useListen(AppProvider());
  // The version name is read once per settings page.
  const version = useRef<Promise<string> | null>(null);
  const getVersion = () => {
    // The ref holds the promise and not the finished string, so a second tap during the first
    // lookup shares it instead of starting another. A missing version becomes ''.
    version.current ??= AccountProvider.getPackageInfo().then((info) => info.version ?? '');
    return version.current;
  };

  const goto = async () => {
    // The two lookups run one after the other. The channel is asked for again on each tap, since
    // only the version is kept in the ref.
    const versionName = await getVersion();
    const channel = await AccountProvider.getMarketChannel();
    NavKey.navigatorState.push(pageRoute(() => <AboutLicensePage version={versionName} channel={channel ?? ''} />)).catch(() => undefined);
  };

  const logout = () => {
    // The two-argument form of then sends a rejected logout to the second handler, which leaves
    // the user on this page without a message. On success the login page replaces this one, so
    // going back does not return to the settings.
    PassportApi.logout().then(
      () => NavKey.navigatorState.pushReplacementNamed(RoutesAddress.platformLoginPage).catch(() => undefined),
      () => undefined,
    );
  };

  const loggedIn = AccountApi.isLoging();
  const user = AccountApi.getUserInfoData();
  return (
    <View style={styles.page}>
      <FAppBar title="设置" />
      <ScrollView>
        {loggedIn ? (
          <Pressable
            style={styles.profile}
            onPress={webPage('launch_setting_home_user_profile', '个人资料')}
            accessibilityRole="button"
            testID="settings.profile"
          >
            <ImageWidget url={user?.avatar} width={50} height={50} isClipOval errorWidget={DefHeadImg2} />
            <AppText style={styles.name} numberOfLines={1}>
              {user?.showNickname ?? ''}
            </AppText>
            <AppIcon name="forwardIos" size={16} color={AppColors.textGray} />
          </Pressable>
        ) : null}
        <View style={styles.divider} />
        <SettingListTile title="账号与安全" visible={loggedIn} onTap={webPage('launch_setting_home_user', '账号与安全')} />
        <View style={styles.divider} />
        <SettingListTile title="关于沃澜" visible onTap={() => void goto()} />
        <View style={styles.logout}>
          <FLonglButton
            visible={loggedIn}
            color={AppColors.primary}
            disabledColor={AppColors.textLightGray}
            onPressed={logout}
            child={<AppText style={AppTextStyle.white16}>退出登录</AppText>}
            testID="settings.logout"
          />
        </View>
        <SettingListTile
          title="网关配置"
          visible={AppConfig.isBeta}
          onTap={() => void NavKey.navigatorState.push(pageRoute(() => <GatewaySettingPage />)).catch(() => undefined)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The name's flex: 1 takes the room between avatar and arrow, so a long nickname is cut to one
 * line instead of pushing the arrow out.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { ...AppTextStyle.black16B, flex: 1, marginLeft: 12 },
  divider: { height: 8, backgroundColor: AppColors.cardGround },
  logout: { paddingHorizontal: 16, paddingVertical: 20 },
});
