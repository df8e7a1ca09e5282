/*
 * Converts the confirmation data of a VIP order between bean and JSON. Its table reuses VipBean
 * for the goods list and UserCouponBean for the coupons list, so no product or coupon fields are
 * repeated here. Both totals are string rows, not numbers.
 */
import { UserCouponBean } from '../../user/coupon/bean/user_coupon_bean';
import { VipBean } from '../../vip/bean/vip_bean';
import { type VipOrderConfirmBean } from '../../vip/bean/vip_order_confirm_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const vipOrderConfirmBeanKeys = keyTable<VipOrderConfirmBean>('VipOrderConfirmBean', {
  goods: jsonKey.list('goods', () => VipBean),
  coupons: jsonKey.list('coupons', () => UserCouponBean),
  amount: jsonKey.string('amount'),
  discountAmount: jsonKey.string('discount_amount'),
});

export function vipOrderConfirmBeanFromJson(data: VipOrderConfirmBean, json: JsonObject): VipOrderConfirmBean {
  return readKeys(vipOrderConfirmBeanKeys, data, json);
}

export function vipOrderConfirmBeanToJson(entity: VipOrderConfirmBean): JsonObject {
  return writeKeys(vipOrderConfirmBeanKeys, entity);
}
