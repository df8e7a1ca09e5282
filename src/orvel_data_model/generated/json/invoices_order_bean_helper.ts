/*
 * Maps an invoice order between JSON and InvoicesOrderBean, covering the invoice, its payment, the
 * buyer's details and the delivery in one flat table without nested records.
 */
import { type InvoicesOrderBean } from '../../user/invoices/bean/invoices_order_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The three amounts are strings, while the status entries and payment_method are ints. Similar
 * keys can differ in kind: invoice_at is any but payment_at is a string, and contact_name is any
 * but contact_mobile is a string. out_trade_no is any here, though the balance entries declare it
 * as a string. Check the kind of the exact field before using its value.
 */
const invoicesOrderBeanKeys = keyTable<InvoicesOrderBean>('InvoicesOrderBean', {
  id: jsonKey.int('id'),
  no: jsonKey.string('no'),
  outTradeNo: jsonKey.any('out_trade_no'),
  body: jsonKey.string('body'),
  invoiceType: jsonKey.string('invoice_type'),
  invoiceNo: jsonKey.any('invoice_no'),
  invoiceAmount: jsonKey.string('invoice_amount'),
  invoiceStatus: jsonKey.int('invoice_status'),
  invoiceAt: jsonKey.any('invoice_at'),
  paymentOrderNo: jsonKey.any('payment_order_no'),
  paymentAmount: jsonKey.string('payment_amount'),
  receiptAmount: jsonKey.string('receipt_amount'),
  paymentMethod: jsonKey.int('payment_method'),
  paymentStatus: jsonKey.int('payment_status'),
  paymentExpiredAt: jsonKey.string('payment_expired_at'),
  paymentAt: jsonKey.string('payment_at'),
  source: jsonKey.string('source'),
  status: jsonKey.int('status'),
  company: jsonKey.string('company'),
  norCode: jsonKey.string('nor_code'),
  addressMobile: jsonKey.string('address_mobile'),
  bankNumber: jsonKey.string('bank_number'),
  content: jsonKey.string('content'),
  contactName: jsonKey.any('contact_name'),
  contactMobile: jsonKey.string('contact_mobile'),
  contactEmail: jsonKey.string('contact_email'),
  address: jsonKey.any('address'),
  zipCode: jsonKey.any('zip_code'),
  expType: jsonKey.string('exp_type'),
  expName: jsonKey.string('exp_name'),
  expNumber: jsonKey.any('exp_number'),
  userRemark: jsonKey.string('user_remark'),
  extra: jsonKey.any('extra'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
});

export function invoicesOrderBeanFromJson(data: InvoicesOrderBean, json: JsonObject): InvoicesOrderBean {
  return readKeys(invoicesOrderBeanKeys, data, json);
}

export function invoicesOrderBeanToJson(entity: InvoicesOrderBean): JsonObject {
  return writeKeys(invoicesOrderBeanKeys, entity);
}
