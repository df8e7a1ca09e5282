/*
 * Converts a VIP order response and the order nested in it between beans and JSON. The outer table
 * holds a code and a record row naming VipOrderOrder; the inner table describes the order's
 * payment, review, refund and ownership fields. Each level has its own pair of functions, so the
 * order can also be converted without its wrapper.
 */
import { type VipOrderBean, VipOrderOrder } from '../../vip/bean/vip_order_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * code is an int beside the order, not part of it, so code that has only a VipOrderOrder does not
 * have this value.
 */
const vipOrderBeanKeys = keyTable<VipOrderBean>('VipOrderBean', {
  code: jsonKey.int('code'),
  order: jsonKey.record('order', () => VipOrderOrder),
});

export function vipOrderBeanFromJson(data: VipOrderBean, json: JsonObject): VipOrderBean {
  return readKeys(vipOrderBeanKeys, data, json);
}

export function vipOrderBeanToJson(entity: VipOrderBean): JsonObject {
  return writeKeys(vipOrderBeanKeys, entity);
}

/**
 * Every amount is a string, so convert before calculating. Most status rows are int, but
 * refundStatus is a string: with the text "1" in it, refundStatus === 1 is false. Times are split
 * too: paymentExpiredAt, createdAt and updatedAt are strings, while paymentAt, refundAt and the
 * review and refund step times are any. Among the links to other records, userId and vipId are
 * int, but userCouponId, promoCodeItemId, invoiceId, channelId and adminId are any.
 */
const vipOrderOrderKeys = keyTable<VipOrderOrder>('VipOrderOrder', {
  id: jsonKey.int('id'),
  no: jsonKey.string('no'),
  outTradeNo: jsonKey.any('out_trade_no'),
  amount: jsonKey.string('amount'),
  discountAmount: jsonKey.string('discount_amount'),
  paymentOrderNo: jsonKey.string('payment_order_no'),
  paymentAmount: jsonKey.string('payment_amount'),
  receiptAmount: jsonKey.string('receipt_amount'),
  paymentMethod: jsonKey.int('payment_method'),
  paymentStatus: jsonKey.int('payment_status'),
  paymentExpiredAt: jsonKey.string('payment_expired_at'),
  paymentAt: jsonKey.any('payment_at'),
  source: jsonKey.string('source'),
  status: jsonKey.int('status'),
  reviewed: jsonKey.int('reviewed'),
  anonymous: jsonKey.int('anonymous'),
  rating: jsonKey.int('rating'),
  reviewStatus: jsonKey.int('review_status'),
  review: jsonKey.any('review'),
  reply: jsonKey.any('reply'),
  reviewedAt: jsonKey.any('reviewed_at'),
  replyAt: jsonKey.any('reply_at'),
  isLock: jsonKey.int('is_lock'),
  lockReason: jsonKey.any('lock_reason'),
  refundType: jsonKey.int('refund_type'),
  refundReason: jsonKey.string('refund_reason'),
  refundAmount: jsonKey.string('refund_amount'),
  refundMethod: jsonKey.int('refund_method'),
  refundCertificate: jsonKey.any('refund_certificate'),
  refundApplyUserId: jsonKey.int('refund_apply_user_id'),
  refundRequestAt: jsonKey.any('refund_request_at'),
  refundCheckExtra: jsonKey.any('refund_check_extra'),
  refundCheckRemark: jsonKey.any('refund_check_remark'),
  refundCheckUserId: jsonKey.int('refund_check_user_id'),
  refundCheckAt: jsonKey.any('refund_check_at'),
  refundReviewStatus: jsonKey.int('refund_review_status'),
  refundDisagreeReason: jsonKey.string('refund_disagree_reason'),
  refundReviewUserId: jsonKey.int('refund_review_user_id'),
  refundStatus: jsonKey.string('refund_status'),
  refundNo: jsonKey.string('refund_no'),
  refundOrderNo: jsonKey.string('refund_order_no'),
  refundAt: jsonKey.any('refund_at'),
  extra: jsonKey.any('extra'),
  userRemark: jsonKey.string('user_remark'),
  adminRemark: jsonKey.string('admin_remark'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  adminId: jsonKey.any('admin_id'),
  userId: jsonKey.int('user_id'),
  vipId: jsonKey.int('vip_id'),
  userCouponId: jsonKey.any('user_coupon_id'),
  promoCodeItemId: jsonKey.any('promo_code_item_id'),
  invoiceId: jsonKey.any('invoice_id'),
  channelId: jsonKey.any('channel_id'),
});

export function vipOrderOrderFromJson(data: VipOrderOrder, json: JsonObject): VipOrderOrder {
  return readKeys(vipOrderOrderKeys, data, json);
}

export function vipOrderOrderToJson(entity: VipOrderOrder): JsonObject {
  return writeKeys(vipOrderOrderKeys, entity);
}
