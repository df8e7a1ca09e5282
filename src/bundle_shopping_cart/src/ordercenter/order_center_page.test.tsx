/*
 * Runs the order centre and its cancel sheet against a scripted server, a fake navigator and fake
 * timers. The orders live in a mutable array that the server's handlers read at request time, so a
 * test changes the array and then checks what the page fetches and shows. Most expectations rest
 * on loads(), the number of list requests per tab, because the subject is when a list reloads as
 * much as what it contains. A test that pays or cancels installs the fake navigator first, since
 * both actions push a route.
 */
import { type ReactElement } from 'react';
import { act, fireEvent, render, screen, within, type RenderResult } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { installFakeNavigator, releaseFakeNavigator, type FakeNavigation } from '../../../base/navigation/__fixtures__/fake_navigator';
import { decodeFilterArgument } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { scriptServer, type ScriptedServer, type SeenRequest } from '../../__fixtures__/scripted_server';
import { CancelOrderWidget } from './cancel_order_widget';
import { OrderCenterPage } from './order_center_page';

/**
 * The part of an order the tests vary; orderJson fills in the rest of the server's answer.
 */
interface Order {
  id: number;
  no: string;
  status: number;
}

/** The user's orders on the scripted server; a list request answers at once unless the test holds it back. */
let orders: Order[];
/**
 * Created anew for each test, so the counts of requests start at zero.
 */
let server: ScriptedServer;
let toasts: string[];
/**
 * While true, list requests fail but deletions still work, which lets a cancellation succeed and
 * the reload after it fail.
 */
let failLists: boolean;
/** The order centre on screen; the cancel sheet is rendered beside it. */
let centre: RenderResult;

/**
 * Answers in the server's snake_case form. The one item costs as much as the whole order, so a
 * card shows the same amount twice, and its id is derived from the order's: order 3 has item 30.
 */
const orderJson = ({ id, no, status }: Order) => ({
  id,
  no,
  status,
  payment_amount: '1098.00',
  payment_expired_at: '2026-12-24 10:00:00',
  items: [{ id: id * 10, payment_price: '1098.00', course: { title: `课程${id}`, cover_picture: null } }],
});
/**
 * The status sits inside the encoded "f" argument. A request without one is turned into null,
 * which stands for the list of all orders.
 */
const statusOf = (request: SeenRequest): unknown => (decodeFilterArgument(String(request.query.f)) as { status?: unknown }).status ?? null;
/** How many times each list has loaded: all, unpaid, paid. */
const loads = () => {
  // Counts requests, not successes: a failed reload and a further page add one as well.
  const lists = server.to('GET', 'orders').map(statusOf);
  return [lists.filter((s) => s === null).length, lists.filter((s) => s === 0).length, lists.filter((s) => s === 1).length];
};
// Fake timers, so that the tab animation and the list's batched updates run inside act.
const settle = async () => {
  // One round is not enough: a timer may start a request whose answer sets the next timer, and
  // runOnlyPendingTimers runs just those already waiting. Three rounds follow such a chain to its
  // end.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushMicrotasks();
    });
  }
};
/**
 * Replaces the shared centre, so a test that opens the page twice has to unmount the first one
 * itself.
 */
const openCentre = async (args: Record<string, unknown> = {}) => {
  centre = render(<OrderCenterPage args={args} />);
  await settle();
};
/**
 * Goes through the real tab bar, so the page's onTabChange runs and a marked list gets its reload.
 */
const showTab = async (index: number) => {
  fireEvent.press(centre.getByTestId(`tab_bar.${index}`));
  await settle();
};
/**
 * Searches are limited to one tab page because the same order can be in two lists at once: an
 * unpaid order is on 全部 and on 未支付.
 */
const page = (index: number) => within(centre.getByTestId(`tab_bar_view.page.${index}`));

/**
 * Opens the cancel sheet of an order on a tab and confirms it with the reason, as the sheet's "确认" does
 * (the sheet itself is tested on its own below: one tree renders at a time).
 */
async function cancel(pushed: FakeNavigation[], tab: number, no: string, reason = '拍错了') {
  // The order must still be unpaid on that tab, as the button is missing otherwise. Pressing it
  // pushes the sheet's route, which the fake navigator records as the last entry of pushed.
  fireEvent.press(page(tab).getByTestId(`order.${no}.cancel`));
  // Building the route gives the sheet's element without rendering it; its onConfirm prop is the
  // callback that leads to the provider's cancel.
  const sheet = pushed[pushed.length - 1]?.route?.build() as ReactElement<{ onConfirm: (reason: string) => void }>;
  sheet.props.onConfirm(reason);
  await settle();
}

// The marks of outdated lists live in the app-wide state table, so it is cleared here; a mark left
// by one test would cause an extra reload in the next. Toast texts are collected instead of shown.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  AppProvider().stateValues.clear();
  orders = [
    { id: 1, no: 'O-1', status: 0 },
    { id: 2, no: 'O-2', status: 0 },
    { id: 3, no: 'O-3', status: 1 },
  ];
  failLists = false;
  server = scriptServer();
  // Filters and pages like a server with ten orders a page: with twelve orders, page 1 holds the
  // first ten and page 2 the other two. The array is read on each request, so tests may change or
  // replace it at any time.
  server.on('GET', 'orders', (request) => {
    if (failLists) return server.fail('服务繁忙，请稍候再试');
    const status = statusOf(request);
    const pageNo = Number(request.query.page ?? 1);
    const listed = orders.filter((o) => status === null || o.status === status).slice((pageNo - 1) * 10, pageNo * 10);
    return { current_page: pageNo, data: listed.map(orderJson) };
  });
  // A deletion keeps the order and sets its status to -2: it drops out of the unpaid list but
  // stays on 全部 as 已关闭.
  server.on('DELETE', 'orders/1', () => ((orders[0]!.status = -2), true));
  server.on('DELETE', 'orders/2', () => ((orders[1]!.status = -2), true));
  logIn();
});

afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order centre', () => {
  // A missing index and one outside 0 to 2, such as 7, both open the first tab.
  it.each([
    [undefined, 0],
    [1, 1],
    [2, 2],
    [7, 0],
  ])('opened with {"data": %p} shows tab %i first, and each list loads when its tab is first shown', async (data, tab) => {
    await openCentre(data === undefined ? {} : { data });
    expect(centre.getByTestId(`tab_bar.${tab}`).props.accessibilityState).toEqual({ selected: true });
    expect(loads()).toEqual([0, 1, 2].map((list) => (list === tab ? 1 : 0)));
    // Showing every tab once brings each count to 1, the tab shown first included: coming back to
    // a loaded list that is not marked sends nothing.
    for (const next of [0, 1, 2]) await showTab(next);
    expect(loads()).toEqual([1, 1, 1]);
  });

  it('shows each order with its number, goods, total and its buttons or status text', async () => {
    // Status -2 has a text in the table and 9 has none, so the card of O-5 shows neither buttons
    // nor a status text.
    orders.push({ id: 4, no: 'O-4', status: -2 }, { id: 5, no: 'O-5', status: 9 });
    await openCentre();
    const card = within(page(0).getByTestId('order.O-1'));
    expect(card.getByText('订单编号：O-1')).toBeTruthy();
    expect(card.getByText('课程1')).toBeTruthy();
    expect(card.getAllByText('币1098.00')).toHaveLength(2);
    expect([card.getByText('取消订单'), card.getByText('立即支付')]).toHaveLength(2);
    expect(within(page(0).getByTestId('order.O-3')).getByText('已完成')).toBeTruthy();
    expect(within(page(0).getByTestId('order.O-4')).getByText('已关闭')).toBeTruthy();
    expect(within(page(0).getByTestId('order.O-5')).queryByText('取消订单')).toBeNull();
    // The paid tab has not been shown yet, so it must not claim to be empty before its first load.
    expect(page(2).queryByText('没有数据')).toBeNull();
  });

  it('shows "没有数据" for a tab without orders', async () => {
    orders = [];
    await openCentre();
    await showTab(1);
    expect(page(1).getByText('没有数据')).toBeTruthy();
  });

  it('pays an unpaid order again in the cashier and shows its new state on return, on every tab', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await openCentre();
    await showTab(1);
    fireEvent.press(page(1).getByTestId('order.O-1.pay'));
    expect(pushed[0]).toEqual({ name: '/PaymentPlatformPage', args: { orderNo: 'O-1', orderType: 'course', money: '1098.00', time: '2026-12-24 10:00:00' } });
    // The server's state changes before the cashier closes, because the return itself triggers the
    // reload.
    orders[0]!.status = 1;
    await act(async () => navigator.pop(true));
    await settle();
    expect(loads()).toEqual([1, 2, 0]);
    expect(page(1).queryByTestId('order.O-1')).toBeNull();
    await showTab(0);
    expect(within(page(0).getByTestId('order.O-1')).getByText('已完成')).toBeTruthy();
    await showTab(2);
    expect(page(2).getByTestId('order.O-1')).toBeTruthy();
    // The paid list was marked before it had ever loaded, yet it sends one request: its first load
    // also clears the mark.
    expect(loads()).toEqual([2, 2, 1]);
  });

  it('pages on again after the cashier, although the list had come to its end before', async () => {
    const { navigator } = installFakeNavigator();
    await openCentre();
    expect(page(0).getByText('没有更多数据了!')).toBeTruthy();
    fireEvent.press(page(0).getByTestId('order.O-1.pay'));
    // Nine more orders make twelve, so the reloaded page 1 is full and a second page exists. The
    // footer has to leave its end state, or page 2 could not be requested.
    for (let id = 4; id <= 12; id += 1) orders.push({ id, no: `O-${id}`, status: 0 });
    await act(async () => navigator.pop(true));
    await settle();
    expect(page(0).getByText('上拉加载')).toBeTruthy();
    // Calls the list's handler directly, since nothing scrolls in the test renderer.
    act(() => page(0).UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(server.to('GET', 'orders').map((request) => Number(request.query.page))).toEqual([1, 1, 2]);
    expect(page(0).getByText('没有更多数据了!')).toBeTruthy();
  });
});

describe('the order centre after a cancellation', () => {
  it('on 全部 reloads 全部 at once, 未支付 when its tab is shown, and 已支付 only when first shown', async () => {
    const { pushed } = installFakeNavigator();
    await openCentre();
    await cancel(pushed, 0, 'O-1');
    expect(server.to('DELETE', 'orders/1').map((request) => request.body)).toEqual([{ reason: '拍错了' }]);
    expect(toasts).toEqual(['取消订单成功']);
    expect(loads()).toEqual([2, 0, 0]);
    expect(page(0).getByTestId('order.O-1').props).toBeTruthy();
    // The order is still listed, but with status -2 it no longer offers its buttons.
    expect(within(page(0).getByTestId('order.O-1')).queryByText('取消订单')).toBeNull();
    await showTab(1);
    expect(loads()).toEqual([2, 1, 0]);
    expect(page(1).queryByTestId('order.O-1')).toBeNull();
    // A round through the tabs adds just the first load of 已支付; the marks set by the cancellation
    // are already cleared.
    await showTab(2);
    await showTab(0);
    await showTab(1);
    expect(loads()).toEqual([2, 1, 1]);
  });

  it('on 未支付 reloads 未支付 at once and 全部 when its tab is shown', async () => {
    const { pushed } = installFakeNavigator();
    await openCentre({ data: 1 });
    await showTab(0);
    await showTab(1);
    await cancel(pushed, 1, 'O-2');
    expect(loads()).toEqual([1, 2, 0]);
    await showTab(0);
    expect(loads()).toEqual([2, 2, 0]);
  });

  // A mark is a flag and not a counter, so two cancellations lead to one reload of 未支付 when it is
  // shown, while 全部 goes from 1 to 3 loads.
  it('twice on 全部 reloads 全部 after each, and 未支付 once when it is shown', async () => {
    const { pushed } = installFakeNavigator();
    await openCentre();
    await showTab(1);
    await showTab(0);
    await cancel(pushed, 0, 'O-1');
    await cancel(pushed, 0, 'O-2');
    expect(loads()).toEqual([3, 1, 0]);
    await showTab(1);
    expect(loads()).toEqual([3, 2, 0]);
    expect(page(1).getByText('没有数据')).toBeTruthy();
  });

  it('starts again with no list marked once the page is left and opened anew', async () => {
    const { pushed } = installFakeNavigator();
    await openCentre();
    await cancel(pushed, 0, 'O-1');
    centre.unmount();
    // The cancellation left 未支付 marked, as its tab was never shown; disposing the providers on
    // unmount resets all three marks.
    expect([AppStateKeys.orderTypeAll, AppStateKeys.orderTypeNoPay, AppStateKeys.orderTypePaid].map((key) => AppProvider().stateValues.get(key))).toEqual([false, false, false]);
    await openCentre();
    await showTab(1);
    expect(loads()).toEqual([3, 1, 0]);
  });

  it('keeps the orders of a failed reload on screen and does not retry it by itself', async () => {
    const { pushed } = installFakeNavigator();
    await openCentre();
    failLists = true;
    await cancel(pushed, 0, 'O-1');
    // Several more rounds give an endless retry the chance to show up in the count: the failure
    // notifies the list, whose mark is still set.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(loads()).toEqual([2, 0, 0]);
    expect(toasts).toEqual(['取消订单成功', '服务繁忙，请稍候再试']);
    expect(page(0).getByTestId('order.O-2')).toBeTruthy();
    failLists = false;
    // 未支付 loads for the first time here. Returning to 全部 then starts its third load, because the
    // failed reload kept the mark.
    await showTab(1);
    await showTab(0);
    expect(loads()).toEqual([3, 1, 0]);
  });
});

describe('the cancel sheet', () => {
  const reason = (text: string) => screen.getByTestId(`cancel_order.reason.${text}`).props.accessibilityState.checked as boolean;

  it('opens with the first reason selected, and only a reason\'s radio selects it', () => {
    render(<CancelOrderWidget onConfirm={jest.fn()} />);
    expect(screen.getByText('订单取消后将无法恢复，确定继续吗？请选择取消原因')).toBeTruthy();
    expect(reason('我不想买了')).toBe(true);
    // The text beside the radio has no press handler, so pressing it leaves the selection as it
    // was.
    fireEvent.press(screen.getByText('拍错了'));
    expect(reason('拍错了')).toBe(false);
    fireEvent.press(screen.getByTestId('cancel_order.reason.拍错了'));
    expect([reason('我不想买了'), reason('拍错了')]).toEqual([false, true]);
  });

  it('closes on "再想想" and confirms nothing; "确认" hands over the reason and leaves it open', () => {
    const { navigator } = installFakeNavigator();
    const onConfirm = jest.fn();
    render(<CancelOrderWidget onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('cancel_order.reason.课程价格太高'));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm.mock.calls).toEqual([['课程价格太高']]);
    // The sheet does not pop itself on "确认"; the provider does so once the server has accepted the
    // cancellation.
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('再想想'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes after a successful cancellation with "取消订单成功"', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await openCentre();
    await cancel(pushed, 0, 'O-1');
    // This pop comes from the provider's success handler, as the sheet is never rendered in this
    // test.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['取消订单成功']);
  });

  it('stays open after a failed cancellation, which marks no list and may be tried again', async () => {
    // Takes the place of the handler set in beforeEach, so the deletion fails and the order stays
    // unpaid.
    server.on('DELETE', 'orders/1', () => server.fail('只能取消待支付的订单'));
    const { pushed, navigator } = installFakeNavigator();
    await openCentre();
    await cancel(pushed, 0, 'O-1', '课程价格太高');
    expect(toasts).toEqual(['只能取消待支付的订单']);
    expect(navigator.pop).not.toHaveBeenCalled();
    // Not compared with false, because an unmarked list may have either false or no value at all
    // in the table.
    expect(AppProvider().stateValues.get(AppStateKeys.orderTypeAll)).not.toBe(true);
    expect(loads()).toEqual([1, 0, 0]);
    await cancel(pushed, 0, 'O-1', '课程价格太高');
    expect(server.to('DELETE', 'orders/1').map((request) => request.body)).toEqual([{ reason: '课程价格太高' }, { reason: '课程价格太高' }]);
  });
});
