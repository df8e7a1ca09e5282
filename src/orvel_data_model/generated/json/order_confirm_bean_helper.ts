/*
 * Converts the answer to an order check between JSON and its model, using one key table for both
 * directions. Goods and coupons are lists whose elements become the shared course and coupon
 * records.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type OrderConfirmBean } from '../../order/bean/order_confirm_bean';
import { UserCouponBean } from '../../user/coupon/bean/user_coupon_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Both amounts use the string kind, so a number such as 99.5 is held as '99.5'; convert before
 * calculating.
 */
const orderConfirmBeanKeys = keyTable<OrderConfirmBean>('OrderConfirmBean', {
  amount: jsonKey.string('amount'),
  discountAmount: jsonKey.string('discount_amount'),
  goods: jsonKey.list('goods', () => CourseInfoBean),
  coupons: jsonKey.list('coupons', () => UserCouponBean),
});

export function orderConfirmBeanFromJson(data: OrderConfirmBean, json: JsonObject): OrderConfirmBean {
  return readKeys(orderConfirmBeanKeys, data, json);
}

export function orderConfirmBeanToJson(entity: OrderConfirmBean): JsonObject {
  return writeKeys(orderConfirmBeanKeys, entity);
}
