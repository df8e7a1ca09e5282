/*
 * Maps a single invoice amount between JSON and InvoicesAmountBean.
 */
import { type InvoicesAmountBean } from '../../user/invoices/bean/invoices_amount_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The amount is a double here, whereas the invoice order table declares the same key,
 * invoice_amount, as a string. Convert one of them before comparing or adding the two.
 */
const invoicesAmountBeanKeys = keyTable<InvoicesAmountBean>('InvoicesAmountBean', {
  invoiceAmount: jsonKey.double('invoice_amount'),
});

export function invoicesAmountBeanFromJson(data: InvoicesAmountBean, json: JsonObject): InvoicesAmountBean {
  return readKeys(invoicesAmountBeanKeys, data, json);
}

export function invoicesAmountBeanToJson(entity: InvoicesAmountBean): JsonObject {
  return writeKeys(invoicesAmountBeanKeys, entity);
}
