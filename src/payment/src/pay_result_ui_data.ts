/** The route name of the payment result page. */
export const payResultPageName = '/PayResultPage';

/** How a payment in the cashier ended, as the result page shows it. */
export class PayResultUiData {
  constructor(
    /** True for a successful payment. */
    readonly paySuccess: boolean,
    /** The amount paid or to pay, decimal text; null when the cashier did not know it. */
    readonly money: string | null,
    /** The failure text of a failed payment. */
    readonly errorMsg: string = '',
  ) {}

  toJson(): { paySuccess: boolean; money: string | null; errorMsg: string } {
    return { paySuccess: this.paySuccess, money: this.money, errorMsg: this.errorMsg };
  }
}
