/**
 * Route names that the foundation opens, and those that one bundle opens for a page of another: bundles do
 * not import each other, so they meet at these names.
 */
export const RoutesAddress = {
  platformLoginPage: '/LoginPage',
  /** The course detail; arguments {"data": course} or {"id": course id}. */
  curriculumInfoListPage: '/CurriculumInfoListPage',
  /** A course inside a package, before it is learned; {"data": course}. */
  curriculumSetMealInfoListPage: '/CurriculumSetMealInfoListPage',
  /** The package page before purchase; {"data": package}. */
  setMealNoLearnPage: '/SetMealNoLearnPage',
  /** The learned package page; {"data": course}. */
  setMealLearnedPage: '/SetMealLearnedPage',
  /** The order confirmation; {"ids", "orderType", "money"}. */
  orderCreatePage: '/OrderCreatePage',
  /** The cart page. */
  shoppingCartListPage: '/ShoppingCartListPage',
  /** The customer-service page, without arguments. */
  customerServicePage: '/CustomerServicePage',
  /** The web container; {"data": bridge message, "needLogin"}. */
  webContainerPage: '/WebContainerPage',
  /** The order centre; {"data": index of the tab shown first}. */
  orderCenterPage: '/OrderCenterPage',
  /** The coin balance and top-up page; the cashier's arguments when it tops up for an order. */
  iapPage: '/IapPage',
  /** The system-course assistant's page; {"data": address of the assistant's QR code}. */
  vipAssistantPage: '/VipAssistantPage',
  /** The cashier sheet; {"orderNo", "orderType", "money", "time", "onBack"}. */
  paymentPlatformPage: '/PaymentPlatformPage',
} as const;
