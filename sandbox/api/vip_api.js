'use strict';

const { dateTimeText, minute } = require('../clock');

/*
 * The membership purchase page's own call (the mobile web site makes it, the app does not): the signed-in
 * user's unpaid membership order, made at the first request and the same one from then on (the sandbox's
 * cashier takes no membership payment), which the page hands to the app's cashier with "去支付".
 */

const membershipPrice = '1999.00';
const paymentWindow = 30 * minute;

function unpaidMembershipOrder({ state, user }) {
  let order = state.membershipOrders.get(user.id);
  if (!order) {
    const now = Date.now();
    order = {
      no: `V${dateTimeText(now).replace(/\D/g, '')}${user.id}`,
      money: membershipPrice,
      expiresAt: now + paymentWindow,
    };
    state.membershipOrders.set(user.id, order);
  }
  return { no: order.no, type: 'vip', money: order.money, payment_expired_at: dateTimeText(order.expiresAt) };
}

// Not an app record: the answer is the web page's own, so its shape is not checked against the app's tables.
const routes = [{ method: 'POST', path: 'vip/orders', auth: 'required', answers: 'a', handle: unpaidMembershipOrder }];

module.exports = { routes };
