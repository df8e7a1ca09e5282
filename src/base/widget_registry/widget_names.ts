/**
 * The names under which the bundles register their views. Bundles do not import each other, so a page
 * embeds another bundle's view by one of these names.
 */
export const WidgetNames = {
  homeAccountVipCartWidget: '/HomeAccountVipCartWidget',
  iOSLoginPage: '/iOSLoginPage',
  imageCaptchaWidget: '/ImageCaptchaWidget',
  searchTagWidget: '/SearchTagWidget',
  bundleShoppingCart: '/bundle_shopping_cart',
  bundleWidget: '/bundle_widget',
  advSmallWidget: '/AdvSmallWidget',
  homeAccountSmallPage: '/HomeAccountSmallPage',
  iosHomeAccountSmallPage: '/IosHomeAccountSmallPage',
  homeMyLearnSmallPage: '/HomeMyLearnSmallPage',
  iosHomeMyLearnSmallPage: '/IosHomeMyLearnSmallPage',
  homePageAllCurriculum: '/HomePageAllCurriculum',
  iosHomePageSmallWidget: '/IosHomePageSmallWidget',
  homeTypePage: '/HomeTypePage',
  iosHomeTypePage: '/IosHomeTypePage',
  shoppingCartListSmallPage: '/ShoppingCartListSmallPage',
  courseChapter: '/CourseChapter',
  generalInfo: '/GeneralInfo',
  generalizeInfo: '/GeneralizeInfo',
  packageCourseItem: '/PackageCourseItem',
  packageCourseItemEnd: '/PackageCourseItemEnd',
  packageCourseButtonWidget: '/PackageCourseButtonWidget',
  launchButton: '/LaunchButton',
  videoPlayerWidget: '/VideoPlayerWidget',
} as const;
