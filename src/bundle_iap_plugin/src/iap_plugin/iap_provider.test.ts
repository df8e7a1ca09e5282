/*
 * Tests the top-up's view model without its page: buying, verifying the receipt with the server,
 * recovering a purchase left over from an earlier visit, and starting and stopping its listeners.
 * The server is a sandbox, while the store, the app's lifecycle and the secure storage are fakes
 * that a case drives by hand. A typical case opens the view model, waits for a request or a state,
 * has the store report something, and then compares the requests sent, the cache keys left and the
 * transactions finished. The recording arrays are shared by the cases and emptied before each one.
 */
import Toast from 'react-native-toast-message';
import { waitFor } from '@testing-library/react-native';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { requestsSettled } from '../../../http_manager/__fixtures__/requests_settled';
import { freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { logInToSandbox } from '../../../orvel_data_model/__fixtures__/sandbox_login';
import { recordRequests, type SentRequest } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { IapApi } from '../../../orvel_data_model/iap/iap_api';
import { type StorePurchase } from '../../../platform/iap_store';
import { fakeIapStore, type FakeIapStore } from '../../../platform/iap_store/fake_iap_store';
import { type FakeSecureStore } from '../../../platform/secure_store/fake_secure_store';
import { deferred } from '../../../view_model_provider/__fixtures__/deferred';
import { tipsState } from '../../../view_model_provider/tips_state';
import { IAPProvider } from './iap_provider';
import { ReceiptCache, verifyRequest } from './receipt_cache';

/** The app's lifecycle reports, played by the test. */
function fakeLifecycle(state = 'active') {
  const listeners = new Set<(next: string) => void>();
  return {
    currentState: state as string,
    // Returns a subscription whose `remove` takes the listener out of the set again, so
    // `listening()` can show whether the view model cleaned up after itself.
    addEventListener(_type: 'change', listener: (next: string) => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    report(next: string): void {
      // Set before the listeners run, so one that reads `currentState` while being notified sees
      // the new state.
      this.currentState = next;
      listeners.forEach((listener) => listener(next));
    },
    listening: () => listeners.size,
  };
}

let sandbox: Sandbox;
const sent: SentRequest[] = [];
/** The receipt-cache keys held at the moment each verification request left, and how many had been answered then. */
const cacheAtVerify: string[][] = [];
const answeredAtVerify: number[] = [];
let verifyAnswers = 0;
let secure: FakeSecureStore;
let store: FakeIapStore;
let lifecycle: ReturnType<typeof fakeLifecycle>;
/**
 * Each view model a case creates is added here, so that it is disposed afterwards even when the
 * case fails halfway.
 */
let models: IAPProvider[];
let logLines: string[];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  initHttpLikeTheApp(sandbox.apiBase, 5000, [
    recordRequests(sandbox.apiBase, sent),
    {
      // Runs as the request leaves, so it captures what the cache held before the server could
      // answer. It reads `secure` at that moment, which matters because each case gets a new
      // device and the hooks are installed only once.
      onRequest: (config) => {
        if (config.url?.endsWith('recharges/ios_notify')) {
          cacheAtVerify.push([...secure.items.keys()].filter((key) => key.startsWith('iap_receipt.')));
          answeredAtVerify.push(verifyAnswers);
        }
        return config;
      },
      onResponse: (response) => {
        // Counts the verification answers that have arrived. Compared with the count noted when
        // each request left, it tells requests running side by side from requests sent one after
        // another.
        if (response.config.url?.endsWith('recharges/ios_notify')) verifyAnswers += 1;
        return response;
      },
    },
  ]);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  logLines = [];
  // The log lines are collected, not just silenced, because one case searches them for receipts.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logLines.push(args.map(String).join(' ')));
  }
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  sandbox.reset();
  ({ secure } = await freshDevice());
  await logInToSandbox(sandbox);
  // These arrays are emptied in place since the hooks above hold on to them. It happens after the
  // login, so only the case's own requests are counted.
  sent.length = 0;
  cacheAtVerify.length = 0;
  answeredAtVerify.length = 0;
  verifyAnswers = 0;
  // By default the store knows no products, and the tiles still appear because they come from the
  // server. A case that needs another store replaces this one before it opens the top-up, as the
  // view model receives it on creation.
  store = fakeIapStore({ products: [] });
  lifecycle = fakeLifecycle();
  models = [];
});
afterEach(async () => {
  // What a case left running ends before the next case starts.
  await requestsSettled();
  // Disposed only after the requests have settled, and before the overlays and dialogs are closed,
  // so that a view model from this case cannot react to events of the next one.
  for (const model of models) model.dispose();
  tipsState.closeAllLoading();
  for (const dialog of tipsState.dialogs) tipsState.closeDialog(dialog.id);
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);
const requests = (path: string) => sent.filter((request) => request.path === path);
const verifications = () => requests('recharges/ios_notify').map((request) => request.body);
/**
 * The dot in the prefix matters: it leaves out the keys starting with "iap_receipts.", where the
 * cache keeps its index.
 */
const receiptKeys = () => [...secure.items.keys()].filter((key) => key.startsWith('iap_receipt.'));

/**
 * `waitFor` repeats its callback until it no longer throws, so a false condition is turned into an
 * error. The text names what was awaited when the time runs out.
 */
const until = (condition: () => boolean, what = 'the condition') =>
  waitFor(() => {
    if (!condition()) throw new Error(`waiting for ${what}`);
  });

/** Opens the top-up as its page does, and waits for the products and the unfinished-order check. */
async function openTopUp(order: Record<string, unknown> | null = null, cache = new ReceiptCache()) {
  const model = new IAPProvider(order, { store, lifecycle, cache });
  models.push(model);
  // Counted before the start, so that a check made by an earlier view model in the same case is
  // not taken for this one's. Without products this helper would never return, which is why the
  // case of a failed product load starts its view model by hand.
  const checksBefore = requests('recharges/old_order').length;
  model.start();
  await until(() => requests('recharges/old_order').length > checksBefore && model.tileItems.length > 0, 'the products and the order check');
  await requestsSettled();
  return model;
}

/** A purchase of the store; made now unless a time is given. */
const purchase = (transactionId: string, receipt: string, productId = 'com.orvelmark.coin.6', transactionDate = Date.now()): StorePurchase => ({
  productId,
  transactionId,
  transactionState: 'purchased',
  transactionDate,
  transactionReceipt: receipt,
});

/** Buys the first tile (6 coins) and has the store report it purchased. */
async function buyFirstTile(model: IAPProvider, transactionId = '2000000001', receipt = 'UkVDRUlQVC1zZWNyZXQtMQ==') {
  // The purchase may be reported only once the store has been asked for it, because the order is
  // created before that and a purchase reported without an order is ignored. The helper returns
  // right after the report; waiting for the verification is left to the caller.
  model.iapPay(model.tileItems[0] ?? null);
  await until(() => store.requested.length > 0, 'the store purchase');
  store.update(purchase(transactionId, receipt));
}

const balance = () => AccountApi.getUserInfoData()?.account?.balance;

describe('a coin top-up', () => {
  it('loads the tiles, then verifies a purchase with its receipt kept until the server has it, and reloads the balance', async () => {
    const model = await openTopUp();
    // Five items for four products: the last has an empty title, and its place is the one the page
    // draws as "其它金额".
    expect(model.itemCount).toBe(5);
    expect(model.tileItems.map((item) => item.title)).toEqual(['币6', '币30', '币68', '币128', '']);
    expect(model.selectedItem?.productId).toBe('com.orvelmark.coin.6');
    expect(model.rechargeDiscount).toBe(true);
    expect(store.productQueries[0]).toEqual(expect.arrayContaining(['com.orvelmark.coin.648', 'com.orvelmark.coin.6']));

    await buyFirstTile(model);
    // The user starts with 128.00 coins and buys 6, so the reload must bring 134.00.
    await until(() => balance() === '134.00', 'the new balance');
    const [created] = requests('recharges/create_order');
    expect(created?.body).toEqual({ product_id: 'com.orvelmark.coin.6', source: 'ios' });
    expect(verifications()).toEqual([{ order_no: model.currentOrderNo, receipt_data: 'UkVDRUlQVC1zZWNyZXQtMQ==', transactionId: '2000000001' }]);
    // One verification left, and at that moment exactly one receipt was cached, under a key
    // containing its transaction id. This pins the order of steps: store the receipt first, then
    // send it, so that a crash in between loses nothing.
    expect(cacheAtVerify).toEqual([[expect.stringContaining('2000000001')]]);
    await until(() => receiptKeys().length === 0, 'the cache entry to go');
    expect(store.finished).toEqual(['2000000001']);
    expect(toasts()).toContain('购买成功');
  });

  // The balance after buying is 128.00 + 6 = 134.00. That covers 130.00, so the top-up page closes
  // with true and the order can be paid; it does not cover 200.00, so the page stays open.
  it.each([
    ['an order of 130.00, which the new balance of 134.00 covers', '130.00', true],
    ['an order of 200.00, still more than the balance', '200.00', false],
  ])('for %s closes every page above the top-up page, and the top-up page itself with true when covered', async (_case, money, closes) => {
    const nav = installFakeNavigator();
    // The result stays "open" until the page's route is popped, which tells a page still showing
    // from one that closed.
    const page = { result: 'open' as unknown };
    void nav.navigator.pushNamed('/IapPage').then((result) => (page.result = result));
    // A route with an empty name plays the product list lying above the top-up page. The wait
    // further down ends when this name is no longer on top.
    void nav.navigator.pushNamed('');
    const model = await openTopUp({ orderNo: 'N1', orderType: 'course', money });
    await buyFirstTile(model);
    await until(() => balance() === '134.00');
    await until(() => nav.navigator.currentRouteName() !== '', 'the list page to close');
    await requestsSettled();
    expect(page.result).toBe(closes ? true : 'open');
  });

  it('ignores a purchase the store reports before this page created a top-up order', async () => {
    await openTopUp();
    // No purchase was started, so there is no order this transaction could belong to, and nothing
    // may be sent for it.
    store.update(purchase('2000000009', 'UkVDRUlQVC1vbGQ='));
    await requestsSettled();
    expect(verifications()).toEqual([]);
  });

  it.each([
    ['of another product', 'com.orvelmark.coin.30', 0],
    ['made before the order, and unfinished in the store before the purchase started', 'com.orvelmark.coin.6', -60_000],
  ])('leaves unfinished a purchase the store hands over while buying that is %s', async (_case, productId, age) => {
    // The first case differs from the order only in the product, its age being 0. The second has
    // the right product but is dated a minute earlier and is already in the store's history when
    // the purchase starts.
    const stale = purchase('1999999999', 'UkVDRUlQVC1vdGhlcg==', productId, Date.now() + age);
    store = fakeIapStore({ history: () => Promise.resolve([stale]) });
    const model = await openTopUp();
    model.iapPay(model.tileItems[0] ?? null);
    await until(() => store.requested.length > 0, 'the store purchase');
    store.update(stale);
    await requestsSettled();
    expect(verifications()).toEqual([]);
    // The order's own purchase is still accepted afterwards, so ignoring the stale one did not end
    // the wait for it.
    store.update(purchase('2000000001', 'UkVDRUlQVC1taW5l'));
    await until(() => store.finished.length === 1, 'the purchase of this order');
    expect(verifications()).toEqual([expect.objectContaining({ transactionId: '2000000001' })]);
  });

  it('verifies its own purchase that a phone clock running ahead dates before the order: it is new in the store', async () => {
    const model = await openTopUp();
    model.iapPay(model.tileItems[0] ?? null);
    await until(() => store.requested.length > 0, 'the store purchase');
    // Dated an hour before the order, so the date alone would rule it out. It is accepted because
    // its id was not among the store's unfinished purchases when the buying started.
    store.update(purchase('2000000001', 'UkVDRUlQVC1taW5l', 'com.orvelmark.coin.6', Date.now() - 3_600_000));
    await until(() => store.finished.length === 1, 'the purchase of this order');
    expect(verifications()).toEqual([expect.objectContaining({ transactionId: '2000000001' })]);
  });

  // The last column is the number of cancelled orders. Only a cancellation by the user deletes the
  // order on the server; after the other errors it stays, and a code without a text of its own is
  // appended to "支付失败:".
  it.each([
    ['E_USER_CANCELLED', '取消支付', 1],
    ['E_UNKNOWN', '支付网络异常,请稍后再试', 0],
    ['E_NETWORK_ERROR', '支付失败:E_NETWORK_ERROR', 0],
  ])('tells the store error %s as %p and closes the overlay', async (code, text, deletes) => {
    const model = await openTopUp();
    model.iapPay(model.tileItems[0] ?? null);
    await until(() => store.requested.length > 0);
    store.error(code);
    await until(() => requests('recharges/delete_order').length === deletes);
    await requestsSettled();
    expect(toasts()).toContain(text);
    await until(() => tipsState.loading.length === 0, 'the overlay to close');
  });

  it('asks for an amount before anything is bought', async () => {
    // Never started, so no products were loaded and `selectedItem` is null. The refusal must come
    // before an order is created.
    const model = new IAPProvider(null, { store, lifecycle });
    models.push(model);
    model.iapPay(model.selectedItem);
    expect(toasts()).toEqual(['请选择充值金额']);
    expect(requests('recharges/create_order')).toEqual([]);
  });

  it('closes the overlay when the store cannot be reached, and still shows the server\'s tiles', async () => {
    store.script.connect = new Error('The app store is not available');
    const model = await openTopUp();
    await until(() => tipsState.loading.length === 0, 'the overlay to close');
    expect(model.itemCount).toBe(5);
  });

  it('says the store\'s products could not be had, keeping the server\'s tiles', async () => {
    store.script.products = new Error('offline');
    const model = await openTopUp();
    expect(toasts()).toContain('获取产品列表失败,稍后重试');
    expect(model.tileItems).toHaveLength(5);
  });

  it('keeps the placeholders and checks no unfinished order when the products cannot be had', async () => {
    // Only the first request for the products fails. With none loaded, the count stays at 6, which
    // is five placeholders and "其它金额", and the check for an unfinished order is not made at all.
    sandbox.faults.set('recharges/balance_config', { status: 503, times: 1 });
    const model = new IAPProvider(null, { store, lifecycle });
    models.push(model);
    model.start();
    await until(() => toasts().includes('服务繁忙，请稍候再试'));
    await requestsSettled();
    expect([model.itemCount, model.tileItems, model.selectedItem]).toEqual([6, [], null]);
    expect(requests('recharges/old_order')).toEqual([]);
  });

  it('writes no receipt into any log line of a whole top-up, a failed verification and its retry included', async () => {
    // Two dropped requests use up the first attempt and its automatic repeat, which brings up the
    // dialog. The third attempt, started from the dialog, gets through.
    sandbox.faults.set('recharges/ios_notify', { drop: true, times: 2 });
    const model = await openTopUp();
    await buyFirstTile(model, '2000000001', 'UkVDRUlQVC1zZWNyZXQtMQ==');
    await until(() => verifications().length === 2 && tipsState.dialogs.length === 1, 'the retry dialog');
    tipsState.dialogs[0]?.rightOnTap?.();
    await until(() => balance() === '134.00');
    // Guards the next check, which would also pass if nothing had been logged. The transaction id,
    // unlike the receipt, is expected in the log.
    expect(logLines.length).toBeGreaterThan(20);
    expect(logLines.filter((line) => line.includes('UkVDRUlQVC1zZWNyZXQtMQ==') || line.includes('sandbox-receipt'))).toEqual([]);
    expect(logLines.some((line) => line.includes('transactionId=2000000001'))).toBe(true);
  });
});

describe('a failed verification', () => {
  it('keeps the receipt, says so, and retries from the dialog until the server has it', async () => {
    // The server answers but refuses, twice, so the automatic repeat fails as well. Until a later
    // attempt succeeds, the receipt must stay cached and the store's transaction unfinished, since
    // both are needed to try again.
    sandbox.faults.set('recharges/ios_notify', { status: 200, body: { success: false, message: '票据校验失败', data: null }, times: 2 });
    const model = await openTopUp();
    await buyFirstTile(model);
    await until(() => verifications().length === 2 && tipsState.dialogs.length === 1, 'the retry dialog');
    expect(tipsState.dialogs[0]).toMatchObject({ title: '提示', content: '同步失败,重新同步', rightText: '确定', leftText: '' });
    expect(toasts()).toEqual(expect.arrayContaining(['票据校验失败', '购买失败:票据同步失败', '同步失败,重新同步']));
    expect(receiptKeys()).toHaveLength(1);
    expect(store.finished).toEqual([]);
    tipsState.dialogs[0]?.rightOnTap?.();
    await until(() => store.finished.length === 1, 'the transaction to finish');
    expect(verifications()).toHaveLength(3);
    await until(() => receiptKeys().length === 0);
  });

  it.each([
    ['false', false],
    ['null', null],
  ])('answered with data %s keeps the transaction and the receipt, says it failed, and offers the retry', async (_case, data) => {
    // The answer as a whole reports success, yet only its `data` decides. False or null there must
    // be handled like a refusal: no success toast, nothing finished, and the balance still at
    // 128.00.
    sandbox.faults.set('recharges/ios_notify', { status: 200, body: { success: true, message: 'ok', data }, times: 2 });
    const model = await openTopUp();
    await buyFirstTile(model);
    await until(() => verifications().length === 2 && tipsState.dialogs.length === 1, 'the retry dialog');
    expect(toasts()).toEqual(expect.arrayContaining(['购买失败:票据同步失败', '同步失败,重新同步']));
    expect(toasts()).not.toContain('购买成功');
    expect(store.finished).toEqual([]);
    expect(receiptKeys()).toHaveLength(1);
    expect(balance()).toBe('128.00');
  });

  it.each([
    ['succeeds', 0, '购买成功'],
    ['fails', 2, '购买失败:票据同步失败,票据校验失败'],
  ])('that %s while the app is in the background shows its toast only when the app returns', async (_case, failures, text) => {
    if (failures > 0) sandbox.faults.set('recharges/ios_notify', { status: 200, body: { success: false, message: '票据校验失败', data: null }, times: failures });
    const model = await openTopUp();
    model.iapPay(model.tileItems[0] ?? null);
    await until(() => store.requested.length > 0);
    // Reported before the purchase, so the verification ends while the app is away. The text then
    // waits in `pendingToast` until the lifecycle reports "active", and is cleared once shown.
    lifecycle.report('background');
    store.update(purchase('2000000001', 'UkVDRUlQVC0x'));
    // With no failures the expected count is max(1, 0) = 1 verification; with two it is 2, the
    // first attempt and its repeat.
    await until(() => model.pendingToast !== null && verifications().length === Math.max(1, failures), 'the verification');
    if (failures > 0) await until(() => tipsState.dialogs.length === 1, 'the retry dialog');
    expect(toasts()).not.toContain(text);
    lifecycle.report('active');
    expect(toasts()).toContain(text);
    expect(model.pendingToast).toBeNull();
  });
});

describe('an unfinished top-up from an earlier visit', () => {
  it('is verified by a new view model after a crash, from the store\'s unfinished purchase and the kept receipt', async () => {
    // Set without `times`, so the attempts keep failing until the faults are cleared, which leaves
    // the purchase unverified when the first view model goes away.
    sandbox.faults.set('recharges/ios_notify', { drop: true });
    const first = await openTopUp();
    await buyFirstTile(first, '2000000001', 'UkVDRUlQVC1jcmFzaA==');
    await until(() => verifications().length === 2 && tipsState.dialogs.length === 1, 'the retry dialog');
    const orderNo = first.currentOrderNo;
    expect(receiptKeys()).toHaveLength(1);
    // The app stops here: the page, its view model and its cache object are gone; the secure store stays.
    first.dispose();
    tipsState.closeDialog(tipsState.dialogs[0]?.id ?? 0);
    sandbox.faults.clear();
    // After the restart the store hands over the same transaction as unfinished. The order number
    // is not in the store's data, so the new view model has to take it from the receipt kept on
    // the device.
    store = fakeIapStore({ history: () => Promise.resolve([purchase('2000000001', 'UkVDRUlQVC1jcmFzaA==')]) });
    sent.length = 0;

    await openTopUp(null, new ReceiptCache());
    await until(() => store.finished.length === 1, 'the recovery');
    expect(verifications()).toEqual([{ order_no: orderNo, receipt_data: 'UkVDRUlQVC1jcmFzaA==', transactionId: '2000000001' }]);
    await until(() => balance() === '134.00');
    await until(() => receiptKeys().length === 0);
    expect(requests('recharges/delete_order')).toEqual([]);
  });

  it('verifies each of three unfinished purchases with its own receipt and transaction, side by side, and finishes each', async () => {
    // Two orders are made so that the purchases must be told apart. The cache links t-2 to the
    // earlier order, while t-1 and t-3 are unknown to it and go to the open order, whose product
    // they share and after whose creation they are dated.
    const earlier = await IapApi.createIapOrder('com.orvelmark.coin.30');
    const createdAt = Date.now();
    const open = await IapApi.createIapOrder('com.orvelmark.coin.6');
    const cache = new ReceiptCache();
    const uuid = AccountApi.getUserInfoData()?.uuid ?? null;
    await cache.put(uuid, verifyRequest(earlier?.orderNo ?? '', 'UkVDRUlQVC0y', 't-2'));
    // The page that created the open order kept it, so the purchases made for it are known as this user's.
    await cache.putOrder(uuid, { orderNo: open?.orderNo ?? '', productId: 'com.orvelmark.coin.6', createdAt, pendingBefore: null });
    sandbox.faults.set('recharges/ios_notify', { delayMs: 150 });
    store = fakeIapStore({
      history: () => Promise.resolve([purchase('t-1', 'UkVDRUlQVC0x'), purchase('t-2', 'UkVDRUlQVC0y'), purchase('t-3', 'UkVDRUlQVC0z')]),
    });
    sent.length = 0;

    await openTopUp(null, cache);
    await until(() => store.finished.length === 3, 'three finished transactions');
    expect(verifications()).toEqual([
      { order_no: open?.orderNo, receipt_data: 'UkVDRUlQVC0x', transactionId: 't-1' },
      { order_no: earlier?.orderNo, receipt_data: 'UkVDRUlQVC0y', transactionId: 't-2' },
      { order_no: open?.orderNo, receipt_data: 'UkVDRUlQVC0z', transactionId: 't-3' },
    ]);
    // Each receipt was cached before its request left; the requests ran side by side (each takes 150 ms, and
    // all three left before the first answer), and of the cache's interleaved writes and removals no entry
    // survives.
    cacheAtVerify.forEach((keys, i) => expect(keys).toContainEqual(expect.stringContaining(`t-${i + 1}`)));
    // Zero answers had arrived when each request left. Sending them one after another would give
    // 0, 1, 2.
    expect(answeredAtVerify).toEqual([0, 0, 0]);
    await until(() => receiptKeys().length === 0, 'every entry and the index to go');
    expect([...secure.items.keys()].filter((key) => key.startsWith('iap_receipts.'))).toEqual([]);
  });

  it.each([
    ['a kept receipt', true, 1, 0],
    ['no usable kept receipt', false, 0, 1],
  ])('with nothing unfinished in the store and %s verifies that receipt or cancels the order', async (_case, usable, verified, cancelled) => {
    const open = await IapApi.createIapOrder('com.orvelmark.coin.6');
    const cache = new ReceiptCache();
    const uuid = AccountApi.getUserInfoData()?.uuid ?? null;
    // The unusable entry has an empty order number and no receipt, so there is nothing to verify
    // and the order is cancelled instead. In both cases the entry is gone in the end and the
    // server no longer reports an old order.
    await cache.put(uuid, verifyRequest(usable ? (open?.orderNo ?? '') : '', usable ? 'UkVDRUlQVC1rZXB0' : null, 't-9'));
    sent.length = 0;
    await openTopUp(null, cache);
    await until(() => verifications().length === verified && requests('recharges/delete_order').length === cancelled);
    await until(() => receiptKeys().length === 0);
    expect(await IapApi.existIapOrder()).toMatchObject({ old: false });
  });

  // `pendingBefore` lists the unfinished transactions the store had when the purchase started. A
  // purchase on that list is not the order's; when it is null the date decides, and a minute too
  // early is refused. The product must match as well, and without a kept order nothing unknown to
  // the cache is claimed.
  it.each([
    ['of the order\'s product but made before it, unfinished already when its purchase started', 'com.orvelmark.coin.6', -60_000, ['t-other']],
    ['of the order\'s product but made before it, the store not asked', 'com.orvelmark.coin.6', -60_000, null],
    ['of another product', 'com.orvelmark.coin.30', 1000, []],
    ['made for it, but the order was not created on this device', 'com.orvelmark.coin.6', 1000, 'no order kept'],
  ] as const)('leaves unfinished, for the user who made it, a purchase the cache does not know %s', async (_case, productId, age, pendingBefore) => {
    const createdAt = Date.now();
    const open = await IapApi.createIapOrder('com.orvelmark.coin.6');
    const cache = new ReceiptCache();
    if (pendingBefore !== 'no order kept') {
      const order = { orderNo: open?.orderNo ?? '', productId: 'com.orvelmark.coin.6', createdAt, pendingBefore: pendingBefore === null ? null : [...pendingBefore] };
      await cache.putOrder(AccountApi.getUserInfoData()?.uuid ?? null, order);
    }
    store = fakeIapStore({ history: () => Promise.resolve([purchase('t-other', 'UkVDRUlQVC1vdGhlcg==', productId, createdAt + age)]) });
    sent.length = 0;
    await openTopUp(null, cache);
    // The server's order is cancelled because no purchase belongs to it, while the foreign
    // transaction stays unfinished in the store, so its owner can still have it verified.
    await until(() => requests('recharges/delete_order').length === 1, 'the order of nothing to be cancelled');
    expect(verifications()).toEqual([]);
    expect(store.finished).toEqual([]);
  });

  it('takes a purchase for the order that a phone clock running ahead dates before it: it was new in the store', async () => {
    const createdAt = Date.now();
    const open = await IapApi.createIapOrder('com.orvelmark.coin.6');
    const cache = new ReceiptCache();
    // Both purchases are dated before the order, by 60 and 30 seconds. Only t-other was already
    // pending, so t-mine is new in the store and is taken in spite of its date.
    const order = { orderNo: open?.orderNo ?? '', productId: 'com.orvelmark.coin.6', createdAt, pendingBefore: ['t-other'] };
    await cache.putOrder(AccountApi.getUserInfoData()?.uuid ?? null, order);
    store = fakeIapStore({ history: () => Promise.resolve([purchase('t-other', 'UkVDRUlQVC1vdGhlcg==', 'com.orvelmark.coin.6', createdAt - 60_000), purchase('t-mine', 'UkVDRUlQVC1taW5l', 'com.orvelmark.coin.6', createdAt - 30_000)]) });
    sent.length = 0;
    await openTopUp(null, cache);
    await until(() => store.finished.length === 1, 'the purchase of this user');
    expect(verifications()).toEqual([{ order_no: open?.orderNo, receipt_data: 'UkVDRUlQVC1taW5l', transactionId: 't-mine' }]);
  });

  it('deletes nothing while the store\'s history is fetched, returns to the app included, and keeps the order when the fetch fails', async () => {
    await IapApi.createIapOrder('com.orvelmark.coin.6');
    // Holds the history back, so the case can act while the check is still under way. An order may
    // be cancelled only when the store is known to have no purchase for it, and neither a return
    // to the app nor a failed fetch proves that.
    const history = deferred<StorePurchase[]>();
    store = fakeIapStore({ history: () => history.promise });
    sent.length = 0;
    const model = await openTopUp();
    await until(() => model.checkingOldOrder, 'the history fetch');
    lifecycle.report('inactive');
    lifecycle.report('active');
    await requestsSettled();
    history.reject(new Error('store unavailable'));
    await requestsSettled();
    expect(requests('recharges/delete_order')).toEqual([]);
    expect(model.checkingOldOrder).toBe(false);
    await until(() => tipsState.loading.length === 0, 'the overlay to close');
    expect(await IapApi.existIapOrder()).toMatchObject({ old: true });
  });
});

describe('the top-up view model\'s lifetime', () => {
  it('listens to the store and the lifecycle only once started, and stops when disposed', async () => {
    const model = new IAPProvider(null, { store, lifecycle });
    expect([store.listening(), lifecycle.listening()]).toEqual([{ updates: 0, errors: 0 }, 0]);
    model.start();
    // The store's listeners appear some time after the start, so they are awaited; `dispose` must
    // then remove them and the lifecycle listener at once.
    await until(() => store.listening().updates === 1);
    expect(lifecycle.listening()).toBe(1);
    model.dispose();
    expect([store.listening(), lifecycle.listening()]).toEqual([{ updates: 0, errors: 0 }, 0]);
  });

  it('reloads the balance on return after the web recharge page was opened', async () => {
    const model = await openTopUp();
    model.openRechargePage();
    // Opening the recharge page marks the balance for a reload on return. The flag has to be set
    // before "active" is reported, since that report triggers the one extra user request expected
    // below.
    await until(() => model.reloadOnResume, 'the recharge page to open');
    const before = requests('user/users').length;
    lifecycle.report('active');
    await until(() => requests('user/users').length === before + 1);
    expect(model.getRechargeUrl).toMatch(/\/recharge$/);
  });
});
