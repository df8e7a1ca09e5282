/*
 * Renders the purchase bar with package records and checks what it shows, what it sends to the
 * order check and which page it opens. The order check, the toast and the console are replaced by
 * spies that write into arrays, and a fake navigator records the pushes. Those arrays are refilled
 * for each test, and the session and navigator are shared state that has to be cleared afterwards.
 * A test that buys sets login and spies first, then renders, presses and reads the records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { priceSymbols } from '../../orvel_data_model/baseorvel/price_symbols';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';
import { type OrderConfirmBean } from '../../orvel_data_model/order/bean/order_confirm_bean';
import { type OrderConfirmRequestBean } from '../../orvel_data_model/order/bean/order_confirm_request_bean';
import { OrderApi } from '../../orvel_data_model/order/order_api';
import { checkFailure } from '../../view_model_provider/__fixtures__/check_response';
import { installFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { logIn, logOut } from '../../bundle_base/__fixtures__/session';
import { ended, owned, packageOf, threeCourses } from '../__fixtures__/package_fixture';
import { PackageCourseButtonWidget } from './package_course_button_widget';

/**
 * Ids 11, 12 and 13. Their prices are 100.10, 0.10 and 0.20; running discounts bring the first to
 * 100.00 and the third to 0.15, which is where the sums below come from.
 */
const [a, b, c] = threeCourses() as [JsonObject, JsonObject, JsonObject];

let sent: JsonObject[];
let toasts: string[];
let logs: string[];

/**
 * Records the request as JSON, so a test compares the body that would be sent. The failing answer
 * rejects with a check failure, whose message is expected to reach the toast.
 */
const answerOrderCheck = (answer: 'ok' | 'fail') =>
  jest.spyOn(OrderApi, 'qureyOrderCoupon').mockImplementation((request: OrderConfirmRequestBean) => {
    sent.push(request.toJson());
    return answer === 'ok' ? Promise.resolve({} as OrderConfirmBean) : Promise.reject(checkFailure('0', '订单已失效'));
  });

const renderBar = (pkg = packageOf([a, b, c])) => render(<PackageCourseButtonWidget widgetName="/PackageCourseButtonWidget" data={pkg} />);

const buy = async () => {
  // The async act lets the promise of the order check settle, so the push or the toast has
  // happened before the test goes on to its expectations.
  await act(async () => fireEvent.press(screen.getByTestId('package_course_button.buy')));
};

beforeEach(() => {
  sent = [];
  toasts = [];
  logs = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join(' ')));
});

// Session and navigator outlive a test: a login left behind would let the logged-out case pass the
// login gate.
afterEach(() => {
  jest.restoreAllMocks();
  logOut();
  NavKey.reset();
});

describe('the purchase bar', () => {
  // With nothing owned the package costs 300.00 - 50.50 = 249.50. With the first course owned the
  // rest costs 0.10 + 0.15 = 0.25, while the struck-through price stays that of the package and is
  // not the sum of its courses.
  it.each([
    ['package discount on: its discounted price and the list price', packageOf([a, b, c]), '249.50', '原价300.00'],
    ['package discount off: the price as sent, no list price', packageOf([a, b, c], { price: '300', discount_end_at: ended }), '300', null],
    ['one course owned: the rest and the list price', packageOf([owned(a), b, c]), '0.25', '原价300.00'],
    ['every course owned: 0.00', packageOf([owned(a), owned(b), owned(c)]), '0.00', '原价300.00'],
    ['an empty course list: the package price', packageOf([]), '249.50', '原价300.00'],
  ])('%s', (_case, pkg, money, listPrice) => {
    renderBar(pkg);
    expect(screen.getByText(`${priceSymbols}${money}`)).toBeTruthy();
    if (listPrice) expect(screen.getByText(listPrice)).toHaveStyle({ textDecorationLine: 'line-through', fontSize: 10 });
    else expect(screen.queryByText(/^原价/)).toBeNull();
  });

  // An order counts as the whole package when as many ids are chosen as the package has courses.
  // An empty list gives 0 of 0 and so orders package 7; a single owned course gives 0 of 1 and so
  // a course order without ids.
  it.each([
    ['the whole package', packageOf([a, b, c]), { source: 'app', type: 'package', ids: [7] }, { ids: [7], money: 249.5, orderType: 'package' }],
    ['the courses not owned, in list order', packageOf([a, owned(b), c]), { source: 'app', type: 'course', ids: [11, 13] }, { ids: [11, 13], money: 100.15, orderType: 'course' }],
    ['an empty course list as the package', packageOf([]), { source: 'app', type: 'package', ids: [7] }, { ids: [7], money: 249.5, orderType: 'package' }],
    ['nothing, when every course is owned', packageOf([owned(a)]), { source: 'app', type: 'course', ids: [] }, { ids: [], money: 0, orderType: 'course' }],
  ])('checks and opens the order for %s', async (_case, pkg, body, args) => {
    logIn();
    answerOrderCheck('ok');
    const { pushed } = installFakeNavigator();
    renderBar(pkg);
    await buy();
    expect(sent).toEqual([body]);
    // The money argument is a number, so the text 249.50 arrives as 249.5.
    expect(pushed).toEqual([{ name: '/OrderCreatePage', args }]);
  });

  it('opens the login page for a logged-out user and sends nothing', async () => {
    const check = answerOrderCheck('ok');
    const { names } = installFakeNavigator();
    renderBar();
    await buy();
    expect(names()).toEqual(['/LoginPage']);
    expect(check).not.toHaveBeenCalled();
  });

  it('shows the failure of the order check and opens nothing', async () => {
    logIn();
    answerOrderCheck('fail');
    const { names } = installFakeNavigator();
    renderBar();
    await buy();
    expect(toasts).toEqual(['订单已失效']);
    expect(names()).toEqual([]);
    // The log line begins with the failed response as text, so only its fixed ending is compared.
    expect(logs.some((line) => line.endsWith(' 我是系统异常消息'))).toBe(true);
  });

  it.each([
    ['not yet joined: the course inside the package', [a, b], '/CurriculumSetMealInfoListPage'],
    ['joined: the learned package page', [owned(a), b], '/SetMealLearnedPage'],
  ])('offers a member the member-free package and opens its first course, %s', (_case, courses, route) => {
    logIn({ vip: true });
    const { pushed } = installFakeNavigator();
    renderBar(packageOf(courses, { vip_level: 1 }));
    expect(screen.queryByText('立即购买')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '会员免费学习' }));
    // The pushed data is the course itself, not the package, hence id 11 instead of 7.
    expect(pushed.map((entry) => [entry.name, (entry.args?.data as { id: number }).id])).toEqual([[route, 11]]);
  });

  it('shows a non-member the normal bar of a member-free package', () => {
    logIn();
    renderBar(packageOf([a, b], { vip_level: 1 }));
    expect(screen.queryByText('会员免费学习')).toBeNull();
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it('opens the picker sheet for the same package from "更多选择"', () => {
    const { pushed } = installFakeNavigator();
    renderBar();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '更多选择' }));
    const [sheet] = pushed;
    expect(sheet?.route?.presentation).toBe('popup');
    expect(sheet?.route?.transitionDuration).toBe(100);
    // Pressing the button only hands a route to the navigator, so its content is built and
    // rendered here; screen then refers to this latest render.
    render(<>{sheet?.route?.build()}</>);
    expect(screen.getByText('购买体系课')).toBeTruthy();
  });
});
