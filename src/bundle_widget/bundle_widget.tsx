import { AppText } from '../base/design';
import { type RouteTable } from '../base/navigation/route_types';

/** Registers the purchase-bar views and returns this bundle's route builders. */
export function bundleWidgetRoutesRegister(): RouteTable {
  console.log('_initBundleWidget 初始化BundleWidget');
  return { '/Text': () => <AppText>bundle_widget</AppText> };
}
