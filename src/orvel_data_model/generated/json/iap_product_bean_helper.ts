/*
 * Maps the purchasable products between JSON and IapProductBean, together with the single product
 * records. Products appear both as plain id lists and as lists of full records, in a normal and a
 * used variant.
 */
import { type IapProductBean, IapProductProduct } from '../../iap/bean/iap_product_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * products and used_products share the item class IapProductProduct, so a change to that class's
 * table affects both lists. The id lists hold strings and need no item class.
 */
const iapProductBeanKeys = keyTable<IapProductBean>('IapProductBean', {
  productIds: jsonKey.stringList('product_ids'),
  usedProductIds: jsonKey.stringList('used_product_ids'),
  rechargeDiscount: jsonKey.bool('recharge_discount'),
  tips: jsonKey.string('tips'),
  products: jsonKey.list('products', () => IapProductProduct),
  usedProducts: jsonKey.list('used_products', () => IapProductProduct),
});

export function iapProductBeanFromJson(data: IapProductBean, json: JsonObject): IapProductBean {
  return readKeys(iapProductBeanKeys, data, json);
}

export function iapProductBeanToJson(entity: IapProductBean): JsonObject {
  return writeKeys(iapProductBeanKeys, entity);
}

/**
 * id is an int while product_id is a string, and only the latter has the same kind as the entries
 * of product_ids. balance and amount are strings too and need converting before arithmetic.
 */
const iapProductProductKeys = keyTable<IapProductProduct>('IapProductProduct', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  balance: jsonKey.string('balance'),
  amount: jsonKey.string('amount'),
  isRecommended: jsonKey.bool('is_recommended'),
  productId: jsonKey.string('product_id'),
});

export function iapProductProductFromJson(data: IapProductProduct, json: JsonObject): IapProductProduct {
  return readKeys(iapProductProductKeys, data, json);
}

export function iapProductProductToJson(entity: IapProductProduct): JsonObject {
  return writeKeys(iapProductProductKeys, entity);
}
