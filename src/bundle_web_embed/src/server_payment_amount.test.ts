import { json, startLoopbackServer, type LoopbackHandler, type LoopbackServer } from '../../http_manager/__fixtures__/loopback_server';
import { envelope, freshDevice, initHttpLikeTheApp } from '../../orvel_data_model/__fixtures__/http_setup';
import { ok, routes } from '../../orvel_data_model/__fixtures__/routes';
import { serverPaymentAmount } from './server_payment_amount';

/** The user's unpaid orders, ten to a page, as "GET orders" answers them. */
function unpaidOrders(orders: { no: string; payment_amount: string }[]): LoopbackHandler {
  return (request, response) => {
    const query = new URL(request.url, 'http://loopback').searchParams;
    const page = Number(query.get('page'));
    const lastPage = Math.max(1, Math.ceil(orders.length / 10));
    const data = orders.slice((page - 1) * 10, page * 10).map((order) => ({ ...order, status: 0 }));
    ok({ current_page: page, last_page: lastPage, per_page: 10, total: orders.length, data })(request, response);
  };
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => ({ no: `N${i + 1}`, payment_amount: `${i + 1}.00` }));

describe('the amount the server records for an order a page hands over', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
    initHttpLikeTheApp(server.apiBase);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.seen.length = 0;
    await freshDevice();
  });
  afterEach(() => jest.restoreAllMocks());

  const pagesAsked = () => server.seen.filter((request) => request.url.startsWith('/api/v1/orders')).length;

  it.each([
    ['on the first page', numbered(3), 'N2', '2.00', 1],
    ['on the third page', numbered(25), 'N23', '23.00', 3],
    ['nowhere (a membership order)', numbered(12), 'V1', null, 2],
    ['nowhere, with no unpaid orders at all', [], 'V1', null, 1],
    ['beyond the pages looked through', numbered(80), 'N61', null, 5],
  ])('of an order %s is %p', async (_case, orders, orderNo, amount, asked) => {
    server.answer(routes({ 'GET orders': unpaidOrders(orders) }));
    await expect(serverPaymentAmount(orderNo)).resolves.toBe(amount);
    expect(pagesAsked()).toBe(asked);
  });

  it.each([
    ['refused', json(200, envelope(null, { success: false, message: '请先登录' }))],
    ['a server error', json(503, 'busy')],
  ])('is none when the list is %s', async (_case, answer) => {
    server.answer(routes({ 'GET orders': answer }));
    await expect(serverPaymentAmount('N1')).resolves.toBeNull();
  });
});
