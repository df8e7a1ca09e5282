'use strict';

/*
 * The key tables of the records the API answers with. Every answer is passed through `conform`, which checks
 * each key and the kind of each value against these tables and writes the keys in table order, so fixture
 * data that drifts from the app's records fails loudly here instead of being read wrongly by the app.
 *
 * Kinds: s text, i integer, d real number, b boolean, a any value, [i] [s] [a] lists of those,
 * a record name for a nested record, [Name] for a list of records. Every value may also be null.
 */

const pageKeys = (item, nextPageUrl) =>
  `current_page:i data:[${item}] first_page_url:s from:i last_page:i last_page_url:s ` +
  `next_page_url:${nextPageUrl} path:s per_page:i prev_page_url:a to:i total:i`;

/**
 * Used for CourseInfoBean only. CartListCourse spells out its own list because several kinds
 * differ there, such as subtitle (any value instead of text) and start_at (text instead of any
 * value). Every piece except the last must end with a space, since the joined text is split on
 * whitespace. Without the one after "discount_end_at:s", the next entry would merge into the key
 * "discount_end_at:scover_picture" of kind s. The check at load accepts that, and conform would
 * then refuse both real keys.
 */
const courseKeys =
  'id:i uuid:s type:s title:s subtitle:s subheading:a price:s vip_price:s discount:s discount_end_at:s ' +
  'cover_picture:s back_picture:s mb_back_picture:a learn_num:i buy_num:i video_url:s fav_num:a vip_level:i ' +
  'difficulty_level:i is_stick:i stick_at:a serialize_mode:s sort:i status:s start_at:a end_at:a ' +
  'is_recommended:i recommended_seq:a length:i lesson_num:i publish_lesson_num:i compulsory_lesson_num:i ' +
  'elective_lesson_num:i effective_day:i service_qr_code:a rating:d practical_rating:i popular_rating:i ' +
  'logic_rating:i review_count:i seo_title:a seo_keywords:a seo_description:a seo_about:a goals:s audiences:s ' +
  'summary:s pc_back:s pc_about:s mb_about:s fission_title:a fission_about:a created_at:s updated_at:s ' +
  'category_id:i coupon_id:a';

/**
 * Kept apart from orderCheckKeys because OrderStoreBean places its three refund_audited keys
 * between the two groups, while OrderListData joins them directly. Merging the groups would change
 * the key order of one of the records.
 */
const orderRefundKeys =
  'is_lock:i lock_reason:a refund_type:i refund_reason:s refund_amount:s refund_method:i refund_certificate:a ' +
  'refund_apply_user_id:i refund_request_at:a';

/**
 * Follows orderRefundKeys in both order records. An edit here changes the created order and the
 * listed order together.
 */
const orderCheckKeys =
  'refund_check_extra:a refund_check_remark:a refund_check_user_id:i refund_check_at:a refund_review_status:i ' +
  'refund_disagree_reason:s refund_review_user_id:i refund_status:s refund_no:s refund_order_no:s refund_at:a';

/**
 * Stops before payment_at because the two order records give that key different kinds: any value
 * in OrderStoreBean, text in OrderListData.
 */
const orderHeadKeys =
  'amount:s discount_amount:s coupon_amount:s payment_order_no:s payment_amount:s receipt_amount:s ' +
  'payment_method:i payment_status:i payment_expired_at:s';

/**
 * Builds the profile for two records that share keys but differ in kinds. With "i" and "s" the
 * numbers must be integers and birthday a text; with "d" and "a" fractions pass too and birthday
 * is not checked. UserInfoProfile is written out separately because its department_id is an
 * integer, where this one takes any value.
 */
const profileKeys = (num, birthday) =>
  `id:${num} name:s gender:${num} birthday:${birthday} profession:${num} job_title:${num} province:s city:s ` +
  `area:s company:s level:${num} research_field:${num} status:${num} created_at:s updated_at:s ` +
  'department_id:a job_title_text:s';

/**
 * Maps each record name to its entries, separated by whitespace, in the order in which the keys
 * are written out. Records may refer to each other in a circle, as CourseInfoBean and
 * UserCoursesData do through user_course and course, because names are looked up only while a
 * value is being checked. The data itself must end somewhere: an object that contains itself would
 * make conform recurse without end.
 */
const tables = {
  CourseInfoBean: `index:s ${courseKeys} watch_duration:i chapter_count:i section_count:i user_course:UserCoursesData favorite:CourseInfoFavorite log:[CourseInfoLog] learn:LearnsListData`,
  CourseInfoLog: 'id:i title:s content:s created_at:s updated_at:s course_id:i',
  // The platform sends the favourite entry under a course's "favorite"; the app reads only its presence.
  CourseInfoFavorite: 'id:i type:s created_at:s updated_at:s user_id:i course_id:i',
  CoursesPageBean: pageKeys('CourseInfoBean', 's'),

  CourseChapterBean:
    'id:i parent_id:i type:s number:d number_path:s title:s preview:s repair_type:a free_num:d is_free:d ' +
    'lesson_type:s media_source:s path:a length:d lesson_num:d publish_lesson_num:d compulsory_lesson_num:d ' +
    'elective_lesson_num:d sort:d status:s description:s course_id:d media_id:a roll_id:a lastLearn:b ' +
    'schedule:d _level:d _data:[CourseChapterBean] learn:LearnsListData',
  CourseChapterChildBean: 'result:CourseChapterChildResult data:CourseChapterChildData',
  CourseChapterChildResult:
    'id:i status:s repair_type:s start_at:i finish_at:i watch_duration:i lesson_length:i watch_num:i ' +
    'created_at:s updated_at:s user_id:i course_id:i chapter_id:i unit_id:i lesson_id:i',
  CourseChapterChildData:
    'id:i parent_id:i type:s number:i number_path:s title:s preview:s repair_type:a free_num:i is_free:i ' +
    'lesson_type:s media_source:s path:a length:i lesson_num:i publish_lesson_num:i compulsory_lesson_num:i ' +
    'elective_lesson_num:i sort:i status:s description:s course_id:i media_id:a roll_id:a ' +
    'child:[CourseChapterChildData] learn:LearnsListData',
  CourseVideoBean: 'url:s 2k:s high:s mark:s ultra:s category:s original:s',

  CourseReviewBean: pageKeys('CourseReviewData', 'a'),
  CourseReviewData:
    'created_at:s reviewed:i anonymous:i rating:i practical_rating:i popular_rating:i logic_rating:i status:i ' +
    'review:s reply:s reviewed_at:s reply_at:a lesson_num:i reviewed_date:s user:CourseReviewDataUser',
  CourseReviewDataUser:
    'avatar:s nickname:s uuid:s job_title:s user_profession:s profile:CourseReviewDataUserProfile',
  CourseReviewDataUserProfile: profileKeys('i', 's'),
  CourseUserBean: 'course_id:d user_id:d user:CourseUserUser course:CourseUserCourse',
  CourseUserUser:
    'avatar:s nickname:s title:s about:s uuid:s job_title:s user_profession:s profile:CourseUserUserProfile',
  CourseUserUserProfile: profileKeys('d', 'a'),
  CourseUserCourse: 'id:d title:s type:s cover_picture:s back_picture:s',
  CourseMaterialsBean: pageKeys('CourseMaterialsData', 'a'),
  CourseMaterialsData:
    'id:i title:s file_name:s tags:a description:a link:s size:i type:s download_num:i course_id:i',

  PackageInfoBean:
    'id:d uuid:s type:s title:s subtitle:s description:s price:s discount:s discount_end_at:s icon:s ' +
    'cover_picture:s back_picture:s mb_back_picture:s learn_num:d buy_num:d vip_level:d video_url:a sort:a ' +
    'status:s is_recommended:d recommended_seq:a seo_title:a seo_keywords:a seo_description:a seo_about:a ' +
    'goals:s audiences:s pc_back:s pc_about:s mb_about:s coupon_id:d course:[CourseInfoBean]',
  PackagesPageBean: pageKeys('PackageInfoBean', 'a'),
  PackageRemarkBean: pageKeys('CourseReviewData', 's'),
  PackageScoreBean: 'rating:s practical:s popular:s logic:s',

  CategoriesBean:
    'id:i parent_id:a type:s code:s name:s icon:s seo_title:a seo_keywords:s seo_description:s sort:i ' +
    'status:i content:s is_directory:i level:i path:s _level:i _data:[CategoriesData]',
  CategoriesData:
    'id:i parent_id:i type:s code:s name:s icon:s keywords:s description:s sort:i status:i content:a ' +
    'is_directory:i level:i path:s _level:i _html:s',
  SearchCourseBean: 'total:i data:[SearchCourseData]',
  SearchCourseData:
    'type:s title:s summary:s is_more:b id:i uuid:s subtitle:s cover_picture:s difficulty_level:i buy_num:i',
  SearchRelativeBean:
    'id:d course_id:d parent_id:d type:s lesson_type:s title:s description:s son:[SearchRelativeSon]',
  SearchRelativeSon:
    'uuid:s course_id:d length:s course_type:s is_video:d id:d parent_id:d type:s lesson_type:s title:s ' +
    'description:s',

  LearnsListBean: pageKeys('LearnsListData', 'a'),
  LearnsListData:
    'id:i status:s repair_type:a start_at:i finish_at:i watch_duration:i lesson_length:i watch_num:i ' +
    'created_at:s updated_at:s user_id:i course_id:i chapter_id:a unit_id:a lesson_id:i course:CourseInfoBean ' +
    'user_course:UserCoursesData chapter:CourseChapterBean',
  FavoriteListBean: pageKeys('FavoriteListData', 'a'),
  FavoriteListData: 'id:i type:s created_at:s updated_at:s user_id:i course_id:i course:CourseInfoBean',
  UserCoursesBean: pageKeys('UserCoursesData', 'a'),
  UserCoursesData:
    'id:i type:s created_at:s last_learn_at:s last_view_at:s finished_at:a reviewed:i anonymous:i rating:i ' +
    'practical_rating:i popular_rating:i logic_rating:i status:i review:s reply:a reviewed_at:s reply_at:a ' +
    'lesson_num:i schedule:i course_id:i lesson_id:i user_id:i ticket_item_id:a order_id:a order_item_id:a ' +
    'reviewed_date:s note:[UserCoursesDataNote] course:CourseInfoBean learn:LearnsListData lesson:CourseChapterBean',
  UserCoursesDataNote: 'id:i type:s content:s status:s created_at:s updated_at:s course_id:i chapter_id:i user_id:i',

  TokenDataBean: 'token_type:s expires_in:i access_token:s refresh_token:s',
  UserInfoBean:
    'uuid:s avatar:s no:s nickname:s signature:a title:s mobile:s email:s mobile_verified_at:s ' +
    'email_verified_at:s wechat_verified_at:s level:s start_at:a end_at:a status:i extra:s is_lecturer:i ' +
    'lecturer_sort:i is_answer:b answer_sort:i about:a source:s register_at:s register_ip:s register_city:s ' +
    'last_login_at:s last_login_ip:s last_login_city:s login_count:i created_at:s updated_at:s job_title:s ' +
    'user_profession:s user_title:s fans_numbers:i course_duration:s star_numbers:i subscribe_status:b ' +
    'account:UserInfoAccount profile:UserInfoProfile approval:UserInfoApproval wechat:UserInfoWechat',
  UserInfoAccount: 'id:i balance:s experience:i credit:i',
  UserInfoProfile:
    'id:i name:s gender:i birthday:s profession:i job_title:i province:s city:s area:s company:s level:i ' +
    'research_field:i status:i created_at:s updated_at:s department_id:i job_title_text:s',
  UserInfoApproval:
    'id:i photo:a licence:s approve_status:s error_messages:s approve_admin_id:i approve_at:a created_at:s updated_at:s',
  UserInfoWechat: 'id:i user_id:i is_follow:s',

  SlideBean: 'id:d port:d title:s url:s carousel:s sort:d description:a',
  CaptchaBean: 'captcha_key:s expired_at:s captcha_image_content:s',
  VerificationsBean: 'key:s expired_at:s',
  UpdataInfoBean:
    'platform:s new_version:s new_version_code:i min_version:s min_version_code:i apk_url:s description:s ' +
    'is_update:i is_ios_check:i force_update:i size:s remark:s',

  UserCouponBean:
    'id:d code:s suitable:s suitable_value:d status:d used_at:a created_at:s updated_at:s user_id:d ' +
    'coupon_id:d coupon:UserCouponCoupon',
  UserCouponCoupon:
    'id:d name:s type:s value:s total:d limit_number:d used_number:d suitable:s suitable_value:d min_amount:s ' +
    'not_before:s not_after:s effective_day:a enabled:d created_at:s updated_at:s suitable_tip:s ' +
    'coupon_value:s description:s item:[a] course:CourseInfoBean',

  CartListBean: 'id:d course_id:d course:CartListCourse',
  CartListCourse:
    'id:d uuid:s type:s title:s subtitle:a subheading:a price:s vip_price:s discount:s discount_end_at:s ' +
    'cover_picture:s back_picture:s mb_back_picture:a learn_num:d buy_num:d video_url:s fav_num:a vip_level:d ' +
    'difficulty_level:d is_stick:d stick_at:a serialize_mode:s sort:d status:s start_at:s end_at:a ' +
    'is_recommended:d recommended_seq:a length:d lesson_num:d publish_lesson_num:d compulsory_lesson_num:d ' +
    'elective_lesson_num:d effective_day:d service_qr_code:a rating:d practical_rating:d popular_rating:d ' +
    'logic_rating:d review_count:d seo_title:a seo_keywords:a seo_description:a seo_about:a goals:s audiences:s ' +
    'summary:s pc_back:s pc_about:s mb_about:s fission_title:a fission_about:a created_at:s updated_at:s ' +
    'category_id:d coupon_id:a',
  OrderConfirmBean: 'amount:s discount_amount:s goods:[CourseInfoBean] coupons:[UserCouponBean]',
  OrderStoreBean:
    `id:i no:s out_trade_no:a ${orderHeadKeys} payment_at:a source:s status:i ${orderRefundKeys} ` +
    'refund_audited_user_id:i refund_audited_at:a refund_audited_disagree_reason:a ' +
    `${orderCheckKeys} extra:a user_remark:s admin_remark:s created_at:s updated_at:s admin_id:a user_id:i ` +
    'user_coupon_id:a promo_code_item_id:a invoice_id:a package_id:a channel_id:a',
  OrderListBean: pageKeys('OrderListData', 'a'),
  OrderListData:
    `id:i no:s ${orderHeadKeys} payment_at:s source:s status:i ${orderRefundKeys} ${orderCheckKeys} ` +
    'extra:OrderListDataExtra user_remark:s admin_remark:s created_at:s updated_at:s admin_id:a user_id:i ' +
    'user_coupon_id:a promo_code_item_id:a invoice_id:a package_id:i channel_id:i items:[OrderListDataItem]',
  OrderListDataItem:
    'id:i type:s price:s payment_price:s created_at:s updated_at:s order_id:i period_id:a training_id:a ' +
    'course_id:i user_id:i course:CourseInfoBean period:a',
  OrderListDataExtra: 'expired_reason:s',

  PromoBean:
    'id:i code:s suitable:s suitable_value:i status:i not_before:s not_after:s used_at:a promo_code_id:i ' +
    'user_id:a promo_code:PromoPromoCode',
  PromoPromoCode:
    'id:i name:s type:s value:s total:i limit_number:i used_number:i suitable:s suitable_value:i min_amount:s ' +
    'not_before:s not_after:s enabled:i apply_name:s apply_remark:s',

  CashierPayBean: 'data:s',
  IapProductBean:
    'product_ids:[s] used_product_ids:[s] recharge_discount:b tips:s products:[IapProductProduct] ' +
    'used_products:[IapProductProduct]',
  IapProductProduct: 'id:i type:s balance:s amount:s is_recommended:b product_id:s',
  IapOrderBean: 'order_no:s old:b',
  IapBalanceDetailsBean: pageKeys('IapBalanceDetailsData', 's'),
  IapBalanceDetailsData:
    'id:i no:s out_trade_no:s type:s amount:s balance_amount:s source:s method:s payment_no:s ' +
    'remark:IapBalanceDetailsDataRemark created_at:s updated_at:s user_id:i',
  IapBalanceDetailsDataRemark: 'type:s action:s remark:s',
};

/** The parsed tables: record name -> list of [key, kind]. */
const shapes = Object.fromEntries(
  Object.entries(tables).map(([name, text]) => [
    name,
    text.split(/\s+/).map((entry) => {
      // The kind is whatever follows the last colon: "2k:s" gives ["2k", "s"] and
      // "data:[CourseInfoBean]" gives ["data", "[CourseInfoBean]"]. An entry without a colon, say
      // "abc", gives -1 here and so the kind "abc", which the check below refuses.
      const at = entry.lastIndexOf(':');
      return [entry.slice(0, at), entry.slice(at + 1)];
    }),
  ]),
);

// Runs once, when the module is loaded, so a misspelt record name stops the program at the start
// and not at the first answer that uses it.
for (const [name, keys] of Object.entries(shapes)) {
  for (const [, kind] of keys) {
    // Takes off one pair of brackets, so "[CourseInfoLog]" is looked up as "CourseInfoLog" and "s"
    // stays as it is. A list of lists such as "[[s]]" would leave "[s]" and be refused.
    const inner = kind.replace(/^\[(.*)\]$/, '$1');
    // The kind "bool" is not in this list, so a table has to use "b"; "bool" is understood by
    // conform only.
    if (!['s', 'i', 'd', 'b', 'a'].includes(inner) && !shapes[inner]) {
      throw new Error(`record ${name} names the unknown record ${inner}`);
    }
  }
}

/**
 * Checks a value against a kind and returns it with every record's keys in table order. The kinds of
 * answers besides records: "bool" (a boolean) and the list kinds of the tables ("[s]", "[CourseInfoBean]").
 * Throws an Error naming the path of the first value that does not fit.
 */
function conform(kind, value, where = kind) {
  // Null fits every kind, and a missing answer becomes null too. The checks below can therefore
  // rely on having a real value, which matters for the typeof test on records, since typeof null
  // is also "object".
  if (value === null || value === undefined) return null;
  if (kind === 'bool' || kind === 'b') return expect(typeof value === 'boolean', value, where, 'a boolean');
  if (kind === 's') return expect(typeof value === 'string', value, where, 'a text');
  // Digits in a text are refused: 3 passes, while "3" and 3.5 do not.
  if (kind === 'i') return expect(Number.isInteger(value), value, where, 'an integer');
  // NaN and the infinities are numbers to typeof, but JSON would write them as null, so they are
  // refused here.
  if (kind === 'd') return expect(typeof value === 'number' && Number.isFinite(value), value, where, 'a number');
  // The value goes through unchecked and uncopied. Keys inside it keep their own order, and the
  // result shares the object with the fixture data.
  if (kind === 'a') return value;
  // Matches list kinds only; list[1] is then the kind of the items, for example "SlideBean" for
  // "[SlideBean]".
  const list = /^\[(.*)\]$/.exec(kind);
  if (list) {
    expect(Array.isArray(value), value, where, 'a list');
    return value.map((item, index) => {
      // This has to come before the recursion, which would let null through. Only lists of records
      // refuse empty items; in "[s]" or "[a]" a null item stays null.
      if (shapes[list[1]] && (item === null || item === undefined)) fail(where, `[${index}] is null`);
      // The index is added to the path, so a wrong sort in the second slide is reported as
      // "[SlideBean][1].sort should be a number, got a value of type string".
      return conform(list[1], item, `${where}[${index}]`);
    });
  }
  const keys = shapes[kind];
  // Reached when a caller passes a kind that is neither a basic kind, a list nor a record. The
  // check at load covers only the names used inside the tables, not the kinds passed in from
  // outside.
  if (!keys) throw new Error(`unknown record ${kind}`);
  // An array is also of type "object", so it has to be ruled out separately.
  expect(typeof value === 'object' && !Array.isArray(value), value, where, `a ${kind} object`);
  const known = new Map(keys);
  // Unknown keys are looked for before any value of this record is checked, so they are reported
  // first. A key counts even if its value is undefined.
  for (const key of Object.keys(value)) {
    if (!known.has(key)) fail(where, `has the key "${key}", which ${kind} does not know`);
  }
  // A new object is filled in table order and the input is left as it was. For SlideBean, { title:
  // "A", id: 1 } comes back as { id: 1, title: "A" }.
  const out = {};
  for (const [key, keyKind] of keys) {
    // A key the data lacks is left out and is no error, while a key set to null is written as
    // null. Without this test every absent key would appear in the answer as null.
    if (value[key] !== undefined) out[key] = conform(keyKind, value[key], `${where}.${key}`);
  }
  return out;
}

/**
 * The caller works out the condition and passes it as holds. The value is handed back so that
 * conform can check and return it in one statement.
 */
function expect(holds, value, where, what) {
  // Names the kind of the value, not its text: the message goes to the console, and a text may be a token.
  if (!holds) fail(where, `should be ${what}, got ${Array.isArray(value) ? 'a list' : `a value of type ${typeof value}`}`);
  return value;
}

/**
 * Never returns, so callers need no return after it. The problem is put behind the path: a null
 * second slide gives "[SlideBean] [1] is null".
 */
function fail(where, problem) {
  throw new Error(`${where} ${problem}`);
}

// The tables stay private to this module. Parsing and checking them happens when it is first
// required, before any caller can use conform.
module.exports = { conform };
