import { AppText } from '../base/design';
import { RoutesAddress } from '../base/navigation/routes_address';
import { PopupPageRoute, lazyPage, type ReadyRouteMap, type RouteSettings, type RouteTable } from '../base/navigation/route_types';
import { Logger } from '../http_manager/logger';
import { payResultPageName } from './src/pay_result_ui_data';

const loadPaymentPages = () => import('./src/payment_pages');
const PaymentPlatformPage = lazyPage(loadPaymentPages, 'PaymentPlatformPage');
const PayResultPage = lazyPage(loadPaymentPages, 'PayResultPage');

interface PaymentRegistration {
  /** Ready routes of the current navigation, into which the cashier's popup route goes. */
  routesMap?: ReadyRouteMap;
  settings?: RouteSettings;
}

/**
 * Registers the cashier's routes. With a ready-route map, "/PaymentPlatformPage" goes into it as a popup
 * route that carries the navigation's settings, so the cashier always opens as a sheet with its arguments;
 * the plain page of that name serves only a caller without a map.
 */
export function bundlePaymentPlatformRoutesRegister({ routesMap, settings }: PaymentRegistration = {}): RouteTable {
  Logger.d('_initBundlePaymentPlatform 初始化收银台');
  if (routesMap && settings) routesMap.set(RoutesAddress.paymentPlatformPage, PopupPageRoute(() => <PaymentPlatformPage />, settings));
  return {
    '/bundle_payment_platform': () => <AppText>bundle_payment_platform</AppText>,
    [RoutesAddress.paymentPlatformPage]: () => <PaymentPlatformPage />,
    [payResultPageName]: () => <PayResultPage />,
    '/@Popup/LoginPage': () => <AppText>登录</AppText>,
  };
}
