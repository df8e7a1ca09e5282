/*
 * Drives the picker sheet through its checkboxes and buy button and checks the totals, the order
 * sent and the accessibility labels. The order check is a spy that succeeds in every test here and
 * records the request, and toasts are collected in the same way. Tests that buy need the fake
 * navigator in place before the press, because both the login gate and a passed check push a page.
 * The session and the navigator are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { priceSymbols } from '../../orvel_data_model/baseorvel/price_symbols';
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';
import { type OrderConfirmBean } from '../../orvel_data_model/order/bean/order_confirm_bean';
import { type OrderConfirmRequestBean } from '../../orvel_data_model/order/bean/order_confirm_request_bean';
import { OrderApi } from '../../orvel_data_model/order/order_api';
import { installFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { logIn, logOut } from '../../bundle_base/__fixtures__/session';
import { owned, packageOf, threeCourses } from '../__fixtures__/package_fixture';
import { ShoppingListPage } from './shopping_list_page';

const [a, b, c] = threeCourses() as [JsonObject, JsonObject, JsonObject];

let sent: JsonObject[];
let toasts: string[];

const price = (amount: string) => `${priceSymbols}${amount}`;
/**
 * Presses a course's checkbox by its id. Everything not owned starts ticked, so the first press
 * unticks.
 */
const toggle = (id: number) => fireEvent.press(screen.getByTestId(`shopping_list.check.${id}`));
const buy = async () => {
  // Waits for the order check to settle, so the page push that follows it has been recorded.
  await act(async () => fireEvent.press(screen.getByTestId('shopping_list.buy')));
};

beforeEach(() => {
  sent = [];
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(OrderApi, 'qureyOrderCoupon').mockImplementation((request: OrderConfirmRequestBean) => {
    sent.push(request.toJson());
    return Promise.resolve({} as OrderConfirmBean);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  logOut();
  NavKey.reset();
});

describe('the picker sheet', () => {
  it('opens on the whole package with its levels, saving and full row prices, and buys it as the package', async () => {
    logIn();
    const { pushed } = installFakeNavigator();
    render(<ShoppingListPage data={packageOf([a, b, c])} />);
    expect(screen.getByText(`入门境界 + 初级境界 + 中级境界 购买直降`, { exact: false })).toBeTruthy();
    expect(screen.getByText('优惠后合计', { exact: false })).toBeTruthy();
    expect(screen.getByText(` ${price('249.50')}`)).toBeTruthy();
    expect(screen.getByText(`组合优惠 - ${price('50.50')}`)).toBeTruthy();
    // Rows show full prices while the package is whole; the 0.10 and 0.05 course discounts are not
    // taken off on top of the package discount. Exactly one match for each also rules out a second
    // row with the same amount.
    expect([price('100.10'), price('0.10'), price('0.20')].map((text) => screen.getAllByText(text).length)).toEqual([1, 1, 1]);
    await buy();
    // All three courses ticked are sent as package 7, not as the ids 11, 12 and 13.
    expect(sent).toEqual([{ source: 'app', type: 'package', ids: [7] }]);
    expect(pushed[0]).toMatchObject({ name: '/OrderCreatePage', args: { ids: [7], orderType: 'package' } });
  });

  it('unticking a course drops the saving and totals the rest at their discounted row prices; ticking it back restores the package price', () => {
    render(<ShoppingListPage data={packageOf([a, b, c])} />);
    toggle(11);
    expect(screen.queryByTestId('shopping_list.band')).toBeNull();
    expect(screen.queryByText('优惠后合计', { exact: false })).toBeNull();
    // What is left costs 0.10 + 0.15 = 0.25, now that the course discounts apply.
    expect(screen.getByText(price('0.25'))).toHaveStyle({ fontSize: 14 });
    // The third row has moved from 0.20 to its discounted 0.15.
    expect(screen.getByText(price('0.15'))).toBeTruthy();
    expect(screen.getByTestId('shopping_list.check.11').props.accessibilityState).toEqual({ checked: false });
    toggle(11);
    expect(screen.getByText(` ${price('249.50')}`)).toBeTruthy();
  });

  it('marks owned courses "已购" without a checkbox and totals the others', () => {
    render(<ShoppingListPage data={packageOf([a, owned(b), c])} />);
    expect(screen.getByText('已购')).toBeTruthy();
    expect(screen.queryByTestId('shopping_list.check.12')).toBeNull();
    // The first and third courses at their own discounts: 100.00 + 0.15.
    expect(screen.getByText(price('100.15'))).toBeTruthy();
  });

  it('sends the courses in the order they were ticked', async () => {
    logIn();
    installFakeNavigator();
    render(<ShoppingListPage data={packageOf([a, b, c])} />);
    // Clears the starting selection, which is in list order, so that the next two presses alone
    // set the order.
    [11, 12, 13].forEach(toggle);
    toggle(12);
    toggle(11);
    await buy();
    // Two of three courses make a course order, and its ids keep the order of ticking: 12 was
    // pressed before 11.
    expect(sent).toEqual([{ source: 'app', type: 'course', ids: [12, 11] }]);
  });

  it('refuses an empty selection with a toast, after the login gate', async () => {
    const { names } = installFakeNavigator();
    render(<ShoppingListPage data={packageOf([a, b, c])} />);
    [11, 12, 13].forEach(toggle);
    expect(screen.getByText(price('0.00'))).toBeTruthy();
    await buy();
    // Login is asked for first: the empty selection does not yet produce a toast.
    expect(names()).toEqual(['/LoginPage']);
    expect(toasts).toEqual([]);
    logIn();
    // The same sheet is pressed again after login. The selection is still empty, so the toast
    // appears and no request goes out.
    await buy();
    expect(toasts).toEqual(['请勾选购买的课程']);
    expect(sent).toEqual([]);
  });

  it('closes from its close button', () => {
    const { navigator } = installFakeNavigator();
    render(<ShoppingListPage data={packageOf([a])} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('offers screen readers a checkbox per course named by its title, with its state, and the covers by their titles', () => {
    render(<ShoppingListPage data={packageOf([a, owned(b), c])} />);
    // The owned course in the middle has no checkbox, so just the first and third titles are
    // found.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['选题', '写作']);
    fireEvent.press(screen.getByRole('checkbox', { name: '选题' }));
    expect(screen.getByRole('checkbox', { name: '选题', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '写作', checked: true })).toBeTruthy();
    // The owned course is still announced through its cover, even without a checkbox.
    expect(screen.getByRole('image', { name: '设计' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy();
  });
});
