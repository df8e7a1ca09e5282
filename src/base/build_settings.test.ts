/*
 * Tests how build settings are read from text: the gateway table, the build kind, the image host
 * and the cashier's application ID. The parsers take the setting, the kind and the page origin as
 * arguments, so the cases need no environment variables. Most gateway cases build their JSON with
 * the table helper and then check either the parsed pairs or the error.
 */
import { buildKind, cashierWechatAppId, parseGateways, parseImageHost } from './build_settings';

/**
 * Builds the JSON of five [api, web] pairs from one function per column; the web column defaults
 * to https, so a case can break the api column alone.
 */
const table = (api: (i: number) => string, web: (i: number) => string = (i) => `https://m${i}.example`) =>
  JSON.stringify([0, 1, 2, 3, 4].map((i) => [api(i), web(i)]));

describe('the gateway setting', () => {
  it('carries marked placeholders when the build sets none', () => {
    const gateways = parseGateways(undefined, 'release');
    expect(gateways).toHaveLength(5);
    expect(gateways.every((entry) => entry.api.includes('.invalid/') && entry.api.endsWith('/api/v1/'))).toBe(true);
  });

  it('reads five address pairs in order', () => {
    expect(parseGateways(table((i) => `https://api${i}.example/api/v1/`), 'release', undefined)[3]).toEqual({
      api: 'https://api3.example/api/v1/',
      web: 'https://m3.example',
    });
  });

  it.each(['demo', 'test'] as const)('resolves relative addresses against the page origin in a %s build', (kind) => {
    const origin = 'http://127.0.0.1:4321';
    expect(parseGateways(table(() => '/api/v1/', () => '/m'), kind, origin)[0]).toEqual({ api: `${origin}/api/v1/`, web: `${origin}/m` });
  });

  // In turn: an empty list, one pair instead of five, an object instead of a list, and a list of
  // the right length whose entries are not pairs.
  it.each([['[]'], ['[["a","b"]]'], ['{"a":1}'], [JSON.stringify([1, 2, 3, 4, 5])]])('refuses the malformed setting %s', (text) => {
    expect(() => parseGateways(text, 'test')).toThrow('five [api, web] address pairs');
  });

  // The address of entry 2 may carry a key: the error names the setting and the entry, never the value.
  const secretHttp = (i: number) => (i === 2 ? 'http://key-s3cr3t@api2.example/api/v1/' : `https://api${i}.example/api/v1/`);
  const secretRelative = (i: number) => (i === 2 ? '/s3cr3t/api/v1/' : `https://api${i}.example/api/v1/`);
  // Only demo and test builds resolve relative addresses, so in development one fails the scheme
  // check. In the ftp row the other api entries are relative and resolve in a test build, which
  // leaves entry 2 as the first to fail.
  it.each([
    ['an http address', 'release', secretHttp, 'entry 2 (api) is not an https address'],
    ['a relative address', 'release', secretRelative, 'entry 2 (api) is not an http or https address'],
    ['a relative address', 'development', secretRelative, 'entry 2 (api) is not an http or https address'],
    ['an address of another scheme', 'test', (i: number) => (i === 2 ? 'ftp://s3cr3t.example/' : '/api/v1/'), 'entry 2 (api) is not an http'],
  ] as const)('refuses %s in a %s build, naming the setting and not the value', (_what, kind, api, message) => {
    // The error is caught by hand so that the same message can be checked for what it must contain
    // and what it must not.
    let error: Error | undefined;
    try {
      parseGateways(table(api), kind, 'http://127.0.0.1:4321');
    } catch (thrown) {
      error = thrown as Error;
    }
    expect(error?.message).toContain(`EXPO_PUBLIC_GATEWAYS ${message}`);
    expect(error?.message).not.toContain('s3cr3t');
  });

  // Every api address here is valid, so the check reaches the web address of entry 0 and stops
  // there.
  it('refuses an http mobile-web address in a release build too', () => {
    expect(() => parseGateways(table((i) => `https://api${i}.example/api/v1/`, (i) => `http://m${i}.example`), 'release')).toThrow(
      'entry 0 (web) is not an https address',
    );
  });

  it.each(['demo', 'test', 'development'] as const)('takes http addresses in a %s build', (kind) => {
    expect(parseGateways(table((i) => `http://10.0.0.${i}:8080/api/v1/`), kind)[1]?.api).toBe('http://10.0.0.1:8080/api/v1/');
  });
});

describe('the build kind', () => {
  // The match is exact, so Demo with a capital falls back to release, and development wins over
  // any declared kind.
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

describe('the image host setting', () => {
  // A lone slash becomes the origin plus a slash, and the trailing slash is then cut, which leaves
  // the bare origin.
  it.each([
    [undefined, 'https://static.placeholder.invalid'],
    ['https://img.example/', 'https://img.example'],
    ['/', 'http://127.0.0.1:4321'],
  ])('reads %p as %s', (text, host) => {
    expect(parseImageHost(text, 'http://127.0.0.1:4321')).toBe(host);
  });
});

describe('the cashier\'s WeChat application ID', () => {
  // An empty setting counts as unset, so it falls back to the app's ID just as undefined does.
  it.each([
    [undefined, 'wx_app'],
    ['', 'wx_app'],
    ['wx_cashier', 'wx_cashier'],
  ] as const)('set to %p is %s', (own, id) => {
    expect(cashierWechatAppId(own, 'wx_app')).toBe(id);
  });
});
