/*
 * Runs the demo payment, WeChat and store adapters over real HTTP against one sandbox server that
 * the whole group shares. Before each test the sandbox is reset, fetch is routed through Node's
 * client and the page gets an empty local storage. Calls to the adapters return early in several
 * cases, with the actual result arriving later at a listener, which is why the tests register
 * listeners first and then poll with waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { type Sandbox, startSandbox } from '../../sandbox/server';
import { nodeFetch } from './__fixtures__/node_fetch';
import { demoIapStore } from './iap_store/demo_iap_store';
import { type StorePurchase } from './iap_store/types';
import { demoPaymentChannel } from './payment_channel/demo_payment_channel';
import { demoWechat } from './wechat/demo_wechat';

/** The page's local storage of the web build, where the demo store keeps its store account. */
function pageStorage(): Storage {
  const items = new Map<string, string>();
  return {
    // A getter, so that the length follows the map as entries come and go; a plain property would
    // stay at 0.
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

/** The sandbox build's adapters against the sandbox's simulated provider and store. */
describe('the demo adapters', () => {
  let sandbox: Sandbox;
  // A function, because the sandbox does not exist until beforeAll has run.
  const apiBase = () => sandbox.apiBase;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // Has to be set anew for each test, since restoreAllMocks takes it away after the previous
    // one.
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sandbox.reset();
    // Without configurable, the second test could not replace the property and defineProperty
    // would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: pageStorage(), configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('check installation as scripted, and refuse an Alipay order the cashier did not sign', async () => {
    const channel = demoPaymentChannel(apiBase);
    await expect(channel.checkAppInstalled('com.tencent.mm')).resolves.toBe(true);
    sandbox.provider.script({ answer: 'not_installed' });
    await expect(channel.checkAppInstalled('com.tencent.mm')).resolves.toBe(false);
    await expect(channel.alipay('out_trade_no=none&sign=x')).resolves.toEqual({ resultStatus: '4000', memo: '订单信息无效' });
  });

  it('answer a WeChat payment on the response stream, not from the pay call', async () => {
    const wechat = demoWechat(apiBase);
    const heard: unknown[] = [];
    wechat.listen({ onResponse: (response) => heard.push(response), onError: (error) => heard.push(String(error)) });
    await expect(wechat.registerApp('wx_cashier', '')).resolves.toBe(true);
    // The true comes back even for an unknown prepay id, so it must not be read as a payment; the
    // refusal follows on the stream as errCode -1.
    await expect(wechat.pay({ appId: 'wx1', partnerId: 'p', prepayId: 'wx_prepay_none', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' })).resolves.toBe(true);
    expect(heard).toEqual([]);
    await waitFor(() => expect(heard).toEqual([{ errCode: -1, errStr: '预支付订单无效' }]));
  });

  it('keep this browser\'s unfinished purchases in the store until finished, across a new adapter (a reload)', async () => {
    const store = demoIapStore(apiBase);
    const updates: StorePurchase[] = [];
    store.onPurchaseUpdated((purchase) => updates.push(purchase));
    await expect(store.getProducts(['com.orvelmark.coin.30'])).resolves.toEqual([{ productId: 'com.orvelmark.coin.30', title: '30币', price: '30.00' }]);
    await store.requestPurchase('com.orvelmark.coin.30');
    await waitFor(() =>
      expect(updates).toEqual([expect.objectContaining({ productId: 'com.orvelmark.coin.30', transactionState: 'purchased', transactionReceipt: expect.any(String) })]),
    );

    // The new adapter shares nothing with the first but the local storage and the sandbox, so
    // finding the same transaction id shows that the purchase does not live in the adapter's
    // memory.
    const reloaded = demoIapStore(apiBase);
    const history = await reloaded.getPurchaseHistory();
    expect(history.map((p) => p.transactionId)).toEqual([updates[0]?.transactionId]);
    await reloaded.finishTransaction(String(updates[0]?.transactionId));
    await expect(reloaded.getPurchaseHistory()).resolves.toEqual([]);
  });

  it('report a cancelled purchase as the store\'s error code', async () => {
    const store = demoIapStore(apiBase);
    const codes: string[] = [];
    store.onPurchaseError((code) => codes.push(code));
    sandbox.provider.script({ answer: 'cancel' });
    // Resolves although the purchase is cancelled; the outcome is told through the error listener
    // alone.
    await store.requestPurchase('com.orvelmark.coin.6');
    await waitFor(() => expect(codes).toEqual(['E_USER_CANCELLED']));
  });
});
