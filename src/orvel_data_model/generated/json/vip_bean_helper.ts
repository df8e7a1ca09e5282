/*
 * Converts a VIP product between bean and JSON, with one table giving the key names and value
 * kinds for both directions. Other tables can refer to the VipBean class, as the order
 * confirmation does for its goods list.
 */
import { type VipBean } from '../../vip/bean/vip_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * price and discount are strings, so they need converting before sums or numeric comparison: as
 * text, "100" sorts before "99". discountEndAt, seoTitle and problem are declared any. isBuy is a
 * bool, while status is a string.
 */
const vipBeanKeys = keyTable<VipBean>('VipBean', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  subtitle: jsonKey.string('subtitle'),
  price: jsonKey.string('price'),
  discount: jsonKey.string('discount'),
  discountEndAt: jsonKey.any('discount_end_at'),
  coverPicture: jsonKey.string('cover_picture'),
  learnNum: jsonKey.int('learn_num'),
  buyNum: jsonKey.int('buy_num'),
  videoUrl: jsonKey.string('video_url'),
  vipLevel: jsonKey.string('vip_level'),
  effectiveDay: jsonKey.int('effective_day'),
  serviceQrCode: jsonKey.string('service_qr_code'),
  sort: jsonKey.int('sort'),
  status: jsonKey.string('status'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.string('seo_keywords'),
  seoDescription: jsonKey.string('seo_description'),
  pcAbout: jsonKey.string('pc_about'),
  mbAbout: jsonKey.string('mb_about'),
  problem: jsonKey.any('problem'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  createdAdminId: jsonKey.int('created_admin_id'),
  updatedAdminId: jsonKey.int('updated_admin_id'),
  isBuy: jsonKey.bool('is_buy'),
  courseAddress: jsonKey.string('course_address'),
});

export function vipBeanFromJson(data: VipBean, json: JsonObject): VipBean {
  return readKeys(vipBeanKeys, data, json);
}

export function vipBeanToJson(entity: VipBean): JsonObject {
  return writeKeys(vipBeanKeys, entity);
}
