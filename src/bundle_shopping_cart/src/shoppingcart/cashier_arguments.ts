/**
 * The argument map of the cashier (and of the top-up page when it tops up for an order). The cashier belongs
 * to another bundle, which reads these keys by name.
 */
export interface CashierArguments {
  [key: string]: unknown;
  orderNo: string;
  /** Every order of the cart bundle is paid as "course", packages too. */
  orderType: 'course';
  /** The amount to pay, as decimal text. */
  money: string;
  /** The payment deadline as date-time text. */
  time: string | null;
  /** Run by the cashier instead of closing itself. */
  onBack?: () => void;
}

/** The cashier arguments of an order: its number, deadline and amount to pay. */
export function cashierArgumentsOf(order: { no: string | null; paymentExpiredAt: string | null; paymentAmount: string | null }): CashierArguments {
  return { orderNo: order.no ?? '', orderType: 'course', money: order.paymentAmount ?? '0.00', time: order.paymentExpiredAt };
}
