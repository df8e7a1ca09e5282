import { parseDateTimeMs } from '../../orvel_data_model/base/util/date_time';

/** The order types the server knows, in the order whose positions travel as a request action's id. */
export const orderTypeList = ['course', 'invoice', 'vip'] as const;

export type OrderType = (typeof orderTypeList)[number];

/**
 * The route arguments of the cashier "/PaymentPlatformPage" (also those of "/IapPage" when it tops up for an
 * order), keyed as the openers pass them.
 */
export interface CashierArguments {
  /** The order number. */
  orderNo: string;
  /** "course", "invoice" or "vip". */
  orderType?: string;
  /**
   * The amount to pay as decimal text, such as "500.00"; null when it is not known (a payment a web page handed
   * over, whose order the server's records do not show), and no amount is shown.
   */
  money?: string | null;
  /** The payment deadline as date-time text. */
  time?: string;
  /** Run instead of closing the sheet when the user closes it. */
  onBack?: () => void;
}

/** The order a cashier sheet pays, with the defaults of absent arguments. */
export interface CashierOrder {
  orderNo: string;
  orderType: OrderType;
  /** The amount to pay; null when it is not known. */
  money: string | null;
  /** The deadline text; empty when none was given. */
  time: string;
  onBack: (() => void) | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

/**
 * Reads the cashier's arguments. An order type the server does not know cannot be paid under its own name,
 * so it pays as "course", the type of every order the app creates; an absent amount is "0.00", one given as
 * null stays unknown.
 */
export function readCashierArguments(args: Partial<Record<keyof CashierArguments, unknown>> | null | undefined): CashierOrder {
  const orderType = text(args?.orderType);
  const onBack = args?.onBack;
  return {
    orderNo: text(args?.orderNo) ?? '',
    orderType: orderTypeList.find((type) => type === orderType) ?? 'course',
    money: args?.money === null ? null : (text(args?.money) ?? '0.00'),
    time: text(args?.time) ?? '',
    onBack: typeof onBack === 'function' ? (onBack as () => void) : null,
  };
}

/**
 * Whole seconds from now to the deadline, truncated toward zero, 0 once it has passed; null for a text that
 * is no date-time, which gives no countdown.
 */
export function getSince(time: string, nowMs: number = Date.now()): number | null {
  const deadline = parseDateTimeMs(time);
  if (deadline === null) return null;
  return Math.max(0, Math.trunc(deadline / 1000) - Math.trunc(nowMs / 1000));
}
