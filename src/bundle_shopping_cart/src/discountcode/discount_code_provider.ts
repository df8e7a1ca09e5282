import { NavKey, RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { PromoRequestBean } from '../../../orvel_data_model/promo/bean/promo_request_bean';
import { PromoApi } from '../../../orvel_data_model/promo/promo_api';
import { showToast } from '../../../view_model_provider/tips';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { TextEditingController } from './text_editing_controller';

export const AC_REQ_REDEEM_CODE = 'AC_REQ_REDEEM_CODE';
export const AC_REQ_CODE_BIND = 'AC_REQ_CODE_BIND';

/** The promo-code page and the redemption-code page: their fields, the check of a promo code, the error lines. */
export class DiscountCodeProvider extends ViewModelProvider {
  /** The promo code of "/DiscountCodeSelectPage". */
  readonly codeController = new TextEditingController();
  /** The redemption code of "/DiscountCodePage". */
  readonly redeemCodeController = new TextEditingController();
  readonly captchaController = new TextEditingController();
  /** Set by the first press of "立即绑定"; the redemption page's error lines show only after it. */
  submitted = false;

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name !== AC_REQ_REDEEM_CODE && action.name !== AC_REQ_CODE_BIND) return null;
    const call = PromoApi.promoCheck(action.data as PromoRequestBean);
    call.then(
      () => this.notifyListeners(),
      () => undefined,
    );
    return call;
  }

  /**
   * "立即兑换": asks the server whether the code, as typed, applies to these goods; when it does, the page
   * closes with the server's answer. An empty field is refused with a toast and sends nothing.
   */
  redeem(ids: number[], orderType: string): void {
    const code = this.codeController.text;
    if (code === '') {
      showToast('请输入优惠码');
      return;
    }
    const request = new PromoRequestBean();
    request.code = code;
    request.type = orderType;
    request.ids = [...ids];
    this.sendReqAction(new RequestAction(AC_REQ_REDEEM_CODE, { data: request, showLoading: true })).doOnData((promo) => NavKey.navigatorState.pop(promo));
  }

  /**
   * "立即绑定": from now on the error lines of empty fields show, computed again at each press. The page has no
   * redemption to send yet (it builds no request), so nothing leaves the app.
   */
  onBind(): void {
    this.submitted = true;
    this.notifyListeners();
  }

  get errorText1(): string | null {
    return this.submitted && this.redeemCodeController.text === '' ? '电子兑换码不能为空！' : null;
  }

  get errorText2(): string | null {
    return this.submitted && this.captchaController.text === '' ? '验证码不能为空！' : null;
  }

  override dispose(): void {
    this.codeController.dispose();
    this.redeemCodeController.dispose();
    this.captchaController.dispose();
    super.dispose();
  }
}
