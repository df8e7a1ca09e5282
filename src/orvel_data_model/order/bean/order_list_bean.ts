/*
 * Models the order page that OrderApi.orderList fetches. The data array holds orders, an order
 * holds its items, and an item can nest the course it refers to; a small extra record hangs beside
 * the items. Payment, refund and general state sit in separate fields of the same order, so read
 * the one that fits the question.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { type CourseInfoBean } from '../../edu/course/bean/course_info_bean';

/** One page of the user's orders. */
export class OrderListBean extends JsonConvert {
  static override readonly recordName = 'OrderListBean';
  currentPage: number | null = null;
  data: OrderListData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: unknown = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One order with its lines. */
export class OrderListData extends JsonConvert {
  static override readonly recordName = 'OrderListData';
  id: number | null = null;
  no: string | null = null;
  /**
   * Money is carried as text here and in the other amount fields. Convert it before calculating:
   * in JavaScript '10.00' + '5.00' gives '10.005.00', not 15.
   */
  amount: string | null = null;
  discountAmount: string | null = null;
  couponAmount: string | null = null;
  paymentOrderNo: string | null = null;
  paymentAmount: string | null = null;
  receiptAmount: string | null = null;
  paymentMethod: number | null = null;
  paymentStatus: number | null = null;
  paymentExpiredAt: string | null = null;
  paymentAt: string | null = null;
  source: string | null = null;
  /**
   * Separate from paymentStatus and the refund states; the status filter of OrderApi.orderList
   * takes this kind of integer.
   */
  status: number | null = null;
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
   * Text, unlike the numeric status, paymentStatus and refundReviewStatus, so a strict comparison
   * with a number does not match.
   */
  refundStatus: string | null = null;
  refundNo: string | null = null;
  refundOrderNo: string | null = null;
  refundAt: unknown = null;
  /**
   * Both this record and the expiredReason inside it can be null, so check the two levels
   * separately.
   */
  extra: OrderListDataExtra | null = null;
  userRemark: string | null = null;
  adminRemark: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  adminId: unknown = null;
  userId: number | null = null;
  userCouponId: unknown = null;
  promoCodeItemId: unknown = null;
  invoiceId: unknown = null;
  packageId: number | null = null;
  channelId: number | null = null;
  /**
   * Null until filled, which differs from an order with an empty array of lines.
   */
  items: OrderListDataItem[] | null = null;
}

/** One line of an order. */
export class OrderListDataItem extends JsonConvert {
  static override readonly recordName = 'OrderListDataItem';
  id: number | null = null;
  type: string | null = null;
  price: string | null = null;
  /**
   * Text like price, and kept per line, apart from the paymentAmount of the whole order.
   */
  paymentPrice: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  orderId: number | null = null;
  periodId: unknown = null;
  trainingId: unknown = null;
  courseId: number | null = null;
  userId: number | null = null;
  /**
   * Can be null; the line also has periodId and trainingId beside courseId, so do not assume a
   * course is present.
   */
  course: CourseInfoBean | null = null;
  period: unknown = null;
}

/** The extra data of an order. */
export class OrderListDataExtra extends JsonConvert {
  static override readonly recordName = 'OrderListDataExtra';
  expiredReason: string | null = null;
}
