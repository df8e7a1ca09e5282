/*
 * Runs a table of service calls one after another against a single sandbox server and checks two
 * things per call: the request that left the app and the kind of value that came back. A row
 * receives the shared found object, and its callback often stores an id, key or record there for
 * rows further down, so the order of the table is part of the test. The recorder fills sent while
 * a call runs; the test then looks up the expected method and path in it and last compares the
 * outcome with what the row yields. The sent list is emptied before each row, while found and the
 * server carry over.
 */
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { nodeFetch } from '../platform/__fixtures__/node_fetch';
import { freshDevice, initHttpLikeTheApp } from './__fixtures__/http_setup';
import { recordRequests, type SentRequest } from './__fixtures__/sent_requests';
import { CartApi } from './cart/cart_api';
import { CartListBean } from './cart/bean/cart_list_bean';
import { CashierApi } from './cashier/cashier';
import { CashierPayBean } from './cashier/bean/cashier_pay_bean';
import { CategoriesApi } from './edu/categories/categories_api';
import { CategoriesBean } from './edu/categories/categories_bean';
import { CourseChapterBean } from './edu/course/bean/course_chapter_bean';
import { CourseChapterChildBean } from './edu/course/bean/course_chapter_child_bean';
import { CourseInfoBean } from './edu/course/bean/course_info_bean';
import { CourseMaterialsBean } from './edu/course/bean/course_materials_bean';
import { CourseReviewBean } from './edu/course/bean/course_review_bean';
import { CourseUserBean } from './edu/course/bean/course_user_bean';
import { CourseVideoBean } from './edu/course/bean/course_video_bean';
import { CoursesPageBean } from './edu/course/bean/courses_page_bean';
import { CommentCourseRequestBean } from './edu/course/bean/reqbean/comment_course_request_bean';
import { CourseTypeRequestBean } from './edu/course/bean/reqbean/course_type_request_bean';
import { CoursesApi } from './edu/course/courses_api';
import { PackageInfoBean } from './edu/package/bean/package_info_bean';
import { PackageRemarkBean } from './edu/package/bean/package_remark_bean';
import { PackageScoreBean } from './edu/package/bean/package_score_bean';
import { PackagesPageBean } from './edu/package/bean/packages_page_bean';
import { PackageApi } from './edu/package/package_api';
import { SearchCourseBean } from './edu/search/bean/search_course_bean';
import { SearchRelativeBean } from './edu/search/bean/search_relative_bean';
import { SearchApi } from './edu/search/search_api';
import { AsyncVerifyRequestDataBean } from './iap/bean/async_verify_request_data_bean';
import { IapBalanceDetailsBean } from './iap/bean/iap_balance_details_bean';
import { IapOrderBean } from './iap/bean/iap_order_bean';
import { IapProductBean } from './iap/bean/iap_product_bean';
import { IapApi } from './iap/iap_api';
import { FavoriteListBean } from './learn/favorite/bean/favorite_list_bean';
import { FavoriteApi } from './learn/favorite/favorite_api';
import { LearnRequestBean } from './learn/learn/bean/learn_request_bean';
import { LearnsListBean } from './learn/learn/bean/learns_list_bean';
import { LearnApi } from './learn/learn/learns_api';
import { UserCoursesBean } from './learn/user_course/bean/user_courses_bean';
import { UserCourseApi } from './learn/user_course/user_course_api';
import { OrderConfirmBean } from './order/bean/order_confirm_bean';
import { OrderConfirmRequestBean } from './order/bean/order_confirm_request_bean';
import { OrderListBean, type OrderListData } from './order/bean/order_list_bean';
import { OrderStoreBean } from './order/bean/order_store_bean';
import { OrderStoreRequestBean } from './order/bean/order_store_request_bean';
import { OrderApi } from './order/order_api';
import { CaptchaApi } from './other/captcha/captcha_api';
import { CaptchaBean } from './other/captcha/bean/captcha_bean';
import { SlideBean } from './other/slide/bean/slide_bean';
import { SlideApi } from './other/slide/slide_api';
import { UpdataInfoBean } from './other/updata/bean/updata_info_bean';
import { VersionCheckBean } from './other/updata/bean/version_check_bean';
import { UpDataApi } from './other/updata/updata_api';
import { VerificationsBean } from './other/verifications/bean/verifications_bean';
import { VerificationsRequestBean } from './other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from './other/verifications/verifications_api';
import { ForgotRequestBean } from './passport/bean/forgot_request_bean';
import { LoginRequestBean } from './passport/bean/login_request_bean';
import { VeritiesLoginRequestBean } from './passport/bean/verities_login_request_bean';
import { PassportApi } from './passport/passport_api';
import { PromoBean } from './promo/bean/promo_bean';
import { PromoRequestBean } from './promo/bean/promo_request_bean';
import { PromoApi } from './promo/promo_api';
import { UserInfoBean } from './user/users/bean/user_info_bean';
import { UsersApi } from './user/users/users_api';

/** What the earlier calls of the table found out, for the later ones. */
interface Found {
  /**
   * First entry of the free courses page, set by getCoursesPage. Its uuid and id feed the course,
   * review, favorite and learning rows. The cast hides an empty page, which would show up as an
   * error in getCourse.
   */
  course: CourseInfoBean;
  /**
   * The course with id 109, picked from the first ten boutique courses. The cart, coupon, promo
   * and order rows all buy it, so it has to stay on that first page.
   */
  paidCourse: CourseInfoBean;
  /**
   * First top-level node of the chapter tree, not necessarily the parent of lesson: the two are
   * picked independently.
   */
  chapter: CourseChapterBean;
  /**
   * First video lesson in the same tree, found by firstLesson. Later rows use its path for the
   * video address, its title as a search keyword and its id and parentId for the learning records.
   */
  lesson: CourseChapterBean;
  pkg: PackageInfoBean;
  /**
   * Filled by getCarts, with an empty list standing in for null. deleteCarts needs at least one
   * item: with none it would send id 0 while its expectation holds undefined, and the row would
   * fail.
   */
  cart: CartListBean[];
  /**
   * The order made by createOrder, kept so that deleteOrder, the next row, can cancel it by id.
   */
  order: OrderStoreBean;
  /**
   * First listed order whose paymentStatus and status are both 0. It is looked up in the list
   * instead of reusing order, because deleteOrder has run by then. The two payment rows need its
   * number.
   */
  unpaid: OrderListData;
  /**
   * Written twice: by the first row for the SMS login, and again by the binding row for
   * touristsBind. A row placed between them sees the login key.
   */
  smsKey: string;
  /**
   * Links getCaptcha to the reset verification, which sends this key back along with the captcha
   * code.
   */
  captchaKey: string;
  /**
   * Obtained before the logout but used by forgot, the last row. It has its own field because the
   * binding verification overwrites smsKey in between.
   */
  resetKey: string;
  /**
   * The top-up order from createIapOrder; asyncVerify reports its receipt under this order's
   * orderNo.
   */
  topup: IapOrderBean;
  /**
   * Product id of the first top-up product. String() turns an absent one into the text
   * 'undefined', so an empty product list surfaces in createIapOrder and not in the row that read
   * it.
   */
  product: string;
  /**
   * Payment text returned by requestPaySignInfo, or '' when there was none. providerPays hands it
   * back to the sandbox, so the signing row must come first.
   */
  sign: string;
  /**
   * Set in beforeAll and not by a row. The sandbox's own control path hangs off this address,
   * while the services use apiBase.
   */
  sandboxUrl: string;
}

/** The sandbox's simulated provider pays the order the cashier signed, as the Alipay app would. */
const providerPays = async (f: Found) => {
  // Posted with nodeFetch directly, since this stands for another app's action and not for a
  // service call under test. The paySynData row waits for it before asking for the result.
  const response = await nodeFetch(`${f.sandboxUrl}/__sandbox/provider/alipay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ signInfo: f.sign }),
  });
  // Checked here because the paySynData row accepts either boolean: a refused payment would
  // otherwise pass unnoticed as false.
  expect(response.status).toBe(200);
};

/**
 * Query and body are optional, and one left out is not checked. The reloadUserInfo row, for
 * example, names just the method and path, so its query may be anything.
 */
type Expected = { method: string; path: string; query?: Record<string, unknown>; body?: unknown };
/**
 * The call and its expectation are functions because found is still empty when the table is built;
 * ids can be read only once the row runs. The last member is a class, a list marker, the word
 * 'boolean' for either truth value, or the exact value, such as true.
 */
type Row = [name: string, call: (found: Found) => Promise<unknown>, expected: (found: Found) => Expected, yields: unknown];

/**
 * Assigns onto the given instance and returns that same instance, so the record keeps its class
 * and methods such as toJson, which a spread copy would lose. Partial<T> lets the compiler reject
 * field names the record does not have.
 */
const build = <T extends object>(record: T, fields: Partial<T>): T => Object.assign(record, fields);
/**
 * Depth-first search in list order. For a chapter holding a unit with a text lesson and then a
 * video lesson, it descends twice, passes over the text lesson and returns the video one.
 */
const firstLesson = (nodes: CourseChapterBean[]): CourseChapterBean | undefined => {
  for (const node of nodes) {
    // Both conditions count: a lesson of another kind may carry no video path, which the
    // getCourseVideoUrl row needs.
    if (node.type === 'lesson' && node.lessonType === 'video') return node;
    // A node without children counts as an empty list, which ends the descent there.
    const inner = firstLesson(node.lData ?? []);
    // Stops at the first branch with a hit, so later chapters are not searched.
    if (inner) return inner;
  }
  // Nothing found in this subtree: the caller goes on with the next sibling. At the top level the
  // row's cast hides the undefined, and reading lesson.path in the next row then throws.
  return undefined;
};
/**
 * Wraps the element type so that the test can tell a list of records from a single record. The
 * type is a class, or a typeof word such as 'string'.
 */
const list = (type: unknown) => ({ listOf: type });

/** Every service call in an order the sandbox's state allows: a member logged in by SMS code, then a tourist. */
const rows: Row[] = [
  ['verifications', (f) => VerificationsApi.verifications(build(new VerificationsRequestBean(), { type: 'register_login', mobile: '13800138000' })).then((v) => ((f.smsKey = v?.key ?? ''), v)), () => ({ method: 'POST', path: 'verifications', query: {}, body: { type: 'register_login', mobile: '13800138000' } }), VerificationsBean],
  ['veritiesLogin', (f) => PassportApi.veritiesLogin(build(new VeritiesLoginRequestBean(), { verificationKey: f.smsKey, verificationCode: '246810', source: 'app' })), (f) => ({ method: 'POST', path: 'auth/login/verities', body: { verification_key: f.smsKey, verification_code: '246810', source: 'app' } }), UserInfoBean],
  ['getUserInfo', () => UsersApi.getUserInfo(), () => ({ method: 'GET', path: 'user/users', query: {} }), UserInfoBean],
  ['reloadUserInfo', () => UsersApi.reloadUserInfo(), () => ({ method: 'GET', path: 'user/users' }), UserInfoBean],
  ['getCoursesPage', (f) => CoursesApi.getCoursesPage('free').then((p) => ((f.course = p?.data?.[0] as CourseInfoBean), p)), () => ({ method: 'GET', path: 'edu/courses', query: { pageSize: 4, page: 1, f: { status: 'published', type: 'free' }, s: { new: -1, sort: 1 } } }), CoursesPageBean],
  ['getCoursesPageByType', (f) => CoursesApi.getCoursesPageByType(CourseTypeRequestBean.fromMap({ status: 'published', type: 'boutique', sort: 1, pageSize: 10, page: 1 })).then((p) => ((f.paidCourse = p?.data?.find((c) => c.id === 109) as CourseInfoBean), p)), () => ({ method: 'GET', path: 'edu/courses', query: { pageSize: 10, page: 1, f: { status: 'published', type: 'boutique' }, s: { sort: 1 } } }), CoursesPageBean],
  ['getCourse', (f) => CoursesApi.getCourse(f.course.uuid ?? ''), (f) => ({ method: 'GET', path: `edu/courses/${f.course.uuid}` }), CourseInfoBean],
  ['getCourseChapter', (f) => CoursesApi.getCourseChapter(f.course.id ?? 0, 3).then((c) => ((f.chapter = c[0] as CourseChapterBean), (f.lesson = firstLesson(c) as CourseChapterBean), c)), (f) => ({ method: 'GET', path: 'edu/courses/chapter', query: { f: { course_id: f.course.id, level: 3, status: 'published' } } }), list(CourseChapterBean)],
  ['getCourseVideoUrl', (f) => CoursesApi.getCourseVideoUrl(String(f.lesson.path)), (f) => ({ method: 'GET', path: `video/encrypt/${encodeURIComponent(String(f.lesson.path))}` }), CourseVideoBean],
  ['getCourseChapterChild', (f) => CoursesApi.getCourseChapterChild(f.chapter.id ?? 0), (f) => ({ method: 'GET', path: 'edu/courses/chapter_child', query: { f: { id: f.chapter.id } } }), CourseChapterChildBean],
  ['getCourseMaterial', (f) => CoursesApi.getCourseMaterial(f.chapter.id ?? 0, f.course.id ?? 0), (f) => ({ method: 'GET', path: 'edu/materials', query: { page: 1, pageSize: 100, f: { course_id: f.course.id, chapter_id: f.chapter.id } } }), CourseMaterialsBean],
  ['getCourseReview', (f) => CoursesApi.getCourseReview(f.course.id ?? 0, 1), (f) => ({ method: 'GET', path: 'edu/courses/review', query: { page: 1, f: { course_id: f.course.id } } }), CourseReviewBean],
  ['storeUserCourse', (f) => UserCourseApi.storeUserCourse(f.course.id ?? 0), (f) => ({ method: 'POST', path: 'learn/user-courses', body: { course_id: f.course.id } }), true],
  ['commentCourse', (f) => CoursesApi.commentCourse(build(new CommentCourseRequestBean(), { courseId: f.course.id, review: '讲得很清楚', practicalRating: 10, popularRating: 8, logicRating: 10, anonymous: 0 })), (f) => ({ method: 'PATCH', path: 'edu/courses/review', body: { course_id: f.course.id, review: '讲得很清楚', practical_rating: 10, popular_rating: 8, logic_rating: 10, anonymous: 0 } }), true],
  ['getCourseUser', (f) => CoursesApi.getCourseUser(f.course.id ?? 0), (f) => ({ method: 'GET', path: 'edu/users', query: { limit: 100, f: { course_id: f.course.id } } }), list(CourseUserBean)],
  ['getCourseRecommend', (f) => CoursesApi.getCourseRecommend(f.course.id ?? 0, 4), (f) => ({ method: 'GET', path: 'edu/courses/recommend', query: { limit: 10, f: { course_id: f.course.id, status: 'published' } } }), list(CourseInfoBean)],
  ['getPackageLimit', (f) => PackageApi.getPackageLimit().then((p) => ((f.pkg = p?.[0] as PackageInfoBean), p)), () => ({ method: 'GET', path: 'edu/packages', query: { limit: 4, f: { type: 'class', status: 'published' }, s: { new: '-1' } } }), list(PackageInfoBean)],
  ['getPackagePage', () => PackageApi.getPackagePage(1, 10, 'class'), () => ({ method: 'GET', path: 'edu/packages', query: { page: 1, pageSize: 10, f: { type: 'class', status: 'published' } } }), PackagesPageBean],
  ['getPackage', (f) => PackageApi.getPackage(f.pkg.uuid ?? ''), (f) => ({ method: 'GET', path: `edu/packages/${f.pkg.uuid}` }), PackageInfoBean],
  ['getPackageScore', (f) => PackageApi.getPackageScore(f.pkg.uuid ?? ''), (f) => ({ method: 'GET', path: `edu/packages/score/${f.pkg.uuid}` }), PackageScoreBean],
  ['getPackageRemarkPage', (f) => PackageApi.getPackageRemarkPage(f.pkg.uuid ?? ''), (f) => ({ method: 'GET', path: `edu/packages/remark/${f.pkg.uuid}`, query: { page: 1 } }), PackageRemarkBean],
  ['getSearchHot', () => SearchApi.getSearchHot(), () => ({ method: 'GET', path: 'edu/hot', query: {} }), list('string')],
  ['getPhrase', () => SearchApi.getPhrase('统计'), () => ({ method: 'GET', path: 'edu/phrase', query: { keyword: '统计' } }), list('string')],
  ['getSearchCourse', () => SearchApi.getSearchCourse('统计', 1, 'free'), () => ({ method: 'GET', path: 'edu/course-search', query: { keyword: '统计', type: 'free', page: 1 } }), SearchCourseBean],
  ['getLatestSearch', () => SearchApi.getLatestSearch(), () => ({ method: 'GET', path: 'edu/latest-search' }), list('string')],
  ['getClearSearch', () => SearchApi.getClearSearch(), () => ({ method: 'GET', path: 'edu/clear-search' }), true],
  ['getRelativeSearch', (f) => SearchApi.getRelativeSearch(f.course.id ?? 0, String(f.lesson.title), 1), (f) => ({ method: 'GET', path: `edu/relative-search/${f.course.id}`, query: { keyword: f.lesson.title, page: 1 } }), list(SearchRelativeBean)],
  ['queryList', () => CategoriesApi.queryList('free'), () => ({ method: 'GET', path: 'edu/categories', query: { f: { type: 'free' } } }), list(CategoriesBean)],
  ['getCarts', (f) => CartApi.getCarts().then((c) => ((f.cart = c ?? []), c)), () => ({ method: 'GET', path: 'carts/' }), list(CartListBean)],
  ['deleteCarts', (f) => CartApi.deleteCarts([f.cart[0]?.id ?? 0]), (f) => ({ method: 'POST', path: 'carts/destroy', body: { id: [f.cart[0]?.id] } }), true],
  ['storeCart', (f) => CartApi.storeCart(f.paidCourse.id ?? 0), (f) => ({ method: 'POST', path: 'carts/', body: { course_id: f.paidCourse.id } }), true],
  ['qureyOrderCoupon', (f) => OrderApi.qureyOrderCoupon(build(new OrderConfirmRequestBean(), { type: 'course', ids: [f.paidCourse.id] })), (f) => ({ method: 'POST', path: 'orders/confirm', body: { source: 'app', type: 'course', ids: [f.paidCourse.id] } }), OrderConfirmBean],
  ['promoCheck', (f) => PromoApi.promoCheck(build(new PromoRequestBean(), { code: 'XINREN10', type: 'course', ids: [f.paidCourse.id ?? 0] })), (f) => ({ method: 'POST', path: 'promos/check', body: { code: 'XINREN10', type: 'course', ids: [f.paidCourse.id] } }), PromoBean],
  ['createOrder', (f) => OrderApi.createOrder(build(new OrderStoreRequestBean(), { type: 'course', ids: [f.paidCourse.id ?? 0] })).then((o) => ((f.order = o as OrderStoreBean), o)), (f) => ({ method: 'POST', path: 'orders', body: { ids: [f.paidCourse.id], source: 'app', type: 'course' } }), OrderStoreBean],
  ['deleteOrder', (f) => OrderApi.deleteOrder(f.order.id ?? 0, '不想买了'), (f) => ({ method: 'DELETE', path: `orders/${f.order.id}`, body: { reason: '不想买了' } }), true],
  ['orderList', (f) => OrderApi.orderList(1).then((o) => ((f.unpaid = o?.data?.find((order) => order.paymentStatus === 0 && order.status === 0) as OrderListData), o)), () => ({ method: 'GET', path: 'orders', query: { page: 1, f: {} } }), OrderListBean],
  ['requestPaySignInfo', (f) => CashierApi.requestPaySignInfo(String(f.unpaid.no), 'course', 'alipay').then((b) => ((f.sign = b?.data ?? ''), b)), (f) => ({ method: 'GET', path: 'cashier/payment', query: { f: { source: 'app', no: f.unpaid.no, type: 'course', pay_type: 'alipay' } } }), CashierPayBean],
  ['paySynData', (f) => providerPays(f).then(() => CashierApi.paySynData(String(f.unpaid.no), 'course')), (f) => ({ method: 'GET', path: 'cashier/result', query: { f: { source: 'app', no: f.unpaid.no, type: 'course' } } }), 'boolean'],
  ['queryIapProduct', (f) => IapApi.queryIapProduct().then((p) => ((f.product = String(p?.products?.[0]?.productId)), p)), () => ({ method: 'POST', path: 'recharges/balance_config', body: {} }), IapProductBean],
  ['createIapOrder', (f) => IapApi.createIapOrder(f.product).then((o) => ((f.topup = o as IapOrderBean), o)), (f) => ({ method: 'POST', path: 'recharges/create_order', body: { product_id: f.product, source: 'ios' } }), IapOrderBean],
  ['existIapOrder', () => IapApi.existIapOrder(), () => ({ method: 'POST', path: 'recharges/old_order', body: { source: 'ios' } }), IapOrderBean],
  ['asyncVerify', (f) => IapApi.asyncVerify(build(new AsyncVerifyRequestDataBean(), { orderNo: f.topup.orderNo, receiptData: 'c2FuZGJveC1yZWNlaXB0', transactionId: '1000000001' })), (f) => ({ method: 'POST', path: 'recharges/ios_notify', body: { order_no: f.topup.orderNo, receipt_data: 'c2FuZGJveC1yZWNlaXB0', transactionId: '1000000001' } }), 'boolean'],
  ['deleteIapOrder', () => IapApi.deleteIapOrder(), () => ({ method: 'POST', path: 'recharges/delete_order', body: { source: 'ios' } }), 'boolean'],
  ['queryIapBalanceDetailsList', () => IapApi.queryIapBalanceDetailsList(1), () => ({ method: 'GET', path: 'user/balance-log', query: { page: 1 } }), IapBalanceDetailsBean],
  ['getUserCourse', () => UserCourseApi.getUserCourse(1, 'free'), () => ({ method: 'GET', path: 'learn/user-courses', query: { page: 1, f: { type: 'free' } } }), UserCoursesBean],
  ['setFavorite', (f) => FavoriteApi.setFavorite(f.course.id ?? 0), (f) => ({ method: 'POST', path: 'learn/favorites', body: { course_id: f.course.id } }), true],
  ['getFavorite', () => FavoriteApi.getFavorite(1, 'free'), () => ({ method: 'GET', path: 'learn/favorites', query: { page: 1, f: { type: 'free' } } }), FavoriteListBean],
  ['destroyFavorite', (f) => FavoriteApi.destroyFavorite(f.course.id ?? 0), (f) => ({ method: 'DELETE', path: `learn/favorites/${f.course.id}`, body: {} }), true],
  ['storeLearn', (f) => LearnApi.storeLearn(build(new LearnRequestBean(), { courseId: f.course.id, chapterId: f.chapter.id, unitId: f.lesson.parentId, lessonId: f.lesson.id })), (f) => ({ method: 'POST', path: 'learn/learns', body: { course_id: f.course.id, chapter_id: f.chapter.id, unit_id: f.lesson.parentId, lesson_id: f.lesson.id, watch_duration: 0, finish_at: false } }), true],
  ['updateLearn', (f) => LearnApi.updateLearn(build(new LearnRequestBean(), { courseId: f.course.id, chapterId: f.chapter.id, unitId: f.lesson.parentId, lessonId: f.lesson.id, watchDuration: 60 })), (f) => ({ method: 'PUT', path: 'learn/learns', body: { course_id: f.course.id, chapter_id: f.chapter.id, unit_id: f.lesson.parentId, lesson_id: f.lesson.id, watch_duration: 60, finish_at: false } }), true],
  ['getLearns', () => LearnApi.getLearns(1), () => ({ method: 'GET', path: 'learn/learns', query: { page: 1 } }), LearnsListBean],
  ['getSlides', () => SlideApi.getSlides(), () => ({ method: 'GET', path: 'other/slides?s=JTdCJTIyc29ydCUyMiUzQSUyMjElMjIlN0Q&limit=10', query: { f: { port: 3 } } }), list(SlideBean)],
  ['getCaptcha', (f) => CaptchaApi.getCaptcha().then((c) => ((f.captchaKey = c?.captchaKey ?? ''), c)), () => ({ method: 'POST', path: 'captchas', body: {} }), CaptchaBean],
  ['verifications for a reset', (f) => VerificationsApi.verifications(build(new VerificationsRequestBean(), { type: 'forgot', mobile: '13800138000', captchaKey: f.captchaKey, captchaCode: '37285' })).then((v) => ((f.resetKey = v?.key ?? ''), v)), (f) => ({ method: 'POST', path: 'verifications', body: { type: 'forgot', mobile: '13800138000', captcha_key: f.captchaKey, captcha_code: '37285' } }), VerificationsBean],
  ['checkUpData', () => UpDataApi.checkUpData(build(new VersionCheckBean(), { version: 10203, platform: 'ios', systemVersion: '17.4', deviceBrand: 'Apple', deviceId: 'device-42', marketChannel: 'appstore', systemModel: 'iPhone15,2' })), () => ({ method: 'POST', path: 'app/version/versions', body: { version: 10203, platform: 'ios', system_version: '17.4', device_brand: 'Apple', device_id: 'device-42', market_channel: 'appstore', system_model: 'iPhone15,2' } }), UpdataInfoBean],
  ['logout', () => PassportApi.logout(), () => ({ method: 'DELETE', path: 'auth/logout', body: {} }), true],
  ['defLogin', () => PassportApi.defLogin(build(new LoginRequestBean(), { username: 'vip_demo', password: 'Sandbox2026' })), () => ({ method: 'POST', path: 'auth/login/', body: { username: 'vip_demo', password: 'Sandbox2026' } }), UserInfoBean],
  ['touristsLogin', () => PassportApi.touristsLogin('device-42'), () => ({ method: 'POST', path: 'auth/login/tourists', body: { udid: 'device-42', source: 'app' } }), UserInfoBean],
  ['verifications for binding', (f) => VerificationsApi.verifications(build(new VerificationsRequestBean(), { type: 'register', mobile: '13700137000' })).then((v) => ((f.smsKey = v?.key ?? ''), v)), () => ({ method: 'POST', path: 'verifications' }), VerificationsBean],
  ['touristsBind', (f) => PassportApi.touristsBind('device-42', '246810', f.smsKey), (f) => ({ method: 'POST', path: 'auth/bind/verify', body: { username: 'device-42', source: 'app', verification_key: f.smsKey, verification_code: '246810' } }), UserInfoBean],
  ['forgot', (f) => PassportApi.forgot(build(new ForgotRequestBean(), { verificationKey: f.resetKey, verificationCode: '246810', password: 'N3wPass-2026' })), (f) => ({ method: 'POST', path: 'auth/forgot', body: { verification_key: f.resetKey, verification_code: '246810', password: 'N3wPass-2026' } }), true],
];

describe('every service call against the sandbox', () => {
  // One server for the whole table: orders, favorites and the login made by one row are still
  // there for the next.
  let sandbox: Sandbox;
  // The recorder is given this very array, so it has to be emptied in place and not replaced.
  const sent: SentRequest[] = [];
  // Starts empty despite its type; the rows fill it as they run. A row run alone through a test
  // filter may therefore find the fields it depends on undefined.
  const found = {} as Found;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    // Must be set before the rows run, as providerPays builds its address from it.
    found.sandboxUrl = sandbox.url;
    // The third argument hooks the recorder into the app's own HTTP setup, so the requests are
    // seen as that setup sends them.
    initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
    // Once for the table and not before each row, because the rows build on the login that
    // veritiesLogin makes near the start.
    await freshDevice();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without this a row could match a request of an earlier one: getUserInfo and reloadUserInfo
    // both send GET user/users, so the second would pass even if it sent nothing.
    sent.length = 0;
  });

  // The rows run in table order, and a failed row does not stop the rest. When several fail, start
  // with the first: later ones may merely lack a value it should have stored.
  it.each(rows)('%s', async (_name, call, expected, yields) => {
    // A rejection is kept as a value so that the request is checked first, even for a call that
    // failed. An error thrown while the row builds its arguments, such as reading an id of an
    // undefined record, is not caught here and ends the test at once.
    const outcome = await call(found).then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // Built after the call has settled, so found already holds what this row stored. A row must
    // not overwrite a field that its own expectation reads.
    const request = expected(found);
    // Takes the first request with this method and path; others sent during the same call are
    // ignored. The path must be equal as text, including encoding: a lesson path with a slash is
    // expected with %2F.
    const made = sent.find((r) => r.method === request.method && r.path === request.path);
    // Matches as a subset: additional keys in the query or body pass, but arrays must agree in
    // length, so ids [109] does not match [109, 110]. If no request was found, made is undefined
    // and the match fails.
    expect(made).toMatchObject(request);
    // Comes after the request check, so a wrong request is reported before the failure it may have
    // caused.
    expect(outcome).not.toHaveProperty('failure');
    // The cast holds because the check above has ruled out the failure shape.
    const value = (outcome as { value: unknown }).value;
    // Classes are functions at run time, so this branch takes the record rows. A null answer fails
    // it, although many services allow null in their result type. The word 'boolean' has to be
    // handled before the final branch, which would compare the answer with that text itself.
    if (typeof yields === 'function') expect(value).toBeInstanceOf(yields);
    else if (yields === 'boolean') expect(typeof value).toBe('boolean');
    else if (typeof yields === 'object' && yields !== null && 'listOf' in yields) {
      // Either a class or a typeof word, as passed to list().
      const item = (yields as { listOf: unknown }).listOf;
      // An empty list is refused, because the loop below would pass without checking anything.
      expect(Array.isArray(value) && value.length > 0).toBe(true);
      for (const element of value as unknown[]) {
        // Search words come back as plain strings and are compared by typeof; list elements with a
        // class must be real instances, not bare parsed JSON.
        if (typeof item === 'function') expect(element).toBeInstanceOf(item);
        else expect(typeof element).toBe(item);
      }
    } else expect(value).toBe(yields);
  });
});
