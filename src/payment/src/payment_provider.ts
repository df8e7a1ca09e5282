import { BuildConfig } from '../../base/build_config';
import { AccountApi } from '../../orvel_data_model/account/account_api';
import { type RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import { amountToCents } from '../../orvel_data_model/base/util/money';
import { CashierApi } from '../../orvel_data_model/cashier/cashier';
import { UsersApi } from '../../orvel_data_model/user/users/users_api';
import { isCheckResponse } from '../../http_manager/is_check_response';
import { showToast } from '../../view_model_provider/tips';
import { ViewModelProvider } from '../../view_model_provider/view_model_provider';
import { Logger } from '../../http_manager/logger';
import { R } from '../r';
import { orderTypeList } from './cashier_arguments';
import { PaymentAppIds, PaymentChannel } from './payment_channel';
import { confirmPayment, isPaid, sleep } from './pay_confirmation';

/** The payment methods; no platform offers huabei. */
export const PayItemType = {
  alipay: 'alipay',
  huabei: 'huabei',
  weixin: 'weixin',
  balance: 'balance',
} as const;

export type PayItemType = (typeof PayItemType)[keyof typeof PayItemType];

/** One offered payment method. */
export class ItemBean {
  constructor(
    /** The name in the method row. */
    readonly title: string,
    /** A second text of the row; empty for every method. */
    readonly subTitle: string,
    /** The row icon's asset name in the cashier's assets. */
    readonly imgUrl: string,
    /** The method's word sent to the server as "pay_type". */
    readonly payType: string,
  ) {}
}

/** The payment methods a platform offers, in row order: Alipay and WeChat Pay on Android, the balance on iOS. */
export function payTypeListOf(isIos: boolean): Map<PayItemType, ItemBean> {
  if (isIos) return new Map([[PayItemType.balance, new ItemBean('余额支付', '', R.assetsCartIconHuabei, 'balance')]]);
  return new Map([
    [PayItemType.alipay, new ItemBean('支付宝', '', R.assetsCartIconAlipay, 'alipay')],
    [PayItemType.weixin, new ItemBean('微信', '', R.assetsCartIconWecat, 'weixin')],
  ]);
}

/** The action codes of the cashier. */
export const PaymentActions = {
  /** The signed payment order of the chosen method. */
  pay: 'AC_REQ_PAY',
  /** The server's confirmation of a payment the payment app reported. */
  paySynchroData: 'AC_REQ_PAY_SYNCHRODATA',
  /** One look at whether an earlier, unconfirmed payment has reached the server after all. */
  payRecheck: 'AC_REQ_PAY_RECHECK',
} as const;

const installCheck: Record<PayItemType, { name: string; appId: string } | null> = {
  alipay: { name: '支付宝', appId: PaymentAppIds.alipay },
  huabei: { name: '支付宝', appId: PaymentAppIds.alipay },
  weixin: { name: '微信', appId: PaymentAppIds.wechat },
  balance: null,
};

export interface PaymentProviderOptions {
  isIos?: boolean;
}

/**
 * The cashier's view model: the amount, the methods the platform offers and the chosen one, whether the coin
 * balance is short, the installation check of the payment app, and the requests of a payment.
 */
export class PaymentProvider extends ViewModelProvider {
  readonly orderTypeList = orderTypeList;
  readonly payTypeList: Map<PayItemType, ItemBean>;
  nowPayItemType: PayItemType;

  constructor(
    /** The amount to pay as decimal text; null when it is not known. */
    readonly money: string | null,
    { isIos = BuildConfig.isIos }: PaymentProviderOptions = {},
  ) {
    super();
    this.payTypeList = payTypeListOf(isIos);
    this.nowPayItemType = isIos ? PayItemType.balance : PayItemType.alipay;
  }

  /**
   * Once the sheet is shown: reloads the user record, so that the sheet shows the balance fresh from the
   * server and judges the shortfall again on it.
   */
  override start(): void {
    UsersApi.reloadUserInfo().then(
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
  }

  override toString(): string {
    return 'PaymentProvider';
  }

  /** The cached user's coin balance; "0.00" without a user, an account or a balance. */
  get balance(): string {
    return AccountApi.getUserInfoData()?.account?.balance ?? '0.00';
  }

  /**
   * Whether the balance is the chosen method and falls short of the amount: both are compared in integer
   * cents, so 500.00 against 499.99 is short by exactly one cent. An amount not known cannot be found short:
   * the server then decides when the balance pays.
   */
  get needAddBalance(): boolean {
    if (this.nowPayItemType !== PayItemType.balance || this.money === null) return false;
    return (amountToCents(this.money) ?? 0) > (amountToCents(this.balance) ?? 0);
  }

  /** The pay button's text. */
  showPayText(): string {
    return this.needAddBalance ? '余额不足，去充值' : '立即支付';
  }

  choose(type: PayItemType): void {
    this.nowPayItemType = type;
    this.notifyListeners();
  }

  /**
   * Whether the method's payment app is installed (the balance needs none). A missing app, or a check the
   * platform cannot answer, shows the app's name and "未安装".
   */
  async checkAppInstalled(type: PayItemType): Promise<boolean> {
    const check = installCheck[type];
    if (!check) return true;
    const installed = await PaymentChannel.checkAppInstalled(check.appId).catch((error: unknown) => {
      Logger.d(`检查${check.name}是否安装失败 ${String(error)}`);
      return false;
    });
    if (!installed) showToast(`${check.name}未安装`);
    return installed;
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    const orderNo = String(action.data ?? '');
    const orderType = this.orderTypeList[typeof action.id === 'number' ? action.id : 0] ?? 'course';
    switch (action.name) {
      case PaymentActions.pay:
        return CashierApi.requestPaySignInfo(orderNo, orderType, this.payTypeList.get(this.nowPayItemType)?.payType ?? '');
      case PaymentActions.paySynchroData:
        return confirmPayment(() => CashierApi.paySynData(orderNo, orderType), sleep);
      case PaymentActions.payRecheck:
        // "Not paid" is an answer here, not a failure: only an expired login fails the request.
        return CashierApi.paySynData(orderNo, orderType).then(
          (answer) => isPaid(answer),
          (failure: unknown) => {
            if (isCheckResponse(failure) && failure.isTokenExpired()) throw failure;
            return false;
          },
        );
      default:
        return null;
    }
  }
}
