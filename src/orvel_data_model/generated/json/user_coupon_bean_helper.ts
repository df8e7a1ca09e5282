/*
 * Reads and writes a user's coupon record and the coupon nested inside it, each with its own key
 * table and pair of functions. The outer table refers to the inner type under the coupon key, and
 * the inner table refers to CourseInfoBean under course. Numeric rows use the double kind in both
 * tables, ids included.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type UserCouponBean, UserCouponCoupon } from '../../user/coupon/bean/user_coupon_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The coupon row takes a function that returns the class, so the imported UserCouponCoupon binding
 * is read when that function is called, not when the argument is evaluated.
 */
const userCouponBeanKeys = keyTable<UserCouponBean>('UserCouponBean', {
  id: jsonKey.double('id'),
  code: jsonKey.string('code'),
  suitable: jsonKey.string('suitable'),
  suitableValue: jsonKey.double('suitable_value'),
  status: jsonKey.double('status'),
  usedAt: jsonKey.any('used_at'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.double('user_id'),
  couponId: jsonKey.double('coupon_id'),
  coupon: jsonKey.record('coupon', () => UserCouponCoupon),
});

export function userCouponBeanFromJson(data: UserCouponBean, json: JsonObject): UserCouponBean {
  return readKeys(userCouponBeanKeys, data, json);
}

export function userCouponBeanToJson(entity: UserCouponBean): JsonObject {
  return writeKeys(userCouponBeanKeys, entity);
}

/**
 * value, minAmount and couponValue are string rows, while total, limitNumber and suitableValue are
 * double. item is declared as a list without an element class, unlike course, which names one.
 */
const userCouponCouponKeys = keyTable<UserCouponCoupon>('UserCouponCoupon', {
  id: jsonKey.double('id'),
  name: jsonKey.string('name'),
  type: jsonKey.string('type'),
  value: jsonKey.string('value'),
  total: jsonKey.double('total'),
  limitNumber: jsonKey.double('limit_number'),
  usedNumber: jsonKey.double('used_number'),
  suitable: jsonKey.string('suitable'),
  suitableValue: jsonKey.double('suitable_value'),
  minAmount: jsonKey.string('min_amount'),
  notBefore: jsonKey.string('not_before'),
  notAfter: jsonKey.string('not_after'),
  effectiveDay: jsonKey.any('effective_day'),
  enabled: jsonKey.double('enabled'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  suitableTip: jsonKey.string('suitable_tip'),
  couponValue: jsonKey.string('coupon_value'),
  description: jsonKey.string('description'),
  item: jsonKey.anyList('item'),
  course: jsonKey.record('course', () => CourseInfoBean),
});

export function userCouponCouponFromJson(data: UserCouponCoupon, json: JsonObject): UserCouponCoupon {
  return readKeys(userCouponCouponKeys, data, json);
}

export function userCouponCouponToJson(entity: UserCouponCoupon): JsonObject {
  return writeKeys(userCouponCouponKeys, entity);
}
