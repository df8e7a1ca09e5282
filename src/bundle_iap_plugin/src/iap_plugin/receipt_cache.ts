import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { AsyncVerifyRequestDataBean } from '../../../orvel_data_model/iap/bean/async_verify_request_data_bean';
import { type StorePurchase } from '../../../platform/iap_store';
import { SecureStore, type SecureStorePort } from '../../../platform/secure_store';

// Secure-store keys may hold letters, digits, ".", "-" and "_" only: any other character of an id is written
// as "_" and four hex digits, so two different ids never share a key.
const keyPart = (id: string) => id.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
const entryKey = (uuid: string, transactionId: string) => `iap_receipt.${keyPart(uuid)}.${keyPart(transactionId)}`;
const indexKey = (uuid: string) => `iap_receipts.${keyPart(uuid)}`;
const orderKey = (uuid: string) => `iap_order.${keyPart(uuid)}`;

/** The top-up order a user's page created last: what a store purchase must fit to be taken for it. */
export interface TopUpOrder {
  orderNo: string;
  productId: string;
  /** When the page asked for the order, in milliseconds since the epoch, by the phone's clock. */
  createdAt: number;
  /** The store's unfinished transactions just before the order's purchase started; null when not known. */
  pendingBefore: string[] | null;
}

/**
 * Whether a store purchase can be this user's purchase for the order: one store account on a phone may hold
 * another user's unfinished purchases, and those must stay for the user who made them. A purchase fits when it
 * is of the order's product and newer than the order: made after the order was asked for, or, since the
 * phone's clock may be wrong, not yet among the store's unfinished transactions when the purchase started.
 */
export function isPurchaseFor(purchase: StorePurchase, order: TopUpOrder | null): boolean {
  if (!order || purchase.productId !== order.productId) return false;
  const datedAfter = purchase.transactionDate !== null && purchase.transactionDate >= order.createdAt;
  const newInStore = order.pendingBefore !== null && purchase.transactionId !== null && !order.pendingBefore.includes(purchase.transactionId);
  return datedAfter || newInStore;
}

/**
 * The receipts of top-ups the server has not confirmed yet, kept in the secure store so that a receipt
 * outlives a crash between the purchase and the server's answer: one entry per user and store transaction
 * (the JSON of its verification request), per user the list of the transaction ids held, and per user the
 * top-up order created last, which tells a later recovery which unfinished purchases are that user's. Every
 * change goes through one queue, so that verifications running side by side cannot lose each other's entries.
 */
export class ReceiptCache {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: () => SecureStorePort = () => SecureStore.port) {}

  /**
   * Keeps the request under the user and its transaction; resolves once it is stored. Without a user or a
   * transaction id there is no key to keep it under, and nothing is written.
   */
  put(uuid: string | null, request: AsyncVerifyRequestDataBean): Promise<boolean> {
    const transactionId = request.transactionId;
    if (!uuid || !transactionId) return Promise.resolve(false);
    return this.enqueue(async () => {
      await this.store().setItem(entryKey(uuid, transactionId), JSON.stringify(request.toJson()));
      const ids = await this.readIndex(uuid);
      if (!ids.includes(transactionId)) await this.writeIndex(uuid, [...ids, transactionId]);
      return true;
    });
  }

  /** The user's kept requests, oldest first; an entry that cannot be read counts as none. */
  entries(uuid: string | null): Promise<AsyncVerifyRequestDataBean[]> {
    if (!uuid) return Promise.resolve([]);
    return this.enqueue(async () => {
      const found: AsyncVerifyRequestDataBean[] = [];
      for (const id of await this.readIndex(uuid)) {
        const request = readRequest(await this.store().getItem(entryKey(uuid, id)));
        if (request) found.push(request);
      }
      return found;
    });
  }

  /** Removes the one entry of that user and transaction, leaving the others. */
  remove(uuid: string | null, transactionId: string | null): Promise<void> {
    if (!uuid || !transactionId) return Promise.resolve();
    return this.enqueue(async () => {
      await this.store().deleteItem(entryKey(uuid, transactionId));
      const ids = await this.readIndex(uuid);
      const rest = ids.filter((id) => id !== transactionId);
      if (rest.length === 0) await this.store().deleteItem(indexKey(uuid));
      else if (rest.length !== ids.length) await this.writeIndex(uuid, rest);
    });
  }

  /** Keeps the user's newest top-up order, in place of the one before. */
  putOrder(uuid: string | null, order: TopUpOrder): Promise<void> {
    if (!uuid) return Promise.resolve();
    return this.enqueue(() => this.store().setItem(orderKey(uuid), JSON.stringify(order)));
  }

  /** The user's newest top-up order; null when none is kept or it cannot be read. */
  order(uuid: string | null): Promise<TopUpOrder | null> {
    if (!uuid) return Promise.resolve(null);
    return this.enqueue(async () => readOrder(await this.store().getItem(orderKey(uuid))));
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readIndex(uuid: string): Promise<string[]> {
    try {
      const ids: unknown = JSON.parse((await this.store().getItem(indexKey(uuid))) ?? '[]');
      return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  private writeIndex(uuid: string, ids: string[]): Promise<void> {
    return this.store().setItem(indexKey(uuid), JSON.stringify(ids));
  }
}

function readOrder(text: string | null): TopUpOrder | null {
  if (text === null) return null;
  try {
    const { orderNo, productId, createdAt, pendingBefore } = JSON.parse(text) as Partial<Record<keyof TopUpOrder, unknown>>;
    if (typeof orderNo !== 'string' || typeof productId !== 'string' || typeof createdAt !== 'number') return null;
    const pending = Array.isArray(pendingBefore) && pendingBefore.every((id) => typeof id === 'string') ? (pendingBefore as string[]) : null;
    return { orderNo, productId, createdAt, pendingBefore: pending };
  } catch {
    return null;
  }
}

function readRequest(text: string | null): AsyncVerifyRequestDataBean | null {
  if (text === null) return null;
  try {
    return JsonConvert.fromJsonAsT<AsyncVerifyRequestDataBean>(JSON.parse(text), 'AsyncVerifyRequestDataBean');
  } catch {
    return null;
  }
}

/** The app's one receipt cache. */
export const receiptCache = new ReceiptCache();

/** A verification request of the three values. */
export function verifyRequest(orderNo: string | null, receiptData: string | null, transactionId: string | null): AsyncVerifyRequestDataBean {
  const request = new AsyncVerifyRequestDataBean();
  request.orderNo = orderNo;
  request.receiptData = receiptData;
  request.transactionId = transactionId;
  return request;
}
