/*
 * Runs the API classes against a real loopback HTTP server and checks what they send and what they
 * leave in the app state. The server starts once and is shared, while each test gets a fresh
 * device and an emptied request list. A test first sets the answer, then awaits the call, then
 * reads the last request, the failure or the recorded state values.
 */
import { json, type LoopbackServer, startLoopbackServer } from '../http_manager/__fixtures__/loopback_server';
import { envelope, freshDevice, initHttpLikeTheApp, type RecordingAppState } from './__fixtures__/http_setup';
import { decodeFilterArgument } from './__fixtures__/sent_requests';
import { CartApi } from './cart/cart_api';
import { CoursesApi } from './edu/course/courses_api';
import { PackageApi } from './edu/package/package_api';
import { OrderConfirmRequestBean } from './order/bean/order_confirm_request_bean';
import { OrderStoreRequestBean } from './order/bean/order_store_request_bean';
import { OrderApi } from './order/order_api';
import { SlideApi } from './other/slide/slide_api';

let server: LoopbackServer;
let appState: RecordingAppState;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startLoopbackServer();
  initHttpLikeTheApp(server.apiBase);
});
afterAll(() => server.close());
// Runs before each test, so no request or state value from an earlier test can satisfy a later
// check.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because the array belongs to the server. Left filled, a call that sent
  // nothing would be judged by an older request.
  server.seen.length = 0;
  ({ appState } = await freshDevice());
});

const answer = (data: unknown) => server.answer(json(200, envelope(data)));
/** The query of the last request, "f" and "s" decoded, in wire order. */
const lastQuery = () => {
  // The base is there only so that a relative URL parses. With no request at all the URL is empty
  // and the result is an empty list, not an exception.
  const url = new URL(server.seen[server.seen.length - 1]?.url ?? '', 'http://x');
  return [...url.searchParams].map(([key, value]) => [key, key === 'f' || key === 's' ? decodeFilterArgument(value) : value]);
};
/**
 * Turns a rejection into a plain value that can be matched field by field. A promise that succeeds
 * gives null, which matches no expected failure.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (failure: { statusCode: string; data: unknown }) => failure);

describe('course and package filters on the wire', () => {
  // Each row holds a name, a call and the whole expected query. In the third row pageSize 10
  // reaches the wire, but page 3 still goes out as 1, sort 9 as 1, and isStick not at all.
  it.each([
    ['a kind and no options', () => CoursesApi.getCoursesPage('class'), [['pageSize', '4'], ['page', '1'], ['f', { status: 'published', type: 'class' }], ['s', { new: -1, sort: 1 }]]],
    [
      'a list of kinds, recommended, "new" left out',
      () => CoursesApi.getCoursesPage(['free', 'boutique'], { is_recommended: 1, xnew: null }),
      [['pageSize', '4'], ['page', '1'], ['f', { status: 'published', type: ['free', 'boutique'], is_recommended: 1 }], ['s', { sort: 1 }]],
    ],
    [
      'options that are accepted and not sent',
      () => CoursesApi.getCoursesPage('boutique', { pageSize: 10, page: 3, isStick: 1, sort: 9 }),
      [['pageSize', '10'], ['page', '1'], ['f', { status: 'published', type: 'boutique' }], ['s', { new: -1, sort: 1 }]],
    ],
    ['the home package block, "new" as a text', () => PackageApi.getPackageLimit(), [['limit', '4'], ['f', { type: 'class', status: 'published' }], ['s', { new: '-1' }]]],
    ['materials: the course first in the filter', () => CoursesApi.getCourseMaterial('5', '12'), [['page', '1'], ['pageSize', '100'], ['f', { course_id: '12', chapter_id: '5' }]]],
    ['slides: the path query first, then "f"', () => SlideApi.getSlides(), [['s', { sort: '1' }], ['limit', '10'], ['f', { port: 3 }]]],
  ])('%s', async (_name, call, query) => {
    // No data is needed, since only the request is checked. A call that rejected on null would
    // fail the test before its query is read.
    answer(null);
    await call();
    // The pairs are in an array, so the order of the parameters counts as well as their values.
    expect(lastQuery()).toEqual(query);
  });
});

describe('calls that require data', () => {
  it('fails the outline and the order check without data, but not the lecturers', async () => {
    // This one answer is meant for all three calls below, so they differ only in how they treat
    // missing data.
    answer(null);
    await expect(failureOf(CoursesApi.getCourseChapter(1, 1))).resolves.toMatchObject({ statusCode: 'error_server_busy', data: 3 });
    await expect(failureOf(OrderApi.qureyOrderCoupon(new OrderConfirmRequestBean()))).resolves.toMatchObject({ statusCode: 'error_server_busy', data: 3 });
    await expect(CoursesApi.getCourseUser(1)).resolves.toBeNull();
  });
});

describe('the slides', () => {
  it('keep an empty list and trace no slide', async () => {
    answer([]);
    await expect(SlideApi.getSlides()).resolves.toEqual([]);
    // Joins the arguments of every logged call into one text, so the trace label is found wherever
    // it was printed.
    expect(log.mock.calls.flat().join('\n')).not.toContain('SlideApi——广告列表=');
  });
});

describe('the cart state values', () => {
  it.each([
    ['three items sets the count to 3', [{ id: 1 }, { id: 2 }, { id: 3 }], 3],
    ['no data sets the count to 0', null, 0],
  ])('a cart load with %s and clears the reload flag', async (_name, data, count) => {
    // Set to true beforehand, so the false expected at the end can only come from the load.
    appState.values.set('refresh_shopping_cart', true);
    answer(data);
    await CartApi.getCarts();
    expect([appState.values.get('SHOPPING_CART_NUM'), appState.values.get('refresh_shopping_cart')]).toEqual([count, false]);
  });

  it.each([
    ['adding', () => CartApi.storeCart(109)],
    ['deleting', () => CartApi.deleteCarts([7])],
  ])('%s asks the cart to reload on success only', async (_name, change) => {
    // The HTTP status is 200 and only the envelope reports failure, so success has to be judged by
    // the envelope.
    server.answer(json(200, envelope(null, { success: false, message: '该课程已在购物车中' })));
    await failureOf(change());
    // Checks for the key itself: a failed change must not write the flag at all, not even as
    // false.
    expect(appState.values.has('refresh_shopping_cart')).toBe(false);
    answer(true);
    await change();
    expect(appState.values.get('refresh_shopping_cart')).toBe(true);
  });

  it('an order asks the cart to recount from the server instead of lowering the count by its ids', async () => {
    // Starts at 1 while the order has two ids. Subtracting them would give -1, so the unchanged 1
    // shows that only the reload flag is touched.
    appState.values.set('SHOPPING_CART_NUM', 1);
    answer({ id: 9, no: 'N1' });
    await OrderApi.createOrder(Object.assign(new OrderStoreRequestBean(), { type: 'course', ids: [109, 110] }));
    expect([appState.values.get('SHOPPING_CART_NUM'), appState.values.get('refresh_shopping_cart')]).toEqual([1, true]);
  });
});
