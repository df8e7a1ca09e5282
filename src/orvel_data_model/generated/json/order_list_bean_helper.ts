/*
 * Converts a page of orders between JSON and model instances, down to the items of each order and
 * its extra record. Control goes from the page table to the order table, and from there to the
 * item and extra tables, since each nested key names the class to build. An item's course uses the
 * course record shared with other models. Reader and writer of a record work from the same table,
 * so a renamed key changes what is accepted and what is sent.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import {
  type OrderListBean,
  OrderListData,
  OrderListDataExtra,
  OrderListDataItem,
} from '../../order/bean/order_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * With 'any', a number 3 under next_page_url is read as 3, not as '3'; null is read as null and
 * written back as null.
 */
const orderListBeanKeys = keyTable<OrderListBean>('OrderListBean', pagedListKeys(() => OrderListData, 'any'));

export function orderListBeanFromJson(data: OrderListBean, json: JsonObject): OrderListBean {
  return readKeys(orderListBeanKeys, data, json);
}

export function orderListBeanToJson(entity: OrderListBean): JsonObject {
  return writeKeys(orderListBeanKeys, entity);
}

/**
 * The kind chosen for a key decides what a caller gets. Amounts are strings, so a number 12
 * becomes '12' and must be converted before adding. Keys of kind any, such as lock_reason and
 * refund_at, keep whatever was decoded, so check their type before use. Statuses are not uniform:
 * status, payment_status and refund_review_status are integers, while refund_status is a string.
 * is_lock is an integer too, not a boolean.
 */
const orderListDataKeys = keyTable<OrderListData>('OrderListData', {
  id: jsonKey.int('id'),
  no: jsonKey.string('no'),
  amount: jsonKey.string('amount'),
  discountAmount: jsonKey.string('discount_amount'),
  couponAmount: jsonKey.string('coupon_amount'),
  paymentOrderNo: jsonKey.string('payment_order_no'),
  paymentAmount: jsonKey.string('payment_amount'),
  receiptAmount: jsonKey.string('receipt_amount'),
  paymentMethod: jsonKey.int('payment_method'),
  paymentStatus: jsonKey.int('payment_status'),
  paymentExpiredAt: jsonKey.string('payment_expired_at'),
  paymentAt: jsonKey.string('payment_at'),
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
  extra: jsonKey.record('extra', () => OrderListDataExtra),
  userRemark: jsonKey.string('user_remark'),
  adminRemark: jsonKey.string('admin_remark'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  adminId: jsonKey.any('admin_id'),
  userId: jsonKey.int('user_id'),
  userCouponId: jsonKey.any('user_coupon_id'),
  promoCodeItemId: jsonKey.any('promo_code_item_id'),
  invoiceId: jsonKey.any('invoice_id'),
  packageId: jsonKey.int('package_id'),
  channelId: jsonKey.int('channel_id'),
  items: jsonKey.list('items', () => OrderListDataItem),
});

/**
 * The caller supplies the instance to fill and gets back what readKeys returns; nested items and
 * extra are built from the classes named in the table.
 */
export function orderListDataFromJson(data: OrderListData, json: JsonObject): OrderListData {
  return readKeys(orderListDataKeys, data, json);
}

export function orderListDataToJson(entity: OrderListData): JsonObject {
  return writeKeys(orderListDataKeys, entity);
}

/**
 * Only course becomes a record here. period keeps its decoded form, and so do period_id and
 * training_id, while order_id, course_id and user_id are cut to integers.
 */
const orderListDataItemKeys = keyTable<OrderListDataItem>('OrderListDataItem', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  price: jsonKey.string('price'),
  paymentPrice: jsonKey.string('payment_price'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  orderId: jsonKey.int('order_id'),
  periodId: jsonKey.any('period_id'),
  trainingId: jsonKey.any('training_id'),
  courseId: jsonKey.int('course_id'),
  userId: jsonKey.int('user_id'),
  course: jsonKey.record('course', () => CourseInfoBean),
  period: jsonKey.any('period'),
});

export function orderListDataItemFromJson(data: OrderListDataItem, json: JsonObject): OrderListDataItem {
  return readKeys(orderListDataItemKeys, data, json);
}

export function orderListDataItemToJson(entity: OrderListDataItem): JsonObject {
  return writeKeys(orderListDataItemKeys, entity);
}

/**
 * The one mapped key is expired_reason; another key of extra needs an entry here before this
 * record can carry it.
 */
const orderListDataExtraKeys = keyTable<OrderListDataExtra>('OrderListDataExtra', {
  expiredReason: jsonKey.string('expired_reason'),
});

export function orderListDataExtraFromJson(data: OrderListDataExtra, json: JsonObject): OrderListDataExtra {
  return readKeys(orderListDataExtraKeys, data, json);
}

export function orderListDataExtraToJson(entity: OrderListDataExtra): JsonObject {
  return writeKeys(orderListDataExtraKeys, entity);
}
