/*
 * Tests the balance details at two levels: a single row drawn from a hand-built entry, and the
 * whole page loading from a sandbox server. The server is started once for the page cases, then
 * reset and logged in to before each of them, so a fault set by one case does not reach the next.
 */
import Toast from 'react-native-toast-message';
import { render, screen } from '@testing-library/react-native';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { logInToSandbox } from '../../../orvel_data_model/__fixtures__/sandbox_login';
import { IapBalanceDetailsData, IapBalanceDetailsDataRemark } from '../../../orvel_data_model/iap/bean/iap_balance_details_bean';
import { IapApi } from '../../../orvel_data_model/iap/iap_api';
import { IapBalanceDetailsItemWidget } from './iap_balance_details_item_widget';
import { IapBalanceDetailsPage } from './iap_balance_details_page';

/**
 * Builds an entry with a fixed time. A null remark leaves the whole remark object out, which is
 * the case where the row has to fall back to empty text.
 */
const change = (type: string, amount: string, remark: string | null) =>
  Object.assign(new IapBalanceDetailsData(), {
    type,
    amount,
    updatedAt: '2025-03-01 10:00:00',
    remark: remark === null ? null : Object.assign(new IapBalanceDetailsDataRemark(), { remark }),
  });

describe('a balance change', () => {
  it.each([
    ['coins received', change('into', '60.00', '苹果内购充值'), '+60.00币', 'rgb(102, 198, 188)', 13, '苹果内购充值'],
    ['coins spent', change('out', '60.00', '余额支付订单'), '-60.00币', 'rgb(234, 116, 54)', 15, '余额支付订单'],
    ['a change of another type, without a remark', change('refund', '60.00', null), '-60.00币', 'rgb(234, 116, 54)', 15, ''],
  ])('shows %s', (_case, data, amount, color, size, remark) => {
    render(<IapBalanceDetailsItemWidget data={data} />);
    const shown = screen.getByText(amount);
    expect(shown).toHaveStyle({ color, fontSize: size });
    expect(screen.getByText('2025-03-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('balance_details.remark')).toHaveTextContent(remark);
  });
});

describe('the balance details', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    initHttpLikeTheApp(sandbox.apiBase);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    sandbox.reset();
    await freshDevice();
    await logInToSandbox(sandbox);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the first page when it opens, in the order the server sends', async () => {
    render(<IapBalanceDetailsPage />);
    expect(screen.getByText('余额明细')).toBeTruthy();
    expect(await screen.findByText('+200.00币')).toBeTruthy();
    // The expected order is read from the same API the page uses and then pinned to literals. The
    // spending comes first here, so a page that sorted the entries or grouped them by sign would
    // fail the comparison below.
    const sentOrder = (await IapApi.queryIapBalanceDetailsList(1))?.data?.map((entry) => `${entry.type === 'into' ? '+' : '-'}${entry.amount}币`);
    expect(sentOrder).toEqual(['-72.00币', '+200.00币']);
    expect(screen.getAllByText(/^[+-]\d+\.\d\d币$/).map((text) => text.props.children)).toEqual(sentOrder);
  });

  it.each([
    ['an empty first page', { status: 200, body: { success: true, message: 'ok', data: { current_page: 1, data: [] } } }],
    ['a failed load', { status: 503 }],
  ])('shows "没有数据" for %s, and no toast', async (_case, fault) => {
    // The fault has to be set before the render, because the page asks for its first page as soon
    // as it opens.
    sandbox.faults.set('user/balance-log', fault);
    render(<IapBalanceDetailsPage />);
    expect(await screen.findByText('没有数据')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
