/*
 * Tests the shopping cart view, and the provider behind it, against a scripted server under fake
 * timers. A build of the cart schedules a load 100 ms later if one is needed, so tests render,
 * call `settle` to pass that time and let the answer in, then press and look at the screen. Setup
 * gives each test a logged-in user, cleared state values and a cart of two courses, which a test
 * may replace with another answer. Covered are loading, selection, edit mode, deletion, checkout
 * and the frame around the list.
 */
import { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { BuildConfig } from '../../../base/build_config';
import { loadBeforeAll } from '../../../base/__fixtures__/load_before_all';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { WidgetNames } from '../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { AppState } from '../../../orvel_data_model/base/app_state_port';
import { deferred } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { cartJson } from '../../__fixtures__/cart_entries';
import { scriptServer, type ScriptedServer } from '../../__fixtures__/scripted_server';
import { bundleShoppingCartRoutesRegister, loadShoppingCartTabView } from '../../bundle_shopping_cart';

let server: ScriptedServer;
let toasts: string[];

/**
 * Entries are numbered from 1 and their courses from 101, so the second row is entry 2 with course
 * 102. Both together cost 99.00 + 199.00 = 298.00.
 */
const twoCourses = cartJson({ title: 'Meta分析入门', price: '99.00' }, { title: 'R语言绘图', price: '199.00' });
const threeCourses = cartJson({ price: '10.00' }, { price: '20.00' }, { price: '30.00' });

/** Shows a view of the cart's chunk, which beforeAll has loaded: it mounts once its lazy boundary has settled. */
const renderLoaded = async (view: ReactElement) => {
  const rendered = render(view);
  // The empty async act lets pending promises run, which is what the lazy boundary waits for. No
  // fake time passes, so the cart's first load is still ahead when this returns.
  await act(async () => undefined);
  return rendered;
};
/** The cart as the main container shows it: the registry's view under its name. */
const renderTab = () => renderLoaded(WidgetRegistry.getRefreshWidget(WidgetNames.shoppingCartListSmallPage).view);
/** The cart as the cart icon opens it. */
const renderRoute = () => renderLoaded(<>{bundleShoppingCartRoutesRegister()['/ShoppingCartListPage']?.({ name: '/ShoppingCartListPage', arguments: {} })}</>);

/**
 * Counts the list requests that reached the server, answered or not.
 */
const loads = () => server.to('GET', '/carts/').length;
/** Lets the 100 ms of the reload rule pass and the answers come in. */
const settle = async (ms = 100) => {
  // The time is moved inside act so that updates set off by the timer are rendered. The second,
  // empty act gives the server's answer another turn to arrive and render.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};
const tick = (entryId: number) => fireEvent.press(screen.getByTestId(`shopping_cart.check.${entryId}`));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;

// Runs once for the file, together with the loading of the chunk, and therefore before beforeEach
// switches to fake timers.
beforeAll(() => bundleShoppingCartRoutesRegister());
loadBeforeAll(loadShoppingCartTabView);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  AppState.install(AppProvider());
  // With the values cleared, the cart's changed mark falls back to its default of true, so nothing
  // of an earlier test's cart state carries over.
  AppProvider().stateValues.clear();
  BuildConfig.isIosCheck = false;
  server = scriptServer();
  // The default answer. A later `on` for the same method and path takes its place, which is how
  // tests change the cart midway.
  server.on('GET', '/carts/', () => twoCourses);
  logIn();
});

afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cart, loading', () => {
  it('loads 100 ms after its first build and lists the entries with their tags and prices', async () => {
    server.on('GET', '/carts/', () => cartJson({ title: 'GEO数据挖掘精讲', price: '599.00', discount: '150.00', discount_end_at: '2099-01-01 00:00:00' }));
    await renderTab();
    // Before the first answer the list is null, and the view shows it like an empty cart, without
    // an edit button.
    expect(screen.getByTestId('shopping_cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('shopping_cart.edit')).toBeNull();
    // 99 ms and then 1 ms pin the delay from both sides: nothing is sent before the full 100 ms,
    // and one request goes out at it.
    await settle(99);
    expect(loads()).toBe(0);
    await settle(1);
    expect(loads()).toBe(1);
    expect(screen.getByText('GEO数据挖掘精讲')).toBeTruthy();
    expect(screen.getByText('精品课')).toBeTruthy();
    expect(screen.getByText('币599.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The discount ends in 2099 and so still counts: 599.00 less 150.00 is 449.00, with the full
    // price struck through beside it.
    expect(screen.getByText('币449.00')).toBeTruthy();
    expect(AppProvider().getStateValue(AppStateKeys.shoppingCartNum)).toBe(1);
  });

  it('reloads at a build while the cart is marked changed, and not otherwise', async () => {
    await renderTab();
    await settle();
    // Notifying the app state causes a build and nothing else. The list is loaded and no longer
    // marked changed, so no timer leads to a request.
    act(() => AppProvider().notifyListeners());
    await settle();
    expect(loads()).toBe(1);
    act(() => AppProvider().setStateValue(AppStateKeys.refreshShoppingCart, true));
    await settle();
    expect(loads()).toBe(2);
  });

  it('lets a running load take the place of the loads of later builds', async () => {
    const answer = deferred<unknown>();
    // The promise is left open to keep the first load running. The list is still null in the
    // meantime, so each build in the loop wants a load, and only the running one keeps the count
    // at one.
    server.on('GET', '/carts/', () => answer.promise);
    await renderTab();
    await settle();
    for (let i = 0; i < 3; i += 1) {
      act(() => AppProvider().notifyListeners());
      await settle();
    }
    expect(loads()).toBe(1);
    answer.resolve(twoCourses);
    // Zero milliseconds: the request went out long ago, and only its answer has to come through.
    await settle(0);
    expect(screen.getByText('Meta分析入门')).toBeTruthy();
  });

  it('takes an answer without a list as an empty cart and asks no more', async () => {
    // The provider turns the null answer into an empty array. If it stayed null, the cart would
    // count as not loaded and ask again at the next build.
    server.on('GET', '/carts/', () => null);
    await renderTab();
    await settle();
    act(() => AppProvider().notifyListeners());
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByText('购物车里空空如也')).toBeTruthy();
    expect(AppProvider().getStateValue(AppStateKeys.shoppingCartNum)).toBe(0);
  });

  it('shows a failed load, keeps the list absent and tries again at the next build', async () => {
    server.on('GET', '/carts/', () => server.fail('服务繁忙，请稍候再试'));
    await renderTab();
    await settle();
    expect(toasts).toEqual(['服务繁忙，请稍候再试']);
    server.on('GET', '/carts/', () => twoCourses);
    // The failure left the list null, so a plain build is enough to send the second request, with
    // no changed mark needed.
    act(() => AppProvider().notifyListeners());
    await settle();
    expect(loads()).toBe(2);
    expect(screen.getByText('R语言绘图')).toBeTruthy();
  });
});

describe('the cart, selecting', () => {
  it('totals the selection, and select-all follows the rows', async () => {
    server.on('GET', '/carts/', () => threeCourses);
    await renderTab();
    await settle();
    // The third tick makes the selection as long as the list, which switches select-all on.
    // Unticking entry 2 takes its 20.00 from 60.00 and switches it off again.
    [1, 2, 3].forEach(tick);
    expect(checked('shopping_cart.select_all')).toBe(true);
    expect(screen.getByText('合计:60.00')).toBeTruthy();
    tick(2);
    expect(checked('shopping_cart.select_all')).toBe(false);
    expect(screen.getByText('合计:40.00')).toBeTruthy();
  });

  it('select-all selects every row, and a second tap clears them', async () => {
    await renderTab();
    await settle();
    fireEvent.press(screen.getByTestId('shopping_cart.select_all'));
    expect(screen.getByText('合计:298.00')).toBeTruthy();
    expect([checked('shopping_cart.check.1'), checked('shopping_cart.check.2')]).toEqual([true, true]);
    // The second press flips select-all off and empties the selection, so the total returns to
    // 0.00.
    fireEvent.press(screen.getByTestId('shopping_cart.select_all'));
    expect(screen.getByText('合计:0.00')).toBeTruthy();
  });

  it('enters and leaves edit mode with an empty selection each time', async () => {
    await renderTab();
    await settle();
    [1, 2].forEach(tick);
    // Switching the mode clears the selection in both directions, so ticks made for checkout can't
    // end up in a delete, nor the other way round.
    fireEvent.press(screen.getByText('编辑'));
    expect([checked('shopping_cart.check.1'), checked('shopping_cart.check.2')]).toEqual([false, false]);
    expect(screen.queryByText('去结算')).toBeNull();
    expect(screen.queryByTestId('shopping_cart.total')).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
    tick(1);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('合计:0.00')).toBeTruthy();
    expect(checked('shopping_cart.check.1')).toBe(false);
  });
});

describe('the cart, deleting', () => {
  it('deletes the ticked entries, clears the selection and shows the reloaded list', async () => {
    server.on('POST', '/carts/destroy', () => true);
    await renderTab();
    await settle();
    fireEvent.press(screen.getByText('编辑'));
    tick(2);
    // Set before the delete is pressed, because the reload follows as soon as the delete has
    // succeeded. Only entry 1 is left in this answer.
    server.on('GET', '/carts/', () => twoCourses.slice(0, 1));
    fireEvent.press(screen.getByText('删除'));
    // No 100 ms are needed here: after a delete the provider asks for the list directly instead of
    // going through the delay.
    await settle(0);
    expect(server.to('POST', '/carts/destroy').map((request) => request.body)).toEqual([{ id: [2] }]);
    expect(screen.queryByText('R语言绘图')).toBeNull();
    expect(checked('shopping_cart.check.1')).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('keeps the ticks of a failed delete, without a message or a reload', async () => {
    server.on('POST', '/carts/destroy', () => server.fail('删除失败'));
    await renderTab();
    await settle();
    fireEvent.press(screen.getByText('编辑'));
    tick(1);
    fireEvent.press(screen.getByText('删除'));
    // Passes the full delay, so that a reload wrongly scheduled by the failure would show up in
    // the count. The selection is cleared only once a delete has succeeded, so the tick remains.
    await settle();
    expect(checked('shopping_cart.check.1')).toBe(true);
    expect(toasts).toEqual([]);
    expect(loads()).toBe(1);
  });

  it('sends nothing for a delete or checkout with nothing ticked', async () => {
    const { pushed } = installFakeNavigator();
    await renderTab();
    await settle();
    // Checkout and delete both return at once on an empty selection, before a page is opened or a
    // request sent.
    fireEvent.press(screen.getByText('去结算'));
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(pushed).toEqual([]);
    expect(server.to('POST', '/carts/destroy')).toEqual([]);
  });
});

describe('the cart, checking out', () => {
  // Only a result of true drops the loaded list, so the next build loads it a second time. Any
  // other result keeps the list and the count stays at one.
  it.each([
    ['a paid order', true, 2],
    ['a return without payment', undefined, 1],
  ])('opens the confirmation with the selection; after %s the selection is empty', async (_case, result, loadsAfter) => {
    const { pushed, navigator } = installFakeNavigator();
    await renderTab();
    await settle();
    // Ticked in reverse on purpose: the ids and the data handed over follow the order of ticking,
    // not that of the rows.
    tick(2);
    tick(1);
    fireEvent.press(screen.getByText('去结算'));
    expect(pushed.map((p) => p.name)).toEqual(['/OrderCreatePage']);
    const args = pushed[0]?.args ?? {};
    expect(args.ids).toEqual([102, 101]);
    // The total is kept in cents and divided at the handover: 9900 + 19900 = 29800, which gives
    // the number 298.
    expect(args.money).toBe(298);
    expect((args.data as { id: number }[]).map((entry) => entry.id)).toEqual([2, 1]);
    await act(async () => navigator.pop(result));
    await settle();
    // The selection is emptied with either result, and select-all ends switched off as well.
    expect([checked('shopping_cart.check.1'), checked('shopping_cart.check.2'), checked('shopping_cart.select_all')]).toEqual([false, false, false]);
    expect(screen.getByText('合计:0.00')).toBeTruthy();
    expect(loads()).toBe(loadsAfter);
  });
});

describe('the cart, its frame', () => {
  it('invites a logged-out user to log in and loads nothing', async () => {
    logOut();
    const { names } = installFakeNavigator();
    await renderTab();
    await settle();
    expect(screen.getByText('登录后可同步购物车中商品')).toBeTruthy();
    // A string given to queryByText must match a whole text, so the login hint, which contains the
    // same word, is not found here; only the title would be.
    expect(screen.queryByText('购物车')).toBeNull();
    fireEvent.press(screen.getByText('去登录'));
    expect(names()).toEqual(['/LoginPage']);
    expect(loads()).toBe(0);
  });

  it('shows the back button on the route only', async () => {
    const tab = await renderTab();
    expect(screen.getByText('购物车')).toBeTruthy();
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    // The tab's cart is taken down first, so that the route's cart is the only one mounted for the
    // second check.
    tab.unmount();
    await renderRoute();
    expect(screen.getByTestId('app_bar.back')).toBeTruthy();
  });

  it.each([
    ['精品课程', 1],
    ['体系课程', 2],
  ])('takes "%s" of the empty cart to the category tab %i, over every page', async (link, subTab) => {
    server.on('GET', '/carts/', () => []);
    const { navigator } = installFakeNavigator();
    // Puts a page on the stack so that there is something to close. After the link is pressed
    // canPop must be false, which shows that the navigator went back to the home route.
    void navigator.pushNamed('/ShoppingCartListPage');
    await renderRoute();
    await settle();
    fireEvent.press(screen.getByText(link));
    // Main page index 1 is the category tab; the second number is the sub-tab that the pressed
    // link asks for.
    expect([AppProvider().mainPageIndex, AppProvider().typePageIndex]).toEqual([1, subTab]);
    expect(navigator.canPop()).toBe(false);
  });
});
