/*
 * Drives the top-up page as a user would, against a sandbox server, a fake app store and a fake
 * navigator. The requests that leave are recorded in one shared array, and toasts are read back
 * from a spy. Each case opens the page itself, after setting any server fault it needs, because
 * the page starts loading when it is rendered.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../../../base/navigation/route_settings_context';
import { requestsSettled } from '../../../http_manager/__fixtures__/requests_settled';
import { freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { logInToSandbox } from '../../../orvel_data_model/__fixtures__/sandbox_login';
import { recordRequests, type SentRequest } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { IapStore } from '../../../platform/iap_store';
import { fakeIapStore } from '../../../platform/iap_store/fake_iap_store';
import { tipsState } from '../../../view_model_provider/tips_state';
import { IapPage } from './iap_page';

let sandbox: Sandbox;
/**
 * The recorder installed once in `beforeAll` keeps hold of this very array, so it is emptied in
 * place between cases and must not be replaced by a new one.
 */
const sent: SentRequest[] = [];
let nav: ReturnType<typeof installFakeNavigator>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sandbox.reset();
  await freshDevice();
  await logInToSandbox(sandbox);
  // Emptied after the login, so that the login's own requests do not count in a case.
  sent.length = 0;
  // The page creates its view model without passing a store, so the fake one has to be installed
  // before the page opens.
  IapStore.install(fakeIapStore());
  nav = installFakeNavigator();
});
afterEach(async () => {
  // The page's own requests end before the next case starts.
  await act(() => requestsSettled());
  tipsState.closeAllLoading();
  await releaseFakeNavigator();
  IapStore.reset();
  jest.restoreAllMocks();
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);
/**
 * Reduces each tile to its texts joined by a space, for example "币6 ¥6.00". The pattern also
 * matches the "iap.tile.other" tile, which is why "其它金额" appears in the expected lists.
 */
const tileTexts = () =>
  screen.getAllByTestId(/^iap\.tile\./).map((tile) =>
    within(tile)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

function openPage() {
  render(
    <RouteSettingsContext.Provider value={{ name: '/IapPage', arguments: {} }}>
      <IapPage />
    </RouteSettingsContext.Provider>,
  );
}

describe('the top-up page', () => {
  it('shows five placeholders and "其它金额" until the products arrive, then four products with the first chosen', async () => {
    // The delay holds the products back long enough to see the placeholders and to press the pay
    // button while nothing is chosen.
    sandbox.faults.set('recharges/balance_config', { delayMs: 300, times: 1 });
    openPage();
    expect(await screen.findByText('我的余额')).toBeTruthy();
    expect(tileTexts()).toEqual([...Array(5).fill('--- ¥--'), '其它金额']);
    fireEvent.press(screen.getByText('立即充值'));
    expect(toasts()).toEqual(['请选择充值金额']);

    await waitFor(() => expect(tileTexts()).toEqual(['币6 ¥6.00', '币30 ¥30.00', '币68 ¥68.00', '币128 ¥128.00', '其它金额']));
    expect(screen.getByTestId('iap.tile.0')).toBeChecked();
    fireEvent.press(screen.getByTestId('iap.tile.2'));
    expect(screen.getByTestId('iap.tile.2')).toBeChecked();
    expect(screen.getByTestId('iap.tile.0')).not.toBeChecked();
    expect(screen.getByTestId('iap.balance')).toHaveTextContent('币128.00');
    expect(screen.getByText('充值的币仅可在iOS端使用，充值后不可退款。')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the discount banner only while the server runs a discount (%p)', async (discount, banners) => {
    sandbox.faults.set('recharges/balance_config', {
      status: 200,
      body: { success: true, message: 'ok', data: { product_ids: [], used_product_ids: ['com.orvelmark.coin.6'], recharge_discount: discount, tips: '', products: [], used_products: [{ product_id: 'com.orvelmark.coin.6', balance: '6', amount: '6.00' }] } },
    });
    openPage();
    // Waiting for the real tile first proves that the server's answer has been applied. Without
    // that, the case expecting no banner would pass before anything had loaded.
    await waitFor(() => expect(tileTexts()).toEqual(['币6 ¥6.00', '其它金额']));
    expect(screen.queryAllByText('限时！兑换比例：1元人民币=1币')).toHaveLength(banners);
  });

  it('lists every product under "其它金额", buys from the list, and reloads the balance when the list closes', async () => {
    openPage();
    await waitFor(() => expect(tileTexts()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('iap.tile.other'));
    // The fake navigator records the pushed route, and the test builds and renders that route
    // itself to get at the list.
    const list = nav.pushed[0]?.route;
    expect(list).toBeDefined();
    const listPage = render(<>{list?.build()}</>);
    expect(listPage.getByText('充值')).toBeTruthy();
    expect(listPage.getAllByText(/^¥ /).map((button) => button.props.children)).toEqual(['¥ 6.00', '¥ 30.00', '¥ 68.00', '¥ 128.00', '¥ 328.00', '¥ 648.00']);
    // Index 5 is the sixth product, 648.00, which none of the tiles offers; the order request
    // below must carry its product id.
    await act(async () => fireEvent.press(listPage.getByTestId('iap_list.buy.5')));
    await waitFor(() => expect(sent.filter((r) => r.path === 'recharges/create_order').map((r) => r.body)).toEqual([{ product_id: 'com.orvelmark.coin.648', source: 'ios' }]));
    listPage.unmount();
    // Counted just before the pop, because earlier steps may have loaded the user too. Closing the
    // list must add exactly one more request.
    const reloads = sent.filter((r) => r.path === 'user/users').length;
    await act(async () => nav.navigator.pop());
    await waitFor(() => expect(sent.filter((r) => r.path === 'user/users').length).toBe(reloads + 1));
  });

  it('opens the balance details from "明细"', async () => {
    openPage();
    fireEvent.press(await screen.findByText('明细'));
    expect(nav.names()).toEqual(['/IapBalanceDetailsPage']);
  });
});
