import { buildKind, cashierWechatAppId, parseGateways } from './build_settings';

describe('the gateway setting', () => {
  it('carries marked placeholders when the build sets none', () => {
    const gateways = parseGateways(undefined);
    expect(gateways).toHaveLength(5);
    expect(gateways.every((entry) => entry.api.includes('.invalid/') && entry.api.endsWith('/api/v1/'))).toBe(true);
  });

  it('reads five address pairs in order', () => {
    const pairs = [0, 1, 2, 3, 4].map((i) => [`https://api${i}.example/api/v1/`, `https://m${i}.example`]);
    expect(parseGateways(JSON.stringify(pairs), undefined)[3]).toEqual({ api: 'https://api3.example/api/v1/', web: 'https://m3.example' });
  });

  it('resolves relative addresses against the page origin', () => {
    const pairs = [0, 1, 2, 3, 4].map(() => ['/api/v1/', '/m']);
    const origin = 'http://127.0.0.1:4321';
    expect(parseGateways(JSON.stringify(pairs), origin)[0]).toEqual({ api: `${origin}/api/v1/`, web: `${origin}/m` });
  });

  it.each([['[]'], ['[["a","b"]]'], ['{"a":1}'], [JSON.stringify([1, 2, 3, 4, 5])]])('refuses the malformed setting %s', (text) => {
    expect(() => parseGateways(text)).toThrow('five [api, web] address pairs');
  });
});

describe('the build kind', () => {
  it.each([
    [undefined, false, 'release'],
    ['', false, 'release'],
    ['Demo', false, 'release'],
    ['release', false, 'release'],
    ['demo', false, 'demo'],
    ['test', false, 'test'],
    [undefined, true, 'development'],
    ['test', true, 'development'],
  ] as const)('declared %p in development %p is a %s build', (declared, development, kind) => {
    expect(buildKind(declared, development)).toBe(kind);
  });
});

describe('the cashier\'s WeChat application ID', () => {
  it.each([
    [undefined, 'wx_app'],
    ['', 'wx_app'],
    ['wx_cashier', 'wx_cashier'],
  ] as const)('set to %p is %s', (own, id) => {
    expect(cashierWechatAppId(own, 'wx_app')).toBe(id);
  });
});
