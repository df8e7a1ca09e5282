/*
 * Converts a single order between JSON and its model, with one flat key table for both directions.
 * No key names a nested record class, so nothing in the order is turned into another model.
 */
import { type OrderStoreBean } from '../../order/bean/order_store_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The keys largely match those of a listed order, but several kinds differ, so code written for
 * one shape may not fit the other. Here extra, payment_at, package_id and channel_id are of kind
 * any and keep their decoded form, while a listed order reads extra as a record, payment_at as
 * text and the two ids as integers. This table also has out_trade_no and three refund_audited
 * keys, and it has no items.
 */
const orderStoreBeanKeys = keyTable<OrderStoreBean>('OrderStoreBean', {
  id: jsonKey.int('id'),
  no: jsonKey.string('no'),
  outTradeNo: jsonKey.any('out_trade_no'),
  amount: jsonKey.string('amount'),
  discountAmount: jsonKey.string('discount_amount'),
  couponAmount: jsonKey.string('coupon_amount'),
  paymentOrderNo: jsonKey.string('payment_order_no'),
  paymentAmount: jsonKey.string('payment_amount'),
  receiptAmount: jsonKey.string('receipt_amount'),
  paymentMethod: jsonKey.int('payment_method'),
  paymentStatus: jsonKey.int('payment_status'),
  paymentExpiredAt: jsonKey.string('payment_expired_at'),
  paymentAt: jsonKey.any('payment_at'),
  source: jsonKey.string('source'),
  status: jsonKey.int('status'),
  isLock: jsonKey.int('is_lock'),
  lockReason: jsonKey.any('lock_reason'),
  refundType: jsonKey.int('refund_type'),
  refundReason: jsonKey.string('refund_reason'),
  refundAmount: jsonKey.string('refund_amount'),
  refundMethod: jsonKey.int('refund_method'),
  refundCertificate: jsonKey.any('refund_certificate'),
  refundApplyUserId: jsonKey.int('refund_apply_user_id'),
  refundRequestAt: jsonKey.any('refund_request_at'),
  refundAuditedUserId: jsonKey.int('refund_audited_user_id'),
  refundAuditedAt: jsonKey.any('refund_audited_at'),
  refundAuditedDisagreeReason: jsonKey.any('refund_audited_disagree_reason'),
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
  userCouponId: jsonKey.any('user_coupon_id'),
  promoCodeItemId: jsonKey.any('promo_code_item_id'),
  invoiceId: jsonKey.any('invoice_id'),
  packageId: jsonKey.any('package_id'),
  channelId: jsonKey.any('channel_id'),
});

export function orderStoreBeanFromJson(data: OrderStoreBean, json: JsonObject): OrderStoreBean {
  return readKeys(orderStoreBeanKeys, data, json);
}

/**
 * Writes from the table used for reading, so the JSON names are the snake_case ones: couponAmount
 * goes out as coupon_amount.
 */
export function orderStoreBeanToJson(entity: OrderStoreBean): JsonObject {
  return writeKeys(orderStoreBeanKeys, entity);
}
