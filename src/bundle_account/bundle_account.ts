import { createElement } from 'react';

import { launchUrl } from '../base/launch_url';
import { lazyModule, lazyView } from '../base/lazy_module';
import { RoutesAddress } from '../base/navigation/routes_address';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { Logger } from '../http_manager/logger';
import { AccountRoutes } from './account_routes';
import { LaunchButton } from './src/account/launch_button';
import { Login } from './src/new_login/login_page';

// Every gated route shows the login page, so it stays in the main bundle; the other pages load on first use.
// The 账号 tab's views, which the main container draws after its first frame, come in a chunk of their own.
const loadAccountTabViews = () => import('./src/account/home_account_tab_views');
const HomeAccountSmallPage = lazyPage(loadAccountTabViews, 'HomeAccountSmallPage');
const IosHomeAccountSmallPage = lazyPage(loadAccountTabViews, 'IosHomeAccountSmallPage');
const HomeAccountVipCartWidget = lazyView(lazyModule(loadAccountTabViews), 'HomeAccountVipCartWidget');
const IOSLoginPage = lazyPage(() => import('./src/new_login/ios_login_page'), 'IOSLoginPage');
const SettingsPage = lazyPage(() => import('./src/settings/settings_page'), 'SettingsPage');
const AboutLicensePage = lazyPage(() => import('./src/settings/about_license_page'), 'AboutLicensePage');
const CustomerServicePage = lazyPage(() => import('./src/settings/customer_service_page'), 'CustomerServicePage');
const VipAssistantPage = lazyPage(() => import('./src/settings/vip_assistant_page'), 'VipAssistantPage');
const TouristsBindPhonePage = lazyPage(() => import('./src/login/tourists_bind_phone_page'), 'TouristsBindPhonePage');

/** Registers this bundle's named views and returns its route builders. */
export function bundleAccountRoutesRegister(): RouteTable {
  Logger.d('初始化 bundle_account');
  _initBundleAccount();
  return {
    [RoutesAddress.platformLoginPage]: () => createElement(Login),
    [AccountRoutes.iOSLoginPage]: () => createElement(IOSLoginPage),
    [AccountRoutes.settingsPage]: () => createElement(SettingsPage),
    // Opened by name it knows no version or channel; the settings page opens it with both.
    [AccountRoutes.aboutLicensePage]: () => createElement(AboutLicensePage, { version: '0.0.1', channel: '' }),
    [RoutesAddress.customerServicePage]: () => createElement(CustomerServicePage),
    [RoutesAddress.vipAssistantPage]: () => createElement(VipAssistantPage),
    [AccountRoutes.touristsBindPhonePopup]: () => createElement(TouristsBindPhonePage),
    [AccountRoutes.touristsBindPhonePage]: () => createElement(TouristsBindPhonePage),
  };
}

/** Registers the views that other bundles embed by name. */
export function _initBundleAccount(): void {
  WidgetRegistry.registerRefreshWidget(WidgetNames.homeAccountSmallPage, HomeAccountSmallPage);
  WidgetRegistry.registerRefreshWidget(WidgetNames.iosHomeAccountSmallPage, IosHomeAccountSmallPage);
  WidgetRegistry.registerWidget(WidgetNames.homeAccountVipCartWidget, HomeAccountVipCartWidget);
  WidgetRegistry.registerWidget(WidgetNames.iOSLoginPage, IOSLoginPage);
  // The pages that fetch it open the address at once, through the press action, without showing the button.
  WidgetRegistry.registerDataWidget<string>(WidgetNames.launchButton, LaunchButton, (address) => void launchUrl(address));
}
