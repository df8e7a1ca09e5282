import { RoutesAddress } from '../base/navigation/routes_address';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { Logger } from '../http_manager/logger';
import { iapBalanceDetailsPageName } from './src/balance_details/iap_balance_details_route';

const loadIapPages = () => import('./src/iap_pages');
const IapPage = lazyPage(loadIapPages, 'IapPage');
const IapBalanceDetailsPage = lazyPage(loadIapPages, 'IapBalanceDetailsPage');

/** Registers the coin top-up's routes: the top-up page (it needs a login) and the balance details. */
export function bundleIapPluginRoutesRegister(): RouteTable {
  Logger.d('初始化bundle_iap_plugin');
  return {
    [RoutesAddress.iapPage]: () => <IapPage />,
    [iapBalanceDetailsPageName]: () => <IapBalanceDetailsPage />,
  };
}
