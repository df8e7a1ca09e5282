/*
 * Maps a page of balance entries between JSON and beans in three levels: the page, its entries,
 * and the remark inside an entry. The page table is built by pagedListKeys, the other two are
 * written out, and each level has its own pair of read and write functions.
 */
import {
  type IapBalanceDetailsBean,
  IapBalanceDetailsData,
  IapBalanceDetailsDataRemark,
} from '../../iap/bean/iap_balance_details_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const iapBalanceDetailsBeanKeys = keyTable<IapBalanceDetailsBean>(
  'IapBalanceDetailsBean',
  pagedListKeys(() => IapBalanceDetailsData, 'string'),
);

export function iapBalanceDetailsBeanFromJson(data: IapBalanceDetailsBean, json: JsonObject): IapBalanceDetailsBean {
  return readKeys(iapBalanceDetailsBeanKeys, data, json);
}

export function iapBalanceDetailsBeanToJson(entity: IapBalanceDetailsBean): JsonObject {
  return writeKeys(iapBalanceDetailsBeanKeys, entity);
}

/**
 * amount and balance_amount are strings, so they must be converted before any arithmetic: with the
 * + operator, '10' and '5' would give '105' and not 15. The remark entry is a nested record, not
 * text.
 */
const iapBalanceDetailsDataKeys = keyTable<IapBalanceDetailsData>('IapBalanceDetailsData', {
  id: jsonKey.int('id'),
  no: jsonKey.string('no'),
  outTradeNo: jsonKey.string('out_trade_no'),
  type: jsonKey.string('type'),
  amount: jsonKey.string('amount'),
  balanceAmount: jsonKey.string('balance_amount'),
  source: jsonKey.string('source'),
  method: jsonKey.string('method'),
  paymentNo: jsonKey.string('payment_no'),
  remark: jsonKey.record('remark', () => IapBalanceDetailsDataRemark),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
});

export function iapBalanceDetailsDataFromJson(data: IapBalanceDetailsData, json: JsonObject): IapBalanceDetailsData {
  return readKeys(iapBalanceDetailsDataKeys, data, json);
}

export function iapBalanceDetailsDataToJson(entity: IapBalanceDetailsData): JsonObject {
  return writeKeys(iapBalanceDetailsDataKeys, entity);
}

/**
 * The record has a remark key of its own, which is a string. The text of an entry is therefore
 * reached as remark.remark, and either remark may need a null check depending on the bean.
 */
const iapBalanceDetailsDataRemarkKeys = keyTable<IapBalanceDetailsDataRemark>('IapBalanceDetailsDataRemark', {
  type: jsonKey.string('type'),
  action: jsonKey.string('action'),
  remark: jsonKey.string('remark'),
});

export function iapBalanceDetailsDataRemarkFromJson(data: IapBalanceDetailsDataRemark, json: JsonObject): IapBalanceDetailsDataRemark {
  return readKeys(iapBalanceDetailsDataRemarkKeys, data, json);
}

export function iapBalanceDetailsDataRemarkToJson(entity: IapBalanceDetailsDataRemark): JsonObject {
  return writeKeys(iapBalanceDetailsDataRemarkKeys, entity);
}
