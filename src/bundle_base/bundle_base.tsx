import { lazyModule, lazyView } from '../base/lazy_module';
import { type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { type DataWidgetProps } from '../base/widget_registry/widget_types';
import { Logger } from '../http_manager/logger';
import { useTrace } from '../base/use_trace';
import { type CourseChapterBean } from '../orvel_data_model/edu/course/bean/course_chapter_bean';
import { type CourseInfoBean } from '../orvel_data_model/edu/course/bean/course_info_bean';
import { AdvSmallWidget } from './business_widget/adv/adv_banner';
import { ImageCaptchaWidget } from './business_widget/image_captcha_widget';

const packageViews = lazyModule(() => import('./business_widget/package_views'));
/** Loads the package views' chunk; the registered views draw from it once it has come. */
export const loadPackageViews = packageViews.load;
const PackageCourseItem = lazyView(packageViews, 'PackageCourseItem');
const PackageCourseItemEnd = lazyView(packageViews, 'PackageCourseItemEnd');
const GeneralInfo = lazyView(packageViews, 'GeneralInfo');
const GeneralizeInfo = lazyView(packageViews, 'GeneralizeInfo');
const CourseChapter = lazyView(packageViews, 'CourseChapter');

/** Registers this bundle's named views and returns its route builders (it has no pages). */
export function bundleBaseRoutesRegister(): RouteTable {
  Logger.d('初始化 bundleBase');
  initBundleBase();
  return {};
}

/** Registers the shared views that other bundles embed by name. */
export function initBundleBase(): void {
  WidgetRegistry.registerRefreshWidget(WidgetNames.advSmallWidget, AdvSmallWidget);
  WidgetRegistry.registerDataWidget<CourseInfoBean>(WidgetNames.packageCourseItem, PackageCourseItem);
  WidgetRegistry.registerDataWidget<string>(WidgetNames.packageCourseItemEnd, PackageCourseItemEnd);
  WidgetRegistry.registerDataWidget<CourseInfoBean>(WidgetNames.generalInfo, GeneralInfo);
  WidgetRegistry.registerDataWidget<CourseChapterBean>(WidgetNames.courseChapter, TracedCourseChapter);
  WidgetRegistry.registerDataWidget<CourseInfoBean>(WidgetNames.generalizeInfo, GeneralizeInfo);
  WidgetRegistry.registerWidget(WidgetNames.imageCaptchaWidget, ImageCaptchaWidget);
}

// The module card traces the record it is built with (a record traces as its type name only).
function TracedCourseChapter(props: DataWidgetProps<CourseChapterBean>) {
  useTrace(`${WidgetNames.courseChapter} ${String(props.data)}`);
  return <CourseChapter {...props} />;
}
