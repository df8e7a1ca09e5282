/*
 * Checks how a TokenDataBean tells an absent login from a real one, and how it survives being
 * written to JSON and read back. The cases build tokens from snake_case JSON, then look at
 * isEmptyToken or at the result of toJson. JsonConvert is imported from json_convert_content
 * because the round trip looks up the record by name.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { type JsonObject } from '../../generated/json/base/json_value';
import { TokenDataBean } from './token_data_bean';

/**
 * Starts from a fresh bean, so keys missing from the input keep their initial null.
 */
const token = (json: JsonObject) => new TokenDataBean().fromJson(json);

describe('isEmptyToken', () => {
  // The access token alone decides: a real refresh token does not rescue a missing or placeholder
  // access token, and the single character 'x' counts as present because the getter has no length
  // rule.
  it.each([
    ['a new token', {}, true],
    ['an empty access token', { access_token: '' }, true],
    ['the placeholder text with a real refresh token', { access_token: 'Empty_accessToken', refresh_token: 'real-refresh' }, true],
    ['a one-character access token', { access_token: 'x' }, false],
    ['a real access token', { access_token: 'eyJ0eXAiOiJKV1QiLCJhbGciOiJSUzI1NiJ9.payload.signature' }, false],
    ['a refresh token alone', { refresh_token: 'real-refresh' }, true],
  ])('is %s: %p', (_case, json, empty) => {
    expect(token(json).isEmptyToken).toBe(empty);
  });
});

// The placeholder's access text has 17 characters, well within the limit of 30 checked at the end.
describe('the placeholder token', () => {
  it('is one instance, written in key order, and reads back as empty', () => {
    const placeholder = TokenDataBean.getEmptyTokenData();
    // The comparison is by identity, so a second call that built an equal but new record would
    // fail.
    expect(TokenDataBean.getEmptyTokenData()).toBe(placeholder);
    const json = placeholder.toJson();
    // Comparing entries as an array pins the key order, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['token_type', null],
      ['expires_in', null],
      ['access_token', 'Empty_accessToken'],
      ['refresh_token', 'Empty_refreshToken'],
    ]);
    // Goes through real JSON text, as a stored token does, and yields a new instance; it still
    // reads as empty because the getter compares the text, not the object.
    const stored = JsonConvert.fromJsonAsT<TokenDataBean>(JSON.parse(JSON.stringify(json)), 'TokenDataBean');
    expect(stored?.isEmptyToken).toBe(true);
    // The bearer rule sends only access tokens longer than 30 characters.
    expect(placeholder.accessToken?.length).toBeLessThanOrEqual(30);
  });
});

it('writes a login answer without "token_type" with that key as null', () => {
  // The null matters: toEqual treats a missing key like undefined but not like null, so dropping
  // token_type from the output would fail here.
  expect(token({ expires_in: 7200, access_token: 'a', refresh_token: 'r' }).toJson()).toEqual({
    token_type: null,
    expires_in: 7200,
    access_token: 'a',
    refresh_token: 'r',
  });
});
