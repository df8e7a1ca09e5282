/*
 * Runs the receipt cache against a fake secure store, so that both the returned records and the
 * raw keys can be checked. Each test builds its own store and cache, and so shares no entries or
 * queue with another. Receipts go in through put and come back through entries, which follows the
 * user's index of transaction ids; top-up orders take a separate key per user. The cases cover
 * missing ids, key escaping, calls that overlap, a failed write and damaged data.
 */
import { createFakeSecureStore } from '../../../platform/secure_store/fake_secure_store';
import { ReceiptCache, verifyRequest } from './receipt_cache';

describe('the receipt cache', () => {
  it.each([
    ['no user', null, 't-1'],
    ['an empty user', '', 't-1'],
    ['no transaction id', 'u-1', null],
  ])('writes nothing under %s', async (_case, uuid, transactionId) => {
    const secure = createFakeSecureStore();
    // The cache takes a function that returns the store, not the store itself, and calls it at
    // each access.
    const cache = new ReceiptCache(() => secure);
    await expect(cache.put(uuid, verifyRequest('R1', 'UkVD', transactionId))).resolves.toBe(false);
    // An empty key list shows that put returned before its first write: neither a receipt nor an
    // index was left behind.
    expect([...secure.items.keys()]).toEqual([]);
  });

  it('keeps one entry per user and transaction, under keys the secure store accepts, and removes each alone', async () => {
    const secure = createFakeSecureStore();
    const cache = new ReceiptCache(() => secure);
    await cache.put('u-1', verifyRequest('R1', 'UkVDMQ==', '1000/1'));
    // This id differs from the first only in "/" against "_". Both characters are escaped, to
    // "1000_002f1" and "1000_005f1"; if "_" were kept as it is, escaped ids could collide with
    // plain ones.
    await cache.put('u-1', verifyRequest('R2', 'UkVDMg==', '1000_1'));
    await cache.put('u-2', verifyRequest('R3', 'UkVDMw==', '1000/1'));
    // The check covers the index keys as well as the receipt keys, since both are built from the
    // user id.
    expect([...secure.items.keys()].every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    expect((await cache.entries('u-1')).map((entry) => entry.toJson())).toEqual([
      { order_no: 'R1', receipt_data: 'UkVDMQ==', transactionId: '1000/1' },
      { order_no: 'R2', receipt_data: 'UkVDMg==', transactionId: '1000_1' },
    ]);
    // User u-2 holds the same transaction id, so the removal must match on user and transaction
    // together.
    await cache.remove('u-1', '1000/1');
    expect((await cache.entries('u-1')).map((entry) => entry.orderNo)).toEqual(['R2']);
    expect((await cache.entries('u-2')).map((entry) => entry.orderNo)).toEqual(['R3']);
  });

  it('loses no entry when writes and removals run side by side', async () => {
    const secure = createFakeSecureStore();
    const cache = new ReceiptCache(() => secure);
    const ids = ['t-1', 't-2', 't-3', 't-4', 't-5'];
    // The five calls start without waiting for one another. Each put reads the index and writes it
    // back longer, so without the queue two of them could read the same list and the later write
    // would drop an id.
    await Promise.all(ids.map((id) => cache.put('u-1', verifyRequest('R1', `UkVD-${id}`, id))));
    // Tasks run in call order: t-2 goes, t-6 is appended, t-4 goes, which leaves t-1, t-3, t-5,
    // t-6.
    await Promise.all([cache.remove('u-1', 't-2'), cache.put('u-1', verifyRequest('R1', 'UkVD-t-6', 't-6')), cache.remove('u-1', 't-4')]);
    expect((await cache.entries('u-1')).map((entry) => entry.transactionId)).toEqual(['t-1', 't-3', 't-5', 't-6']);
  });

  it('fails the one call whose write fails and goes on with the next', async () => {
    const secure = createFakeSecureStore();
    const cache = new ReceiptCache(() => secure);
    secure.failNext(new Error('keychain locked'));
    await expect(cache.put('u-1', verifyRequest('R1', 'UkVD', 't-1'))).rejects.toThrow('keychain locked');
    // The queue swallows the earlier rejection for its own chain only, so the first caller sees
    // the error while this task still runs.
    await expect(cache.put('u-1', verifyRequest('R2', 'UkVD', 't-2'))).resolves.toBe(true);
    // R1 is absent because put writes the receipt before the index, and the failure came at that
    // first write.
    expect((await cache.entries('u-1')).map((entry) => entry.orderNo)).toEqual(['R2']);
  });

  it('keeps the newest top-up order of each user, and reads a damaged one as none', async () => {
    const secure = createFakeSecureStore();
    const cache = new ReceiptCache(() => secure);
    await cache.putOrder('u-1', { orderNo: 'R1', productId: 'coin.6', createdAt: 1, pendingBefore: null });
    await cache.putOrder('u-1', { orderNo: 'R2', productId: 'coin.30', createdAt: 2, pendingBefore: ['t-1'] });
    await cache.putOrder('u-2', { orderNo: 'R3', productId: 'coin.6', createdAt: 3, pendingBefore: [] });
    await expect(cache.order('u-1')).resolves.toEqual({ orderNo: 'R2', productId: 'coin.30', createdAt: 2, pendingBefore: ['t-1'] });
    await expect(cache.order('u-2')).resolves.toMatchObject({ orderNo: 'R3' });
    await expect(cache.order(null)).resolves.toBeNull();
    // The text is valid JSON but lacks productId and createdAt, so this exercises the field checks
    // in readOrder, not its catch branch.
    for (const key of [...secure.items.keys()]) await secure.setItem(key, '{"orderNo":"R2"}');
    await expect(cache.order('u-1')).resolves.toBeNull();
  });
});
