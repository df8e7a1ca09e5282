import { RoutesAddress } from '../../base/navigation/routes_address';
import { type AppRoute } from '../../base/navigation/route_types';
import { RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import { type NavigatorState } from '../../orvel_data_model/baseorvel/nav_key';
import { type CashierPayBean } from '../../orvel_data_model/cashier/bean/cashier_pay_bean';
import { type WechatPort, type WechatResponse, type WechatResponseListener } from '../../platform/wechat';
import { showToast } from '../../view_model_provider/tips';
import { Logger } from '../../http_manager/logger';
import { orderTypeList, type CashierOrder } from './cashier_arguments';
import { alipayText, PaymentChannel } from './payment_channel';
import { PaymentActions, PayItemType, type PaymentProvider } from './payment_provider';
import { PayResultUiData } from './pay_result_ui_data';
import { readWechatPayOrder } from './wechat_pay_order';

/** What the sheet's flows use of the platform and the app, handed in so that tests can put fakes in. */
export interface PaymentPlatformDeps {
  navigator: () => NavigatorState;
  wechat: () => WechatPort;
  /** The WeChat application ID the sheet registers when it opens. */
  cashierWechatAppId: string;
  /** The app-wide WeChat application ID, registered right before a WeChat payment. */
  wxAppId: string;
  /** Debug builds show the payment SDK's own failure text. */
  isDebug: boolean;
  /** The route of the result page, shown as an ordinary page over the sheet. */
  resultRoute: (data: PayResultUiData) => AppRoute;
}

/** Alipay's codes of a payment whose outcome the app cannot know: processing (8000), unknown (6004). */
const alipayConfirm = new Set(['9000', '8000', '6004']);
const alipayCancelled = '6001';
const wechatCancelled = -2;

/**
 * The flows of one cashier sheet: opening (WeChat registration and listening), paying by Alipay, WeChat Pay
 * or the balance, the server's confirmation, the result page and closing. The sheet creates one when it
 * opens and ends it when it closes.
 */
export class PaymentPlatformPageState {
  private stopListening: (() => void) | null = null;
  private closed = false;
  /** The handlers of the WeChat payment that is running; responses at any other time are ignored. */
  private wechatPayment: WechatResponseListener | null = null;
  /** A payment app reported a payment that the server has not confirmed (yet). */
  private unconfirmed = false;

  constructor(
    readonly order: CashierOrder,
    private readonly provider: PaymentProvider,
    private readonly deps: PaymentPlatformDeps,
  ) {}

  private get navigator(): NavigatorState {
    return this.deps.navigator();
  }

  /** The position of the order type in the order-type list: how the type travels in a request action. */
  private get orderTypeIndex(): number {
    return Math.max(0, orderTypeList.indexOf(this.order.orderType));
  }

  /**
   * Registers the cashier's WeChat application ID and listens to the SDK's responses once the registration
   * has answered, whichever way: the registration before a payment is the one that decides whether WeChat
   * Pay can run, and its response must not go unheard.
   */
  open(): void {
    const listen = () => {
      if (this.closed) return;
      this.stopListening = this.deps.wechat().listen({
        onResponse: (response) => this.wechatPayment?.onResponse(response),
        onError: (error) => this.wechatPayment?.onError(error),
      });
    };
    this.deps
      .wechat()
      .registerApp(this.deps.cashierWechatAppId, '')
      .then(
        (answer) => Logger.d(`收银台微信注册 ${String(answer)}`),
        (error: unknown) => Logger.d(`收银台微信注册失败 ${String(error)}`),
      )
      .finally(listen);
  }

  /** The sheet has closed: no more WeChat responses. */
  close(): void {
    this.closed = true;
    this.wechatPayment = null;
    this.stopListening?.();
    this.stopListening = null;
  }

  /** The close icon and the backdrop: the opener's own action when it gave one, else the sheet closes. */
  closePayment(): void {
    if (this.order.onBack) this.order.onBack();
    else this.navigator.pop();
  }

  /** The pay button. */
  async pay(): Promise<void> {
    const provider = this.provider;
    if (provider.needAddBalance) {
      this.navigator.pushReplacementNamed(RoutesAddress.iapPage).catch((error: unknown) => Logger.d(`充值页未打开 ${String(error)}`));
      return;
    }
    // A payment that the app reported but the server had not confirmed may have arrived since: a second
    // payment of the same order must not start before that is known.
    if (this.unconfirmed && (await this.recheck())) return;
    const method = provider.nowPayItemType;
    if (!(await provider.checkAppInstalled(method))) return;
    provider
      .sendReqAction<CashierPayBean | null>(this.action(PaymentActions.pay))
      .doOnData((bean) => this.payWith(method, bean))
      .doOnError((failure) => {
        if (method === PayItemType.balance) this.payFailure(this.order.money, failure.statusMessage || '余额支付失败');
      });
  }

  /** The server's confirmation of a payment the payment app reported; its failure is the failure page. */
  asyncData(): void {
    this.unconfirmed = true;
    this.provider
      .sendReqAction<boolean>(this.action(PaymentActions.paySynchroData))
      .doOnData(() => {
        this.unconfirmed = false;
        this.paySuccess(this.order.money);
      })
      .doOnError((failure) => this.payFailure(this.order.money, `同步失败:${failure.statusMessage}`));
  }

  /** Shows the success page; when it closes, however, the sheet closes with true (unless it has gone already). */
  paySuccess(money: string | null): void {
    const navigator = this.navigator;
    navigator
      .push(this.deps.resultRoute(new PayResultUiData(true, money)))
      .then(() => {
        if (navigator.currentRouteName() === RoutesAddress.paymentPlatformPage) navigator.pop(true);
      })
      .catch((error: unknown) => Logger.d(`支付结果页未打开 ${String(error)}`));
  }

  /** Shows the failure page; closing it returns to the sheet for another attempt. */
  payFailure(money: string | null, text: string): void {
    this.navigator.push(this.deps.resultRoute(new PayResultUiData(false, money, text))).catch((error: unknown) => Logger.d(`支付结果页未打开 ${String(error)}`));
  }

  /** True when the earlier payment turned out paid (the success page is shown) or the check failed (its toast is). */
  private recheck(): Promise<boolean> {
    return new Promise((resolve) => {
      this.provider
        .sendReqAction<boolean>(this.action(PaymentActions.payRecheck))
        .doOnData((paid) => {
          if (paid) {
            this.unconfirmed = false;
            this.paySuccess(this.order.money);
          }
          resolve(paid);
        })
        .doOnError(() => resolve(true));
    });
  }

  private action(name: string): RequestAction<string> {
    return new RequestAction(name, { data: this.order.orderNo, id: this.orderTypeIndex, showLoading: true });
  }

  private payWith(method: PayItemType, bean: CashierPayBean | null): void {
    switch (method) {
      case PayItemType.weixin:
        this.payByWechat(bean?.data ?? '');
        return;
      case PayItemType.balance:
        // The server has taken the amount from the balance when it answers.
        this.paySuccess(this.order.money);
        return;
      default:
        this.payByAlipay(bean?.data ?? '');
    }
  }

  private payByAlipay(signInfo: string): void {
    PaymentChannel.Alipay(signInfo).then(
      (answer) => {
        const status = alipayText(answer, 'resultStatus');
        if (status === alipayCancelled) this.payFailure(this.order.money, '用户取消');
        else if (alipayConfirm.has(status)) this.asyncData();
        else {
          showToast(alipayText(answer, 'memo'));
          this.navigator.pop(false);
        }
      },
      (error: unknown) => this.payFailure(this.order.money, this.deps.isDebug ? String(error) : '支付失败'),
    );
  }

  private payByWechat(preparedOrder: string): void {
    const wechat = this.deps.wechat();
    wechat.registerApp(this.deps.wxAppId, '').then(
      (answer) => {
        Logger.d(`微信注册 ${String(answer)}`);
        const request = readWechatPayOrder(preparedOrder);
        if (!request) {
          Logger.d('微信支付 预支付订单不是约定的JSON');
          this.payFailure(this.order.money, '支付失败');
          return;
        }
        // The prepared order is signed: only its presence is logged.
        Logger.d('微信支付 预支付订单已读取');
        this.wechatPayment = {
          onResponse: (response) => this.onWechatResponse(response),
          onError: (error) => {
            this.wechatPayment = null;
            Logger.d(`微信支付 onError=${String(error)}`);
            this.payFailure(this.order.money, '支付失败');
          },
        };
        wechat.pay(request).then(
          (sent) => Logger.d(`微信支付调用 ${String(sent)}`),
          (error: unknown) => {
            Logger.d(`微信支付调用失败 ${String(error)}`);
            if (!this.wechatPayment) return;
            this.wechatPayment = null;
            this.payFailure(this.order.money, '支付失败');
          },
        );
      },
      (error: unknown) => {
        Logger.d(`微信注册失败 ${String(error)}`);
        this.payFailure(this.order.money, '支付失败');
      },
    );
  }

  private onWechatResponse(response: WechatResponse): void {
    this.wechatPayment = null;
    Logger.d(`微信支付 onData=errCode=${response.errCode} errStr=${String(response.errStr)}`);
    if (response.errCode === 0) this.asyncData();
    else if (response.errCode === wechatCancelled) this.payFailure(this.order.money, '用户取消');
    else this.payFailure(this.order.money, this.deps.isDebug && response.errStr ? response.errStr : '支付失败');
  }
}
