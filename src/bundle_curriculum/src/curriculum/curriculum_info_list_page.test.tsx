/*
 * Renders the course page inside a route settings context and checks what it shows and sends as
 * course type, login and fetch state change. The course API is stubbed before each test; a test
 * then picks the course with `serve` or holds the answer back with a deferred promise, and only
 * afterwards calls `showPage`, because the page fetches on opening. Navigation goes to a fake
 * navigator whose records the tests read. Stubs, timers, session and navigator are shared state,
 * so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { loadBeforeAll } from '../../../base/__fixtures__/load_before_all';
import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { RouteSettingsContext } from '../../../base/navigation/route_settings_context';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { type DataWidgetProps } from '../../../base/widget_registry/widget_types';
import { AppText } from '../../../base/design';
import { type VideoPlayData } from '../../../orvel_data_model/baseorvel/video_play_data';
import { priceSymbols } from '../../../orvel_data_model/baseorvel/price_symbols';
import { CartApi } from '../../../orvel_data_model/cart/cart_api';
import { CourseVideoBean } from '../../../orvel_data_model/edu/course/bean/course_video_bean';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { type JsonObject } from '../../../orvel_data_model/generated/json/base/json_value';
import { FavoriteApi } from '../../../orvel_data_model/learn/favorite/favorite_api';
import { UserCourseApi } from '../../../orvel_data_model/learn/user_course/user_course_api';
import { type OrderConfirmBean } from '../../../orvel_data_model/order/bean/order_confirm_bean';
import { OrderApi } from '../../../orvel_data_model/order/order_api';
import { deferred, flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { courseOf, joined, outlineOf } from './__fixtures__/course_fixture';
import { CurriculumInfoListPage } from './curriculum_info_list_page';
import { CurriculumHtml } from './lazy_curriculum_html';

// The introduction tab draws the course description with the HTML helpers.
loadBeforeAll(CurriculumHtml.load);

/**
 * Both ends lie far from the present, so whether a discount runs does not depend on the day the
 * tests are run.
 */
const running = '2999-12-31 00:00:00';
const ended = '2000-01-01 00:00:00';

/**
 * One entry per answered course fetch, so its length tells how often the page has asked.
 */
let fetched: CourseInfoBean[];
let toasts: string[];

// The stubs are installed anew for each test because `restoreAllMocks` removes them afterwards. By
// default the lists are empty, the review is null, and the outline and the video address are
// available; a test overrides only what it is about.
beforeEach(() => {
  fetched = [];
  toasts = [];
  BuildConfig.isIosCheck = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(CoursesApi, 'getCourseUser').mockResolvedValue([]);
  jest.spyOn(CoursesApi, 'getCourseRecommend').mockResolvedValue([]);
  jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(null);
  jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValue(outlineOf());
  jest.spyOn(CoursesApi, 'getCourseVideoUrl').mockResolvedValue(Object.assign(new CourseVideoBean(), { url: 'https://video.test/a.m3u8' }));
});

// The login and the review flag live outside the rendered page and would leak into the next test.
// Real timers return before the navigator is released, so that awaiting the release does not
// depend on a stopped clock.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  logOut();
  BuildConfig.isIosCheck = BuildConfig.isIos;
  await releaseFakeNavigator();
});

/** The server answers the course fetch with this course, every time. */
function serve(json: JsonObject) {
  // Builds a new record for each request, so a refetch hands the page a different object rather
  // than the one it already holds.
  jest.spyOn(CoursesApi, 'getCourse').mockImplementation(() => {
    const course = courseOf(json);
    fetched.push(course);
    return Promise.resolve(course);
  });
}

/**
 * Returns after pending promises have settled, so a stubbed fetch that answers at once is already
 * on screen. A deferred fetch stays open, which leaves the page in its loading state.
 */
async function showPage(args: Record<string, unknown>) {
  render(
    <RouteSettingsContext.Provider value={{ name: '/CurriculumInfoListPage', arguments: args }}>
      <CurriculumInfoListPage />
    </RouteSettingsContext.Provider>,
  );
  await act(flushMicrotasks);
}

/**
 * The flush runs inside `act`, so the state changes of promises started by the press are applied
 * before the next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushMicrotasks();
  });
};

/**
 * Gives null for an absent element, so one comparison covers both a missing text and a wrong one.
 */
const texts = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('the sales mode by course type and member state', () => {
  // Columns after the case name: course fields, member login, price, member chip, struck list
  // price, countdown, button labels, rounded tab panel. A running discount of 200.00 takes 899.00
  // down to 699.00 and strikes the list price; an ended one leaves 899.00 unstruck. A member sees
  // 799.00 on a course that is not member-free, again with the list price struck but without a
  // countdown.
  it.each([
    ['boutique, discount running', { discount: '200.00', discount_end_at: running }, false, `${priceSymbols}699.00`, false, true, true, ['加入购物车', '立即购买'], false],
    ['boutique, discount ended', { discount: '200.00', discount_end_at: ended }, false, `${priceSymbols}899.00`, false, false, false, ['加入购物车', '立即购买'], false],
    ['boutique, member-free, non-member', { vip_level: 1, discount: '200.00', discount_end_at: running }, false, `${priceSymbols}699.00`, true, true, true, ['加入购物车', '立即购买'], false],
    ['boutique, member-free, member', { vip_level: 1 }, true, `${priceSymbols}899.00`, false, false, false, ['会员免费学习'], false],
    ['boutique, member, not member-free', {}, true, `${priceSymbols}799.00`, false, true, false, ['加入购物车', `会员价 ${priceSymbols}799.00`], false],
    ['class', { type: 'class' }, false, `${priceSymbols}899.00`, false, false, false, ['加入购物车', '立即购买'], false],
    ['free', { type: 'free' }, false, null, false, false, false, ['立即学习'], true],
    ['another type', { type: 'vip' }, false, null, false, false, false, [], false],
  ])('%s', async (_case, json, vip, price, chip, struck, countdown, buttons, rounded) => {
    // The login comes before the render, so the page is built with the member state from the
    // start.
    if (vip) logIn({ vip: true });
    serve(json);
    await showPage({ id: 'uuid-7' });
    expect(texts('price_card.price')).toBe(price);
    expect(screen.queryByTestId('price_card.vip_chip') !== null).toBe(chip);
    expect(texts('price_card.struck')).toBe(struck ? `${priceSymbols}899.00` : null);
    expect(screen.queryByTestId('price_card.countdown') !== null).toBe(countdown);
    // `queryAllByTestId` gives an empty list for an absent button, so a type without a bar yields
    // no labels instead of an error. The labels follow the order of these ids, not the order on
    // screen. `findByType` throws unless a button holds exactly one `AppText`.
    const bar = ['bottom_bar.learn', 'bottom_bar.cart', 'bottom_bar.buy'].flatMap((id) => screen.queryAllByTestId(id));
    expect(bar.map((button) => screen.getByTestId(button.props.testID).findByType(AppText).props.children)).toEqual(buttons);
    const panel = expect(screen.getByTestId('curriculum_page.tab_panel'));
    // A missing price alone does not round the panel: the free course has round corners, while the
    // other unpriced type has square ones.
    if (rounded) panel.toHaveStyle({ borderTopLeftRadius: 20 });
    else panel.not.toHaveStyle({ borderTopLeftRadius: 20 });
  });

  // The same course fields show the chip in the table above, so its absence here comes from the
  // flag. The first page is unmounted before the login, so that only the member's page is
  // searched. `getByText` compares the whole label, so a leftover member word would fail the test.
  it('hides the member chip in review mode and labels the member learn button without the member word', async () => {
    BuildConfig.isIosCheck = true;
    serve({ vip_level: 1, discount: '200.00', discount_end_at: running });
    await showPage({ id: 'uuid-7' });
    expect(screen.queryByTestId('price_card.vip_chip')).toBeNull();
    screen.unmount();
    logIn({ vip: true });
    await showPage({ id: 'uuid-7' });
    expect(screen.getByText('免费学习')).toBeTruthy();
  });

  it('counts the discount down with the days, hours, minutes and seconds left', async () => {
    // The clock is fixed before the render, so the page's first reading and its ticks both use
    // fake time. From 1 January 12:00:00 to 7 January 13:01:05 there are 6 days, 1 hour, 1 minute
    // and 5 seconds; two seconds later, 3 seconds remain.
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
    serve({ discount: '200.00', discount_end_at: '2026-01-07 13:01:05' });
    await showPage({ id: 'uuid-7' });
    expect(texts('price_card.countdown')).toBe('距限时优惠结束还有  6天 01:01:05');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(texts('price_card.countdown')).toBe('距限时优惠结束还有  6天 01:01:03');
  });
});

describe('the bottom bar', () => {
  // `buy` stops at `requireLogin`, before it builds a request; the zero count proves that no check
  // went out.
  it('opens the login page for a logged-out user pressing the price button, without an order check', async () => {
    const check = jest.spyOn(OrderApi, 'qureyOrderCoupon');
    const { names } = installFakeNavigator();
    serve({});
    await showPage({ id: 'uuid-7' });
    await press('bottom_bar.buy');
    expect([names(), check.mock.calls.length]).toEqual([['/LoginPage'], 0]);
  });

  it('checks the order of a logged-in user and opens the order confirmation with the course', async () => {
    logIn();
    const check = jest.spyOn(OrderApi, 'qureyOrderCoupon').mockResolvedValue({} as OrderConfirmBean);
    const { pushed } = installFakeNavigator();
    serve({});
    await showPage({ id: 'uuid-7' });
    await press('bottom_bar.buy');
    // The page was opened with the text id `uuid-7`, but the order carries the record's numeric id
    // 7, both in the request and in the arguments of the confirmation page.
    expect(check.mock.calls[0]?.[0].toJson()).toEqual({ source: 'app', type: 'course', ids: [7] });
    expect(pushed).toEqual([{ name: '/OrderCreatePage', args: { ids: [7] } }]);
  });

  it('adds the course to the cart and says so; toggles the favourite', async () => {
    logIn();
    jest.spyOn(CartApi, 'storeCart').mockResolvedValue(true);
    jest.spyOn(FavoriteApi, 'setFavorite').mockResolvedValue(true);
    serve({});
    await showPage({ id: 'uuid-7' });
    await press('bottom_bar.cart');
    await act(flushMicrotasks);
    expect(toasts).toEqual(['加入购物车成功']);
    expect(screen.getByTestId('bottom_bar.collect').props.accessibilityLabel).toBe('收藏');
    await press('bottom_bar.collect');
    await act(flushMicrotasks);
    expect(screen.getByTestId('bottom_bar.collect').props.accessibilityLabel).toBe('已收藏');
  });

  // The fake navigator lists a replacement among the pushed pages too, so the spy is what tells a
  // replacement from a plain push.
  it('joins a free course and replaces the page by one in learning mode', async () => {
    logIn();
    jest.spyOn(UserCourseApi, 'storeUserCourse').mockResolvedValue(true);
    const { navigator, pushed } = installFakeNavigator();
    const replace = jest.spyOn(navigator, 'pushReplacementNamed');
    serve({ type: 'free' });
    await showPage({ id: 'uuid-7' });
    await press('bottom_bar.learn');
    await act(flushMicrotasks);
    expect(replace).toHaveBeenCalledTimes(1);
    expect([pushed[0]?.name, pushed[0]?.args?.isLearn, (pushed[0]?.args?.data as CourseInfoBean).id]).toEqual(['/CurriculumInfoListPage', true, 7]);
  });
});

describe('the page through its life', () => {
  it('shows nothing of the course while only its id is known, then the course', async () => {
    const answer = deferred<CourseInfoBean | null>();
    jest.spyOn(CoursesApi, 'getCourse').mockReturnValue(answer.promise);
    await showPage({ id: 'uuid-7' });
    // With only an id there is no record to draw from, so the bar, the price card and the
    // introduction must all be absent until the answer arrives.
    expect([screen.queryByTestId('bottom_bar'), screen.queryByTestId('price_card'), screen.queryByTestId('intro')]).toEqual([null, null, null]);
    await act(async () => {
      answer.resolve(courseOf());
      await flushMicrotasks();
    });
    expect([screen.getByTestId('bottom_bar'), screen.getByTestId('price_card'), screen.getByTestId('intro')]).toHaveLength(3);
    expect(CoursesApi.getCourse).toHaveBeenCalledWith('uuid-7');
  });

  // A number becomes its text, 7 giving `7`. NaN and objects are passed over in favour of the
  // record's uuid, or an empty text if there is no record. An object's own `toString` must not be
  // called: in one case it is not even a function, and in another its result must not reach the
  // request.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number', { id: 7 }, '7'],
    ['an object that cannot be a text, with the course record', { id: { toString: 1 }, data: { uuid: 'uuid-9' } }, 'uuid-9'],
    ['an object whose text form runs its own code', { id: { toString: () => 'uuid-evil' } }, ''],
    ['a number that is no number', { id: Number.NaN, data: { uuid: 'uuid-9' } }, 'uuid-9'],
  ])('takes an id given as %s as a text or a number only', async (_case, args, asked) => {
    serve({});
    await showPage(args);
    expect(CoursesApi.getCourse).toHaveBeenCalledWith(asked);
  });

  // The route already says `isLearn` and carries a joined record, yet the sales bar shows until
  // the server's own record confirms it.
  it('shows a joined course first in sales mode, then in learning mode once the fetch answers', async () => {
    logIn();
    const answer = deferred<CourseInfoBean | null>();
    jest.spyOn(CoursesApi, 'getCourse').mockReturnValue(answer.promise);
    await showPage({ data: courseOf({ user_course: joined() }), isLearn: true });
    expect(screen.getByTestId('bottom_bar')).toBeTruthy();
    await act(async () => {
      answer.resolve(courseOf({ user_course: joined() }));
      await flushMicrotasks();
    });
    expect([screen.queryByTestId('bottom_bar'), screen.getByTestId('player_slot.cover') !== null]).toEqual([null, true]);
  });

  // The counts go from 1 to 2 on the login change and to 3 when the cart page is popped. The last
  // flush makes sure that no further fetch follows.
  it('fetches the course again after a login change and after the cart page closes', async () => {
    serve({});
    const { navigator } = installFakeNavigator();
    await showPage({ id: 'uuid-7' });
    expect(fetched).toHaveLength(1);
    await act(async () => {
      logIn();
      AppProvider().setLoginStatusChanges(true);
      await flushMicrotasks();
    });
    expect(fetched).toHaveLength(2);
    await press('shopping_cart_icon');
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    expect(fetched).toHaveLength(3);
    await act(flushMicrotasks);
    expect(fetched).toHaveLength(3);
  });

  it('loads the outline on the first play tap, and plays once the address is there, a second tap repeating the hand-over', async () => {
    logIn();
    // Stands in for the real player and prints the address it receives, so the test can see which
    // one was handed over.
    WidgetRegistry.registerDataWidget<VideoPlayData>('/VideoPlayerWidget', ({ data }: DataWidgetProps<VideoPlayData>) => <AppText>{`player ${data.url}`}</AppText>);
    const address = deferred<CourseVideoBean | null>();
    jest.mocked(CoursesApi.getCourseVideoUrl).mockReturnValue(address.promise);
    const outline = jest.mocked(CoursesApi.getCourseChapter);
    // The chapter tab asks for the outline by itself; here it fails, so the play button must ask.
    outline.mockRejectedValueOnce(new Error('offline'));
    serve({ user_course: joined() });
    await showPage({ id: 'uuid-7' });
    // Switched on only after the page has loaded, so the timers started by the taps below run
    // under the test's control.
    jest.useFakeTimers();
    await press('player_slot.play');
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(outline).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('player_slot.cover')).toBeTruthy();
    // No time is advanced after the address arrives, and the cover still stands. The second tap
    // and another 120 ms bring up the player with that address.
    await act(async () => {
      address.resolve(Object.assign(new CourseVideoBean(), { url: 'https://video.test/a.m3u8' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('player_slot.cover')).toBeTruthy();
    await press('player_slot.play');
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(screen.getByText('player https://video.test/a.m3u8')).toBeTruthy();
  });
});
