/*
 * Checks the Base64 encoder against fixed texts and Node's `Buffer`, with each padding length and
 * characters of one, three and four UTF-8 bytes.
 */
import { EncodeUtil } from './encode_util';

describe('EncodeUtil.encodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['%7B%7D', 'JTdCJTdE'],
    ['沃澜', '5rKD5r6c'],
    ['a😀', 'YfCfmIA='],
  ])('encodes %p as %p', (text, base64) => {
    expect(EncodeUtil.encodeBase64(text)).toBe(base64);
    expect(EncodeUtil.encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
