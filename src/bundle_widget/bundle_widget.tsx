import { AppText } from '../base/design';
import { type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { type PackageInfoBean } from '../orvel_data_model/edu/package/bean/package_info_bean';
import { PackageCourseButtonWidget } from './package_course_button/package_course_button_widget';

/** Registers the purchase-bar views and returns this bundle's route builders. */
export function bundleWidgetRoutesRegister(): RouteTable {
  initBundleWidget();
  return { '/Text': () => <AppText>bundle_widget</AppText> };
}

function initBundleWidget(): void {
  console.log('_initBundleWidget 初始化BundleWidget');
  WidgetRegistry.registerWidget(WidgetNames.bundleWidget, BundleWidgetWidget);
  WidgetRegistry.registerDataWidget<PackageInfoBean>(WidgetNames.packageCourseButtonWidget, PackageCourseButtonWidget);
}

/** The bundle's own marker view. */
function BundleWidgetWidget() {
  return <AppText>bundle_widget</AppText>;
}
