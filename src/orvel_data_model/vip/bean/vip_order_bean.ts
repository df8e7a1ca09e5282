/*
 * Carries the answer to a membership order in two levels: an outer record with a code and, nested
 * in it, the order with its payment, review and refund fields. Neither class has logic. Each field
 * starts as null, so a reader checks the nested order first and then the field it wants.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** The answer to a membership order. */
export class VipOrderBean extends JsonConvert {
  static override readonly recordName = 'VipOrderBean';
  code: number | null = null;
  order: VipOrderOrder | null = null;
}

/** A membership order. */
export class VipOrderOrder extends JsonConvert {
  static override readonly recordName = 'VipOrderOrder';
  id: number | null = null;
  no: string | null = null;
  outTradeNo: unknown = null;
  /**
   * The amounts of an order are text, and comparing two of them goes character by character:
   * '9.00' < '10.00' is false. Convert them before comparing or adding.
   */
  amount: string | null = null;
  discountAmount: string | null = null;
  paymentOrderNo: string | null = null;
  paymentAmount: string | null = null;
  receiptAmount: string | null = null;
  paymentMethod: number | null = null;
  paymentStatus: number | null = null;
  paymentExpiredAt: string | null = null;
  paymentAt: unknown = null;
  source: string | null = null;
  status: number | null = null;
  reviewed: number | null = null;
  anonymous: number | null = null;
  rating: number | null = null;
  reviewStatus: number | null = null;
  review: unknown = null;
  reply: unknown = null;
  reviewedAt: unknown = null;
  replyAt: unknown = null;
  isLock: number | null = null;
  lockReason: unknown = null;
  refundType: number | null = null;
  refundReason: string | null = null;
  refundAmount: string | null = null;
  refundMethod: number | null = null;
  refundCertificate: unknown = null;
  refundApplyUserId: number | null = null;
  refundRequestAt: unknown = null;
  refundCheckExtra: unknown = null;
  refundCheckRemark: unknown = null;
  refundCheckUserId: number | null = null;
  refundCheckAt: unknown = null;
  refundReviewStatus: number | null = null;
  refundDisagreeReason: string | null = null;
  refundReviewUserId: number | null = null;
  /**
   * Text, while paymentStatus, reviewStatus and refundReviewStatus are numbers, so code that
   * handles those cannot be reused here unchanged.
   */
  refundStatus: string | null = null;
  refundNo: string | null = null;
  refundOrderNo: string | null = null;
  refundAt: unknown = null;
  extra: unknown = null;
  userRemark: string | null = null;
  adminRemark: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  adminId: unknown = null;
  userId: number | null = null;
  vipId: number | null = null;
  userCouponId: unknown = null;
  promoCodeItemId: unknown = null;
  invoiceId: unknown = null;
  channelId: unknown = null;
}
