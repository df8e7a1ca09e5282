import { type ReadyRouteMap, type RouteSettings, type RouteTable } from '../base/navigation/route_types';

interface PaymentRegistration {
  /** Ready routes of the current navigation, into which the cashier's popup route goes. */
  routesMap?: ReadyRouteMap;
  settings?: RouteSettings;
}

/** Registers the cashier's views and returns this bundle's route builders. */
export function bundlePaymentPlatformRoutesRegister(_registration: PaymentRegistration = {}): RouteTable {
  console.log('_initBundlePaymentPlatform 初始化收银台');
  return {};
}
