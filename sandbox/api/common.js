'use strict';

const { ApiError } = require('../envelope');

/** A whole number from a query or body value (a number or its text); null when absent. */
function intArg(value, { required = false, name = '参数' } = {}) {
  if (value === undefined || value === null || value === '') {
    if (required) throw new ApiError(`缺少${name}`, 422);
    return null;
  }
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isInteger(number)) throw new ApiError(`${name}格式错误`, 422);
  return number;
}

function pageArg(query) {
  return intArg(query.page) ?? 1;
}

/** A course by its uuid or its id; the course pages pass the uuid, the advert banner what its slide names. */
function findCourse(state, key) {
  const text = String(key ?? '');
  for (const course of state.courses.values()) {
    if (course.uuid === text || String(course.id) === text) return course;
  }
  throw new ApiError('课程不存在或已下架', 404);
}

function findPackage(state, key) {
  const text = String(key ?? '');
  for (const pkg of state.packages.values()) {
    if (pkg.uuid === text || String(pkg.id) === text) return pkg;
  }
  throw new ApiError('体系课不存在或已下架', 404);
}

/** Unpaid orders past their deadline expire, and give back the coupon they held. */
function expireOrders(state) {
  const now = Date.now();
  for (const order of state.orders) {
    if (order.status !== 0 || order.expiresAt >= now) continue;
    order.status = -1;
    order.updatedAt = order.expiresAt;
    order.closeReason = '订单超时未支付，已自动关闭';
    releaseCoupon(state, order);
  }
}

function releaseCoupon(state, order) {
  if (order.heldCouponId === null) return;
  const held = state.heldCoupons.get(order.userId).find((c) => c.id === order.heldCouponId);
  if (held) {
    held.status = 0;
    held.usedAt = null;
  }
}

module.exports = { intArg, pageArg, findCourse, findPackage, expireOrders, releaseCoupon };
