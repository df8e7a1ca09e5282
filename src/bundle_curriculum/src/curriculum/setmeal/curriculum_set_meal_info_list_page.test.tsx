/*
 * Tests the sales page of a course inside a package: its tabs, what the buy, learn and cart
 * buttons lead to, and when the full price is struck through. The API calls made on opening get
 * harmless default answers before each test, and `showPage` then makes the route argument and the
 * server's answer describe the same course. Navigation goes through a fake navigator, so tests
 * that follow a button install it before rendering and then compare the recorded routes or count
 * the pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadBeforeAll } from '../../../../base/__fixtures__/load_before_all';
import { AppProvider } from '../../../../base/app_provider';
import { BuildConfig } from '../../../../base/build_config';
import { RouteSettingsContext } from '../../../../base/navigation/route_settings_context';
import { installFakeNavigator, releaseFakeNavigator } from '../../../../base/navigation/__fixtures__/fake_navigator';
import { priceSymbols } from '../../../../orvel_data_model/baseorvel/price_symbols';
import { CoursesApi } from '../../../../orvel_data_model/edu/course/courses_api';
import { type JsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';
import { UserCourseApi } from '../../../../orvel_data_model/learn/user_course/user_course_api';
import { type OrderConfirmBean } from '../../../../orvel_data_model/order/bean/order_confirm_bean';
import { OrderApi } from '../../../../orvel_data_model/order/order_api';
import { flushMicrotasks } from '../../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../../bundle_base/__fixtures__/session';
import { courseOf, outlineOf } from '../__fixtures__/course_fixture';
import { CurriculumHtml } from '../lazy_curriculum_html';
import { CurriculumSetMealInfoListPage } from './curriculum_set_meal_info_list_page';

// The introduction tab draws the course description with the HTML helpers.
loadBeforeAll(CurriculumHtml.load);

/**
 * Far enough ahead that the discount is still running whenever the tests are run.
 */
const running = '2999-12-31 00:00:00';

beforeEach(() => {
  BuildConfig.isIosCheck = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CoursesApi, 'getCourseUser').mockResolvedValue([]);
  jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(null);
  jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValue(outlineOf());
  // Builds a new course for each call, so callers never share one mutable object.
  jest.spyOn(CoursesApi, 'getCourse').mockImplementation(() => Promise.resolve(courseOf()));
});
afterEach(async () => {
  // A plain static field and not a spy, so `restoreAllMocks` leaves it alone and it is set back to
  // the platform's value here.
  BuildConfig.isIosCheck = BuildConfig.isIos;
  jest.restoreAllMocks();
  logOut();
  await releaseFakeNavigator();
});

/** Shows the page for a course, which the server also answers when the page fetches it. */
async function showPage(json: JsonObject = {}, extra: Record<string, unknown> = {}) {
  // Replaces the default answer, because a fetched course that differed from the route's would
  // overwrite what the test set up. `json` comes last, so a test can change even the type.
  jest.mocked(CoursesApi.getCourse).mockImplementation(() => Promise.resolve(courseOf({ type: 'class', ...json })));
  render(
    <RouteSettingsContext.Provider value={{ name: '/CurriculumSetMealInfoListPage', arguments: { data: courseOf({ type: 'class', ...json }), ...extra } }}>
      <CurriculumSetMealInfoListPage />
    </RouteSettingsContext.Provider>,
  );
  await act(flushMicrotasks);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushMicrotasks();
  });
};

describe('a course inside a package', () => {
  it('has the tabs 详情, 课程, 讲师 and 评价', async () => {
    await showPage();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const title of ['详情', '课程', '讲师', '评价']) expect(screen.getByRole('tab', { name: title })).toBeTruthy();
  });

  it('sends a logged-out buyer to the login page without an order check', async () => {
    // Only watches the call and gives no answer, because a logged-out buyer must never get that
    // far.
    const check = jest.spyOn(OrderApi, 'qureyOrderCoupon');
    const { names } = installFakeNavigator();
    await showPage();
    await press('bottom_bar.buy');
    expect([names(), check.mock.calls.length]).toEqual([['/LoginPage'], 0]);
  });

  it('closes itself and has the package page reload when the order confirmation returns', async () => {
    logIn();
    jest.spyOn(OrderApi, 'qureyOrderCoupon').mockResolvedValue({} as OrderConfirmBean);
    const { pushed, navigator } = installFakeNavigator();
    const app = AppProvider();
    // Resets the entry first, so that the value read at the end reflects what this page did.
    app.unListenerLoginStatus('SetMealNoLearnPage');
    await showPage();
    await press('bottom_bar.buy');
    expect(pushed).toEqual([{ name: '/OrderCreatePage', args: { ids: [7] } }]);
    // Drops the calls made so far. Of the two pops counted below, one is the test closing the
    // order page and the other is the page closing itself.
    jest.mocked(navigator.pop).mockClear();
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    expect([app.listenerLoginStatus('SetMealNoLearnPage'), jest.mocked(navigator.pop).mock.calls.length]).toEqual([true, 2]);
  });

  // Ownership leads to the learned page with or without membership, and so does membership on a
  // course with `vip_level` 1. Only the button's label depends on whether a `learn` record exists.
  it.each([
    ['an owned course not yet learned', { user_course: { id: 1 } }, false, '会员免费学习'],
    ['an owned course learned before', { user_course: { id: 1 }, learn: { chapter_id: 3 } }, false, '继续学习'],
    ['a member-free course of a member', { vip_level: 1 }, true, '会员免费学习'],
  ] as const)('leads %s into its learned page', async (_case, json, vip, label) => {
    if (vip) logIn({ vip: true });
    else logIn();
    jest.spyOn(UserCourseApi, 'storeUserCourse').mockResolvedValue(true);
    const { names } = installFakeNavigator();
    await showPage({ type: 'boutique', ...json });
    // A course open to the user has nothing left to buy, so the cart and collect buttons must be
    // gone.
    expect([screen.getByText(label), screen.queryByTestId('bottom_bar.cart'), screen.queryByTestId('bottom_bar.collect')]).toEqual([expect.anything(), null, null]);
    await press('bottom_bar.learn');
    expect(names()).toEqual(['/SetMealLearnedPage']);
  });

  it('joins a free course and reopens itself in the learning state', async () => {
    logIn();
    jest.spyOn(UserCourseApi, 'storeUserCourse').mockResolvedValue(true);
    const { pushed } = installFakeNavigator();
    await showPage({ type: 'free' });
    expect(screen.getByTestId('bottom_bar.collect')).toBeTruthy();
    await press('bottom_bar.learn');
    // The page pushes its own route name again and passes the learning state as an argument.
    expect([pushed[0]?.name, pushed[0]?.args?.isLearn]).toEqual(['/CurriculumSetMealInfoListPage', true]);
  });

  // A running discount alone is not enough: the second row has the same discount as the first but
  // lacks `vip_level` 1, and its price stays unstruck.
  it.each([
    ['a non-member on a member-free course with a running discount', { vip_level: 1, discount: '200.00', discount_end_at: running }, false, true],
    ['a non-member on a course with a running discount', { discount: '200.00', discount_end_at: running }, false, false],
    ['a member on a course that is not member-free', {}, true, false],
  ] as const)('strikes the full price through only for %s', async (_case, json, vip, struck) => {
    // Without a login the user counts as a non-member, so the other rows need no session.
    if (vip) logIn({ vip: true });
    await showPage({ type: 'boutique', ...json });
    // A missing struck price becomes null, so one comparison covers both outcomes.
    expect(screen.queryByTestId('price_card.struck')?.props.children ?? null).toBe(struck ? `${priceSymbols}899.00` : null);
  });

  it('closes itself when the cart page opened from its header returns', async () => {
    const { navigator, names } = installFakeNavigator();
    await showPage();
    await press('shopping_cart_icon');
    expect(names()).toEqual(['/ShoppingCartListPage']);
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    // The first pop is the test closing the cart; the second is the page reacting to that return.
    expect(jest.mocked(navigator.pop).mock.calls).toHaveLength(2);
  });
});
