import { AppText } from '../base/design';
import { lazyModule, lazyView } from '../base/lazy_module';
import { type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { Logger } from '../http_manager/logger';
import { type PackageInfoBean } from '../orvel_data_model/edu/package/bean/package_info_bean';

// Only a package page embeds the purchase bar: it comes in a chunk of its own, fetched when one first draws it.
const purchaseBar = lazyModule(() => import('./package_course_button/package_course_button_widget'));
/** Loads the purchase bar's chunk; the registered view draws from it once it has come. */
export const loadPurchaseBar = purchaseBar.load;
const PackageCourseButtonWidget = lazyView(purchaseBar, 'PackageCourseButtonWidget');

/** Registers the purchase-bar views and returns this bundle's route builders. */
export function bundleWidgetRoutesRegister(): RouteTable {
  initBundleWidget();
  return { '/Text': () => <AppText>bundle_widget</AppText> };
}

function initBundleWidget(): void {
  Logger.d('_initBundleWidget 初始化BundleWidget');
  WidgetRegistry.registerWidget(WidgetNames.bundleWidget, BundleWidgetWidget);
  WidgetRegistry.registerDataWidget<PackageInfoBean>(WidgetNames.packageCourseButtonWidget, PackageCourseButtonWidget);
}

/** The bundle's own marker view. */
function BundleWidgetWidget() {
  return <AppText>bundle_widget</AppText>;
}
