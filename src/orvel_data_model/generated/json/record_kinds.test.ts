/*
 * Pins down how named records convert JSON values: which kinds truncate, keep, turn into text or
 * refuse a value, and what the written bodies contain. Reads go through JsonConvert by record
 * name, so the tests cover the lookup together with the conversion. Later groups check the rule
 * that picks a video address, the defaults and key order of request bodies, and the web-bridge
 * message. Many cases pair two records that take the same key differently, so aligning their key
 * tables would break one side.
 */
import { type CourseVideoBean } from '../../edu/course/bean/course_video_bean';
import { CommentCourseRequestBean } from '../../edu/course/bean/reqbean/comment_course_request_bean';
import { LearnRequestBean } from '../../learn/learn/bean/learn_request_bean';
import { OrderConfirmRequestBean } from '../../order/bean/order_confirm_request_bean';
import { OrderStoreRequestBean } from '../../order/bean/order_store_request_bean';
import { VerificationsRequestBean } from '../../other/verifications/bean/verifications_request_bean';
import { TokenDataBean } from '../../passport/bean/token_data_bean';
import { PromoRequestBean } from '../../promo/bean/promo_request_bean';
import { IMessageBean } from '../../webjs/i_message_bean';
import { JsonConvert } from './base/json_convert_content';
import { JsonConvertError } from './base/json_value';

type Fields = Record<string, unknown>;
/**
 * The casts give plain access to any field by name and drop the empty result from the type; if
 * nothing came back, the field access in a test would throw.
 */
const read = (name: string, json: unknown): Fields => JsonConvert.fromJsonAsT<Fields>(json, name) as Fields;

// The same JSON name may carry a different kind in each record. Integers lose their fraction,
// doubles keep it, the string kind turns numbers and objects into text, and other values stay as
// decoded.
describe('records that read the same key by different kinds', () => {
  const grade = { point: 80 };
  const content = { a: 1 };
  // The first column serves only as the test title. In the category pair, { a: 1 } becomes the
  // text '{"a":1}' for a category but stays an object for a child category.
  it.each([
    ['a chapter keeps a fractional course id', 'CourseChapterBean', { course_id: 12.5 }, 'courseId', 12.5],
    ['a chapter-child node truncates it', 'CourseChapterChildData', { course_id: 12.5 }, 'courseId', 12],
    ['a lecturer profile keeps a fractional id', 'CourseUserUserProfile', { id: 7.5 }, 'id', 7.5],
    ['a reviewer profile truncates it', 'CourseReviewDataUserProfile', { id: 7.5 }, 'id', 7],
    ['a reviewer profile reads a number birthday as text', 'CourseReviewDataUserProfile', { birthday: 19880601 }, 'birthday', '19880601'],
    ['a lecturer profile keeps it as sent', 'CourseUserUserProfile', { birthday: 19880601 }, 'birthday', 19880601],
    ['a package reads a number price as text', 'PackageInfoBean', { price: 99.5 }, 'price', '99.5'],
    ['a package keeps a fractional id', 'PackageInfoBean', { id: 12.5 }, 'id', 12.5],
    ['a category keeps its parent id as sent', 'CategoriesBean', { parent_id: 3.7 }, 'parentId', 3.7],
    ['a child category truncates it', 'CategoriesData', { parent_id: 3.7 }, 'parentId', 3],
    ['a category reads an object content as its text', 'CategoriesBean', { content }, 'content', '{"a":1}'],
    ['a child category keeps the object itself', 'CategoriesData', { content }, 'content', content],
    ['a slide keeps a fractional id', 'SlideBean', { id: 3.5 }, 'id', 3.5],
    ['an advert truncates it', 'AdvBean', { id: 3.5 }, 'id', 3],
    ['a quiz list entry keeps a fractional id', 'RollsBean', { id: 12.5 }, 'id', 12.5],
    ['a quiz paper truncates it', 'RollBean', { id: 12.5 }, 'id', 12],
    ['a quiz paper keeps its grade as decoded', 'RollBean', { grade }, 'grade', grade],
    ['a graded attempt keeps a text chapter id', 'RollAnalysisGrade', { chapter_id: 'c1' }, 'chapterId', 'c1'],
    ['a help column tree node keeps a fractional id', 'HelpColumnsListBean', { id: 7.5 }, 'id', 7.5],
    ['a help column on its own truncates it', 'HelpColumnsShowBean', { id: 7.5 }, 'id', 7],
    ['a help article on its own keeps a text column id', 'HelpContentShowBean', { column_id: '12' }, 'columnId', '12'],
    ['an invoice reads its amount as text', 'InvoicesOrderBean', { invoice_amount: 12 }, 'invoiceAmount', '12'],
    ['an invoice amount keeps the number', 'InvoicesAmountBean', { invoice_amount: 12.5 }, 'invoiceAmount', 12.5],
    ['a learning record reads "finish_at" as an integer', 'LearnsListData', { finish_at: 1 }, 'finishAt', 1],
    ['a learning record keeps its chapter id as sent', 'LearnsListData', { chapter_id: 12 }, 'chapterId', 12],
    ['a cart course keeps its subtitle as sent', 'CartListCourse', { subtitle: content }, 'subtitle', content],
    ['a cart course keeps a fractional member level', 'CartListCourse', { vip_level: 1.5 }, 'vipLevel', 1.5],
    ['a coupon keeps a fractional id', 'UserCouponBean', { id: 12.5 }, 'id', 12.5],
    ['a user reads "is_follow" as text', 'UserInfoWechat', { is_follow: 1 }, 'isFollow', '1'],
  ])('%s', (_case, name, json, field, expected) => {
    // toBe compares identity, so the rows with content and grade also prove that the decoded
    // object itself is handed on, not a copy.
    expect(read(name, json)[field]).toBe(expected);
  });

  // Both page modes are covered: the first four pages turn the number into '3', the others keep 3.
  // The quotes that %p prints tell the two apart in the titles.
  it.each([
    ['CoursesPageBean', '3'],
    ['PackageRemarkBean', '3'],
    ['IapBalanceDetailsBean', '3'],
    ['HelpContentListBean', '3'],
    ['CourseReviewBean', 3],
    ['CourseMaterialsBean', 3],
    ['PackagesPageBean', 3],
    ['FavoriteListBean', 3],
    ['OrderListBean', 3],
    ['TicketsBean', 3],
  ])('%s reads a number "next_page_url" as %p, and null as absent', (name, expected) => {
    expect(read(name, { next_page_url: 3 }).nextPageUrl).toBe(expected);
    // Null must not become the text 'null' in the string mode.
    const page = read(name, { next_page_url: null });
    expect(page.nextPageUrl).toBeNull();
    // Writing keeps the key with a null value instead of leaving it out. The cast is needed
    // because Fields has no toJson.
    expect((page as unknown as JsonConvert).toJson()).toHaveProperty('next_page_url', null);
  });

  it('converts the grade of an attempt to its record, but not the grade of a paper', () => {
    // The converted record gives its class name as text, while a plain object would give '[object
    // Object]', so this shows which of the two was stored.
    expect(String(read('RollAnalysisBean', { grade: { point: 80 } }).grade)).toBe('RollAnalysisGrade');
  });

  // Null elements survive in both text and integer lists. Integers are cut towards zero, so 2.9
  // gives 2 and -3.9 gives -3, while the lists of mixed values keep numbers, text and objects
  // untouched.
  it.each([
    ['IapProductBean', { product_ids: [6, 30, null] }, 'productIds', ['6', '30', null]],
    ['OrderConfirmRequestBean', { ids: ['1', 2] }, 'ids', ['1', 2]],
    ['OrderStoreRequestBean', { ids: [1, 2.9, null] }, 'ids', [1, 2, null]],
    ['PromoRequestBean', { ids: [-3.9] }, 'ids', [-3]],
    ['RollBean', { passed_condition: [60, '及格', { min: 1 }] }, 'passedCondition', [60, '及格', { min: 1 }]],
  ])('%s reads a list of scalars element by element', (name, json, field, expected) => {
    expect(read(name, json)[field]).toEqual(expected);
  });
});

// A value of the wrong type is not read as null: it rejects the whole record, so a caller gets
// either a full result or an error.
describe('values that fail the whole conversion', () => {
  // The rule is one-sided: numbers pass as text, but text does not pass as a number, even '25',
  // and neither 1 nor 'true' passes as a boolean. A bad value deep in a list also counts: in the
  // search page, is_more inside the first element fails the whole page.
  it.each([
    ['a text chapter id of a quiz paper', 'RollBean', { chapter_id: 'c1' }],
    ['a text column id of a listed help article', 'HelpContentListData', { column_id: '12' }],
    ['a number "finish_at" of a learning report', 'LearnRequestBean', { finish_at: 1 }],
    ['a number "is_more" in a search page', 'SearchCourseBean', { total: 1, data: [{ is_more: 1 }] }],
    ['a text "is_buy" of a member product', 'VipBean', { is_buy: '1' }],
    ['a number "is_check" of a quiz list entry', 'RollsBean', { is_check: 1 }],
    ['a text "old" of a top-up order', 'IapOrderBean', { old: 'true' }],
    ['a text total of a page', 'CoursesPageBean', { total: '25' }],
    ['a text id among the ids of an order', 'OrderStoreRequestBean', { ids: ['1'] }],
    ['a list of scalars that is not a list', 'IapProductBean', { product_ids: 'a' }],
    ['a course of a package that is not an object', 'PackageInfoBean', { course: [{}, 3] }],
    ['a text numeric key of a coupon', 'UserCouponCoupon', { total: '5' }],
  ])('%s', (_case, name, json) => {
    // The call sits in a function so that expect can catch what it throws.
    expect(() => read(name, json)).toThrow(JsonConvertError);
  });
});

// Reading a video stores in high the address to play, which may come from another key.
describe('the address that the player plays', () => {
  const video = (json: object) => JsonConvert.fromJsonAsT<CourseVideoBean>(json, 'CourseVideoBean') as CourseVideoBean;

  // The key high acts as a switch: it must be present and not null before the other addresses are
  // tried. With high and mark both empty, ultra 'u1' wins over original 'o1'. With high null or
  // absent the result is null, even though ultra holds 'u1'.
  it.each([
    ['the first present, non-empty address', { high: '', mark: '', ultra: 'u1', original: 'o1' }, 'u1'],
    ['the 2k address as the last choice', { high: '', '2k': 'k1' }, 'k1'],
    ['a number as its text', { high: '', mark: 5 }, '5'],
    ['the high address itself', { high: 'h1', mark: 'm1' }, 'h1'],
    ['nothing when "high" is null', { high: null, ultra: 'u1' }, null],
    ['nothing without "high"', { ultra: 'u1' }, null],
    ['nothing when no address qualifies', { high: '' }, null],
  ])('is %s', (_case, json, high) => {
    expect(video(json).high).toBe(high);
  });

  it('reads the other keys by the text rule and writes "high" as chosen', () => {
    const record = video({ high: '', mark: 5 });
    expect(record.mark).toBe('5');
    // An empty high that finds no substitute is written as null, not as ''. toEqual ignores key
    // order in objects, so only the names and values are checked here.
    expect(video({ high: '' }).toJson()).toEqual({
      url: null,
      '2k': null,
      high: null,
      mark: null,
      ultra: null,
      category: null,
      original: null,
    });
  });

  // Reading again into the same instance recomputes high each time. The last step has a usable
  // mark but no high key, and the result is still null, so neither an old address nor a substitute
  // slips in.
  it('clears a chosen address when a later answer has none', () => {
    const record = video({ high: 'h1' });
    record.fromJson({ high: '' });
    expect(record.high).toBeNull();
    record.fromJson({ mark: 'm1' });
    expect(record.high).toBeNull();
  });
});

describe('request bodies', () => {
  // A default has to survive two paths: an instance that never set the field, and JSON that lacks
  // the key.
  it('write a learning report with its defaults, also when read without them', () => {
    const report = Object.assign(new LearnRequestBean(), { courseId: 1, chapterId: 2, lessonId: 4 });
    // Comparing entries as an array checks the key order too, which comparing the objects would
    // not. unit_id was never set and is written as null, while watch_duration and finish_at show
    // their defaults 0 and false.
    expect(Object.entries(report.toJson())).toEqual([
      ['course_id', 1],
      ['chapter_id', 2],
      ['unit_id', null],
      ['lesson_id', 4],
      ['watch_duration', 0],
      ['finish_at', false],
    ]);
    const readBack = JsonConvert.fromJsonAsT<LearnRequestBean>({ course_id: 1 }, 'LearnRequestBean');
    expect([readBack?.watchDuration, readBack?.finishAt]).toEqual([0, false]);
  });

  // A new bean writes ids as null instead of dropping the key.
  it('write the order check with "source" app and "ids" always, as the list itself', () => {
    expect(new OrderConfirmRequestBean().toJson()).toEqual({ source: 'app', type: null, ids: null });
    const ids = [12];
    const body = Object.assign(new OrderConfirmRequestBean(), { type: 'course', ids }).toJson();
    // The body holds the very array of the bean, so changing that list after toJson also changes
    // the body.
    expect(body.ids).toBe(ids);
  });

  // Fields that were not set go out as null, and source falls back to 'app'; the order matches the
  // key table.
  it('write the order creation with all nine keys', () => {
    const body = Object.assign(new OrderStoreRequestBean(), { ids: [3], type: 'course', couponId: 7, promoCode: 'SPRING' });
    expect(Object.entries(body.toJson())).toEqual([
      ['ids', [3]],
      ['source', 'app'],
      ['type', 'course'],
      ['coupon_id', 7],
      ['user_mark', null],
      ['channel_uuid', null],
      ['training_id', null],
      ['period_id', null],
      ['promo_code', 'SPRING'],
    ]);
  });

  it('write the promo-code check in key order', () => {
    const body = Object.assign(new PromoRequestBean(), { code: 'AB12', type: 'course', ids: [1, 2] }).toJson();
    expect(Object.entries(body)).toEqual([
      ['code', 'AB12'],
      ['type', 'course'],
      ['ids', [1, 2]],
    ]);
  });

  // Only type and mobile are set; the other three keys are still written, as null.
  it('write the SMS-code request of the code login with all five keys', () => {
    const body = Object.assign(new VerificationsRequestBean(), { type: 'register_login', mobile: '13800138000' }).toJson();
    expect(Object.entries(body)).toEqual([
      ['type', 'register_login'],
      ['mobile', '13800138000'],
      ['old_mobile', null],
      ['captcha_key', null],
      ['captcha_code', null],
    ]);
  });

  it('write a review with all six keys', () => {
    const review = Object.assign(new CommentCourseRequestBean(), {
      courseId: 9,
      review: '',
      practicalRating: 6,
      popularRating: 10,
      logicRating: 10,
      anonymous: 0,
    });
    // An empty review and an anonymous value of 0 are falsy but must not make their keys
    // disappear. Only names and order are compared here, not the values.
    expect(Object.keys(review.toJson())).toEqual([
      'course_id',
      'review',
      'practical_rating',
      'popular_rating',
      'logic_rating',
      'anonymous',
    ]);
  });
});

describe('the web-bridge message', () => {
  // Two omissions with different causes: tokenData is left out while it is empty, whereas title is
  // set here and still not written. data is unset as well, yet its key stays.
  it('is written without "tokenData" while it has no token, and never with its title', () => {
    const message = Object.assign(new IMessageBean(), { code: 'launch_setting_message', msg: '我的消息', title: '消息' });
    expect(Object.keys(message.toJson())).toEqual(['code', 'msg', 'data']);
  });

  it('carries the token between "msg" and "data"', () => {
    const token = Object.assign(new TokenDataBean(), { accessToken: 'a'.repeat(40) });
    const message = Object.assign(new IMessageBean(), { code: 'token', tokenData: token, data: { id: 3 } });
    const json = message.toJson();
    // tokenData keeps its camelCase name and its place before data, while the keys inside it are
    // snake_case. All four inner keys appear although only the access token was set.
    expect(Object.keys(json)).toEqual(['code', 'msg', 'tokenData', 'data']);
    expect(Object.keys(json.tokenData as object)).toEqual(['token_type', 'expires_in', 'access_token', 'refresh_token']);
  });

  // data is passed on as the same object, without conversion, so a later change to it is visible
  // through the message. A missing token reads as null, not undefined.
  it('keeps the data of a page message as decoded, and no token when the page sent none', () => {
    const data = { uuid: 'u-1' };
    const message = JsonConvert.fromJsonAsT<IMessageBean>({ code: 'open_course', data }, 'IMessageBean');
    expect(message?.data).toBe(data);
    expect(message?.tokenData).toBeNull();
  });
});
