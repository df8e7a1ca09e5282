/*
 * Checks SPUtils against the AsyncStorage module by writing values of several kinds and loading
 * them back. The type passed to putData must be passed to loadData again, since the store keeps
 * only text or lists and no note of the kind. Storage is cleared before each test, so a missing
 * key is truly missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataTypes } from './base/data_type';
import { AsyncVerifyRequestDataBean } from './iap/bean/async_verify_request_data_bean';
import { SPUtils } from './sp_utils';

const receiptType = DataTypes.record<AsyncVerifyRequestDataBean>('AsyncVerifyRequestDataBean');

describe('SPUtils', () => {
  let log: jest.SpyInstance;

  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });

  it('stores a record as its JSON text and loads it back with the same JSON, never tracing the receipt', async () => {
    const receipt = Object.assign(new AsyncVerifyRequestDataBean(), { orderNo: 'R1', receiptData: 'MIIS-secret-receipt', transactionId: 't9' });
    await expect(SPUtils.putData('uuid-1', receipt, receiptType)).resolves.toBe(true);
    const loaded = await SPUtils.loadData('uuid-1', receiptType);
    expect(loaded).toBeInstanceOf(AsyncVerifyRequestDataBean);
    // Compares the JSON forms, since loading builds a new object.
    expect(loaded?.toJson()).toEqual(receipt.toJson());
    // Covers both the store and the load, as the spy was set before either.
    expect(log.mock.calls.flat().join('\n')).not.toContain('MIIS-secret-receipt');
  });

  // A missing record is read as the text {}, which gives a record with its fields unset, whereas
  // texts and lists stay null.
  it.each([
    ['a record', receiptType, (value: unknown) => expect((value as AsyncVerifyRequestDataBean).toJson()).toEqual(new AsyncVerifyRequestDataBean().toJson())],
    ['a text', DataTypes.text, (value: unknown) => expect(value).toBeNull()],
    ['a text list', DataTypes.textList, (value: unknown) => expect(value).toBeNull()],
    ['a map', DataTypes.map, (value: unknown) => expect(value).toEqual({})],
  ])('loads %s under a key that holds nothing', async (_name, type, check) => {
    // The cast is needed because the rows mix types with different value types.
    check(await SPUtils.loadData('missing', type as never));
  });

  it('removes the key when an absent record is stored, and removing a missing key is no error', async () => {
    await SPUtils.putData('k', Object.assign(new AsyncVerifyRequestDataBean(), { orderNo: 'R1' }), receiptType);
    // Null becomes a null text, which makes the store drop the key.
    await SPUtils.putData('k', null, receiptType);
    expect(await AsyncStorage.getItem('k')).toBeNull();
    await expect(SPUtils.remove('never-stored')).resolves.toBe(true);
  });

  it('keeps texts, text lists and maps by their kind', async () => {
    await SPUtils.putData('t', '沃澜', DataTypes.text);
    await SPUtils.putData('l', ['a', 'b'], DataTypes.textList);
    await SPUtils.putData('m', { a: 1, b: [true] }, DataTypes.map);
    await expect(SPUtils.loadData('t', DataTypes.text)).resolves.toBe('沃澜');
    await expect(SPUtils.loadData('l', DataTypes.textList)).resolves.toEqual(['a', 'b']);
    await expect(SPUtils.loadData('m', DataTypes.map)).resolves.toEqual({ a: 1, b: [true] });
  });

  it('fails the load of a stored text that is not JSON of the record', async () => {
    // Cut off after the colon, so JSON.parse itself throws.
    await AsyncStorage.setItem('bad', '{"order_no":');
    await expect(SPUtils.loadData('bad', receiptType)).rejects.toThrow();
    // Valid JSON this time, so the failure comes after parsing, because an array is not a record.
    await AsyncStorage.setItem('bad', '[1]');
    await expect(SPUtils.loadData('bad', receiptType)).rejects.toThrow();
  });
});
