/*
 * Tests the web container page against fakes for the web view, navigator, permissions, toast and
 * back button: a case plays the page's events by hand and then reads what was recorded. The usual
 * path is open() to render, finish() to report a loaded page, and post() for a bridge message;
 * scripts, web view calls, pushed routes, toasts and log lines are the evidence. open() has to
 * come first, because the web view's callbacks exist only once the page is mounted. The module
 * variables below are renewed before each test, and the shared state of the app is reset after it.
 */
import { BackHandler } from 'react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProvider } from '../../base/app_provider';
import { GatewayAddress } from '../../base/gateway_address';
import { installFakeNavigator, releaseFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../../base/navigation/route_settings_context';
import { type RouteArguments } from '../../orvel_data_model/baseorvel/nav_key';
import { OrderListBean, OrderListData } from '../../orvel_data_model/order/bean/order_list_bean';
import { OrderApi } from '../../orvel_data_model/order/order_api';
import { UsersApi } from '../../orvel_data_model/user/users/users_api';
import { IMessageBean } from '../../orvel_data_model/webjs/i_message_bean';
import { Permissions, type AppPermission, type AppPermissionStatus } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake_permissions';
import { WebViews } from '../../platform/web_view';
import { fakeWebView, type FakeWebView } from '../../platform/web_view/fake_web_view';
import { flushMicrotasks } from '../../view_model_provider/__fixtures__/deferred';
import { tipsState } from '../../view_model_provider/tips_state';
import { logIn, logOut } from '../../bundle_base/__fixtures__/session';
import { WebContainerPage } from './web_container_page';

/**
 * Platform pages must lie under this origin and path: the start page does, while /other/index.html
 * on the same host does not.
 */
const base = 'https://m.host.example/m';
const start = `${base}/index.html`;
const gateway = { api: 'https://api.host.example/api/v1/', web: base };
/**
 * Has to equal the token that logIn() puts in the session, because the storage script and the
 * launch message are compared with it.
 */
const accessToken = 'test-access-token-for-view-tests-only';

/**
 * Leaves msg and data unset, which is why a launch message read back from its script shows both as
 * null.
 */
function launch(code: string, title: string | null = null): IMessageBean {
  const message = new IMessageBean();
  message.code = code;
  message.title = title;
  return message;
}

/** The message that an appCallJS script hands the page. */
function handedMessage(script: string): Record<string, unknown> {
  // The pattern spans the whole script, so a storage script or a call with extra code throws here
  // with its text instead of failing later on undefined. The argument is base64 of UTF-8 JSON,
  // which keeps Chinese text intact.
  const base64 = /^appCallJS\("([^"]*)"\)$/.exec(script)?.[1];
  if (base64 === undefined) throw new Error(`not a launch script: ${script}`);
  return JSON.parse(Buffer.from(base64, 'base64').toString('utf8')) as Record<string, unknown>;
}

let web: FakeWebView;
let permissions: ReturnType<typeof fakePermissions>;
/**
 * Null while no back handler is registered, so calling it through ?. before mounting or after
 * unmounting yields undefined rather than false.
 */
let backPress: (() => boolean | null | undefined) | null;
let toasts: string[];
let logs: string[];

/**
 * The same arguments go to the navigator and to the route context, so the recorded route and the
 * rendered page agree. No page has finished when this returns: the white cover is still up and no
 * script has run.
 */
async function open(args: RouteArguments = { data: launch('launch_setting_message'), title: '我的消息' }) {
  const nav = installFakeNavigator();
  // The container is the top route, as when it was opened by name.
  void nav.navigator.pushNamed('/WebContainerPage', args);
  const view = render(
    <RouteSettingsContext.Provider value={{ name: '/WebContainerPage', arguments: args }}>
      <WebContainerPage />
    </RouteSettingsContext.Provider>,
  );
  // Lets promises started while mounting settle inside act, so their state updates are applied
  // before the test looks.
  await act(flushMicrotasks);
  return { nav, view };
}

async function finish(url: string) {
  await act(async () => {
    web.finish(url);
    await flushMicrotasks();
  });
}

/**
 * The sender defaults to the start page, and a test passes another one to exercise the sender
 * check. The page shown is a separate condition, set by the last finish().
 */
async function post(text: string, sender = start) {
  await act(async () => {
    web.props?.onChannelMessage(text, sender);
    await flushMicrotasks();
  });
}

beforeEach(() => {
  // The provider reads the gateway's web address as a constructor default, so it has to be set
  // before anything is rendered.
  GatewayAddress.set(gateway);
  web = fakeWebView();
  WebViews.install(web.View);
  permissions = fakePermissions();
  Permissions.install(permissions);
  backPress = null;
  // Captures the page's handler so a test can press system back and read the returned boolean;
  // remove() clears it just as unsubscribing would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = () => handler({} as Parameters<typeof handler>[0]);
    return { remove: () => (backPress = null) };
  });
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  logs = [];
  // The parts of one call are joined into one line, so searches for a secret or a message code
  // cover the whole output.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
  // Unmounting the container reloads the user record, so without this mock a test that closes the
  // page would reach the real API.
  jest.spyOn(UsersApi, 'reloadUserInfo').mockResolvedValue(null);
  logIn();
});

afterEach(async () => {
  await releaseFakeNavigator();
  // A started page raises the loading indicator, and a test may end before it is dismissed; the
  // tips state outlives the test.
  tipsState.closeAllLoading();
  WebViews.reset();
  Permissions.reset();
  logOut();
  jest.restoreAllMocks();
});

describe('the web container', () => {
  it('loads the start page, writes the login into a platform page, then hands it the launch message', async () => {
    await open();
    expect(web.props?.initialUrl).toBe(start);
    expect(screen.getByTestId('web_container.init_cover')).toBeTruthy();
    await finish(start);
    // The order matters: the launch step runs only once the storage script has succeeded, so the
    // login is in place when the page receives its message.
    expect(web.scripts).toHaveLength(2);
    expect(web.scripts[0]).toContain(`window.localStorage.setItem("access_token", "${accessToken}");`);
    expect(handedMessage(web.scripts[1] as string)).toEqual({
      code: 'launch_setting_message',
      msg: null,
      tokenData: expect.objectContaining({ access_token: accessToken }),
      data: null,
    });
    expect(screen.queryByTestId('web_container.init_cover')).toBeNull();
    // The one clearing comes from the creation of the web view, not from the finished page.
    expect(web.calls).toEqual(['clearCache']);
  });

  it.each([
    [true, []],
    [false, ['expires_in', 'refresh_token', 'token_type', 'access_token']],
  ])('logged in %p, has the web view forget %p in its pages before they run', async (loggedIn, items) => {
    if (!loggedIn) logOut();
    await open();
    expect(web.props?.forgetItems).toEqual(items);
  });

  it('gives no login when nobody is logged in: no storage script, no token in the launch', async () => {
    logOut();
    await open();
    await finish(start);
    expect(web.scripts).toHaveLength(1);
    // A missing token drops the tokenData key altogether, whereas msg and data stay as nulls.
    expect(Object.keys(handedMessage(web.scripts[0] as string))).toEqual(['code', 'msg', 'data']);
  });

  // The first address begins with the platform's host name but belongs to another host, and the
  // second has the right origin but the wrong path, so neither a text prefix nor the origin alone
  // is enough to qualify. Null counts as not the platform's.
  it.each([
    ['of another site', 'https://m.host.example.evil.tld/m/index.html'],
    ['of the platform\'s host outside its pages', 'https://m.host.example/other/index.html'],
    ['whose address the web view cannot tell', null],
  ])('shows a page %s as it is: no login, no launch message, no error cover', async (_name, url) => {
    await open();
    await act(async () => {
      // The callbacks are called directly because finish() takes only a string. Starting at a
      // platform address in the null case shows that the finished address replaces the started
      // one.
      web.props?.onPageStarted(url ?? start);
      web.props?.onPageFinished(url);
      await flushMicrotasks();
    });
    expect(web.scripts).toEqual([]);
    expect(screen.queryByTestId('web_container.init_cover')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
    // A foreign page leaves no lasting mark: the next platform page gets both scripts again.
    await finish(start);
    expect(web.scripts).toHaveLength(2);
  });

  it('launches again after every finished page, also pages reached by links', async () => {
    await open();
    await finish(start);
    await finish(`${base}/second.html`);
    // Two finished pages produce four scripts while logged in, two of them storage scripts, hence
    // the filter.
    expect(web.scripts.filter((script) => script.startsWith('appCallJS('))).toHaveLength(2);
  });

  it('shows "重新加载" when the page cannot take the launch message, and reloads with it', async () => {
    // Only the launch script fails. The storage script has to succeed, as the launch is attempted
    // from its fulfilment.
    web.failScript = (script) => (script.startsWith('appCallJS(') ? new Error('appCallJS is not defined') : null);
    await open();
    await finish(`${base}/no_bridge.html`);
    expect(screen.queryByTestId('web_container.init_cover')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(web.calls).toContain('reload');
    web.failScript = null;
    // Reloading alone does not clear the error; the cover goes when the next launch message is
    // accepted, so the test finishes the page again.
    await finish(`${base}/no_bridge.html`);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // A string title in the route wins, then the message's title, then the empty string.
  it.each<[string, RouteArguments, string]>([
    ['the route\'s title', { data: launch('launch_setting_vip', '终身会员'), title: '会员' }, '会员'],
    ['the message\'s title', { data: launch('launch_setting_vip', '终身会员') }, '终身会员'],
    ['an empty title', { data: launch('launch_setting_help') }, ''],
  ])('shows %s in the app bar', async (_name, args, title) => {
    await open(args);
    expect(screen.getByTestId('web_container').findByProps({ numberOfLines: 1 }).props.children).toBe(title);
  });
});

describe('the messages of the pages', () => {
  const vip = JSON.stringify({ code: 'launch_setting_vip', data: { orderNo: 'V1', orderType: 'vip', money: '1999.00' } });
  // The page says 0.01; the server's unpaid orders list this one at 20.00.
  const invoice = JSON.stringify({ code: 'launch_setting_home_order_invoices', data: { orderNo: 'I1', orderType: 'invoice', money: '0.01' } });
  // Runs after the outer setup. The server lists only I1, on a single page, so I1 resolves to
  // 20.00 while V1 finds no record and gets null.
  beforeEach(() => {
    const listed = Object.assign(new OrderListData(), { no: 'I1', paymentAmount: '20.00', status: 0 });
    jest.spyOn(OrderApi, 'orderList').mockResolvedValue(Object.assign(new OrderListBean(), { data: [listed], currentPage: 1, lastPage: 1 }));
  });
  const other = JSON.stringify({ code: 'launch_setting_message', data: { orderNo: 'V1' } });
  const noOrder = JSON.stringify({ code: 'launch_setting_vip', data: { money: '1999.00' } });
  const evil = 'https://m.host.example.evil.tld/m/index.html';

  // The columns are the page shown, the posted text, the sender's address and the expected cashier
  // arguments, null meaning that nothing opens. The shown page and the sender are varied
  // separately because both must be platform pages.
  it.each<[string, string, string, string, unknown]>([
    ['a membership payment the server lists no amount for, with none', start, vip, start, { orderNo: 'V1', orderType: 'vip', money: null }],
    ['an invoice payment, with the server\'s amount', start, invoice, start, { orderNo: 'I1', orderType: 'invoice', money: '20.00' }],
    ['a payment while another site shows', evil, vip, start, null],
    ['a payment posted by another site', start, vip, evil, null],
    ['another code', start, other, start, null],
    ['a payment without an order number', start, noOrder, start, null],
    ['a text that is not a message', start, '["launch_setting_vip"]', start, null],
  ])('opens the cashier for %s, or nothing', async (_name, shown, text, sender, cashier) => {
    const { nav } = await open();
    await finish(shown);
    await post(text, sender);
    const opened = () => nav.pushed.filter((entry) => entry.name === '/PaymentPlatformPage');
    // The cashier opens only after the amount lookup resolves, which may take longer than the
    // microtasks post() flushes.
    if (cashier) await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened().map((entry) => entry.args)).toEqual(cashier ? [cashier] : []);
    // Rejected messages must not even query the orders.
    expect(OrderApi.orderList).toHaveBeenCalledTimes(cashier ? 1 : 0);
  });

  // Only the exact result true counts as a payment; undefined, as when the cashier is simply left,
  // still goes back one page but does not reload.
  it.each([
    [true, ['clearCache', 'goBack', 'reload']],
    [false, ['clearCache', 'goBack']],
    [undefined, ['clearCache', 'goBack']],
  ])('after the cashier closes with %p, goes back in the web history and reloads only after a payment', async (result, calls) => {
    const { nav } = await open();
    await finish(start);
    await post(vip);
    await waitFor(() => expect(nav.names()).toContain('/PaymentPlatformPage'));
    await act(async () => {
      nav.navigator.pop(result);
      await flushMicrotasks();
    });
    expect(web.calls).toEqual(calls);
  });

  it('gives the messages to the route\'s own handler instead, platform pages only', async () => {
    const received: (string | null)[] = [];
    // A payment code is used on purpose: with a handler in the route, the message goes there and
    // the cashier branch is not reached.
    await open({ data: launch('launch_setting_vip'), onJSMessage: (message: IMessageBean) => received.push(message.code) });
    await finish(start);
    await post(vip);
    await post(other, 'https://localhost/m/index.html');
    expect(received).toEqual(['launch_setting_vip']);
  });

  it('logs each message of a page once, its phone number and code masked', async () => {
    await open();
    await finish(start);
    // Drops the lines from opening and launching, leaving only what the posted message causes.
    logs.length = 0;
    await post(JSON.stringify({ code: 'launch_setting_home_user', data: { phone: '13912340000', code: '583021' } }));
    // Masking is by position as well as name: the outer code names the message and stays readable,
    // while the code inside data is redacted.
    expect(logs.filter((line) => line.includes('launch_setting_home_user'))).toEqual([
      'WebView 收到JS消息={"code":"launch_setting_home_user","msg":null,"data":{"phone":"<redacted>","code":"<redacted>"}}',
    ]);
  });

  it('never logs the login: not from the launch, the page\'s messages or the addresses', async () => {
    await open();
    // One marker sits in the query and one in the fragment, so both parts must be cut from the
    // logged address.
    await finish(`${start}?ticket=query-secret#fragment-secret`);
    await post(JSON.stringify({ code: 'launch_setting_vip', tokenData: { access_token: 'page-secret' }, data: { orderNo: 'V1' } }));
    web.props?.onNavigationRequest(`${base}/second.html?access_token=link-secret`);
    // Without this check an empty log would satisfy the next expectation and prove nothing.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.filter((line) => /test-access-token|secret/.test(line))).toEqual([]);
  });
});

describe('the addresses of other applications', () => {
  it.each([
    ['a platform page', start, 1],
    ['another site', 'https://m.host.example.evil.tld/m/index.html', 0],
  ])('from %s are handed to the system or dropped, and never load in the view', async (_case, shown, opened) => {
    // Mocked so that no other application is really opened and the hand-over can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await finish(shown);
    // The answer is false for both rows; the shown page decides only whether the link goes to the
    // system.
    expect(web.props?.onNavigationRequest('alipays://platformapi/startapp?saId=10000007')).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});

describe('the login of the web site', () => {
  it('opens the app\'s login page once instead, and opens the container again when it closes', async () => {
    const { nav } = await open({ data: launch('launch_setting_message'), title: '我的消息' });
    const message = nav.pushed[0]?.args?.data;
    expect(web.props?.onNavigationRequest(`${base}/auth/login.html`)).toBe(false);
    // The second request goes ahead because the login page has already been pushed once for this
    // container; otherwise repeated navigations would stack login pages.
    expect(web.props?.onNavigationRequest(`${base}/auth/login.html`)).toBe(true);
    expect(nav.names()).toEqual(['/WebContainerPage', '/LoginPage']);
    await act(async () => {
      nav.navigator.pop(undefined);
      await flushMicrotasks();
    });
    // Skips the pushes of the container and the login page. The replacement carries the original
    // message and title, so the new container launches the same way.
    expect(nav.pushed.slice(2)).toEqual([{ name: '/WebContainerPage', args: { data: message, title: '我的消息' } }]);
  });
});

describe('going back', () => {
  // The columns are the pages finished in turn, the control used, the expected web steps and the
  // number of route pops. With two pages there is history, so back and the arrow give one goBack
  // and no pop; close gives one goBack and one pop, since it leaves the page regardless.
  it.each<[string, string[], 'system' | 'arrow' | 'close', string[], number]>([
    ['system back on the first page', [start], 'system', [], 1],
    ['system back on a later page', [start, `${base}/second.html`], 'system', ['goBack'], 0],
    ['the arrow on the first page', [start], 'arrow', [], 1],
    ['the arrow on a later page', [start, `${base}/second.html`], 'arrow', ['goBack'], 0],
    ['the close button on a later page', [start, `${base}/second.html`], 'close', ['goBack'], 1],
  ])('%s', async (_name, pages, how, moves, pops) => {
    const { nav } = await open();
    for (const page of pages) await finish(page);
    await act(async () => {
      if (how === 'system') backPress?.();
      else fireEvent.press(screen.getByTestId(how === 'arrow' ? 'app_bar.back' : 'web_container.close'));
      await flushMicrotasks();
    });
    expect(web.calls.filter((call) => call === 'goBack')).toEqual(moves);
    expect(nav.navigator.pop).toHaveBeenCalledTimes(pops);
  });

  it('leaves the system back to a page opened over the container', async () => {
    const { nav } = await open();
    void nav.navigator.pushNamed('/LoginPage');
    // False tells React Native that the press was not handled here, so it passes on to the route
    // on top.
    expect(backPress?.()).toBe(false);
    expect(nav.navigator.pop).not.toHaveBeenCalled();
  });

  it('reloads the user record when the container closes, then tells the app', async () => {
    const { view } = await open();
    const notified = jest.fn();
    // Added after opening, so notifications raised while mounting are not counted.
    AppProvider().addListener(notified);
    view.unmount();
    // The notification follows the reload's promise, so it arrives only after the unmount has
    // returned.
    await act(flushMicrotasks);
    AppProvider().removeListener(notified);
    expect(UsersApi.reloadUserInfo).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalled();
  });
});

describe('the permissions of the pages', () => {
  // The columns are the launch code, the preset statuses, the expected requests and the expected
  // toasts. The last row denies the camera yet expects nothing, because its code does not ask for
  // permissions.
  it.each<[string, Partial<Record<AppPermission, AppPermissionStatus>>, AppPermission[][], string[]]>([
    ['launch_setting_home_user_profile', { camera: 'denied' }, [['camera']], ['未授予访问权限:相机;']],
    ['launch_courses_question_answer', {}, [['camera']], []],
    ['launch_setting_message', { camera: 'denied' }, [], []],
  ])('asks for what %s needs and names what was not granted', async (code, statuses, requests, shown) => {
    permissions = fakePermissions(statuses);
    // Replaces the fake from the setup. It must be in place before the page finishes, when the
    // launch step makes the request.
    Permissions.install(permissions);
    await open({ data: launch(code) });
    await finish(start);
    expect([permissions.requests, toasts]).toEqual([requests, shown]);
  });

  // A rejected request is only logged, and must not be mistaken for a denial, which would name the
  // camera in a toast.
  it('shows nothing when the permissions cannot be asked for', async () => {
    permissions.fail = true;
    await open({ data: launch('launch_setting_home_user') });
    await finish(start);
    expect(toasts).toEqual([]);
    expect(logs.some((line) => line.startsWith('请求全选：error = '))).toBe(true);
  });
});

describe('the debug build', () => {
  it('offers "清除缓存"', async () => {
    await open();
    fireEvent.press(screen.getByText('清除缓存'));
    // The first clearing happens when the web view is created, the second comes from the button.
    expect(web.calls).toEqual(['clearCache', 'clearCache']);
  });
});
