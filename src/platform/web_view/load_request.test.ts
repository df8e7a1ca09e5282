/*
 * Checks who decides about a load: for a known subframe the address's scheme alone, otherwise the
 * page's callback, whose answer is returned as it is.
 */
import { shouldStartLoad } from './load_request';

describe('the loads of a native web view', () => {
  it.each([
    ['a link of the main frame', 'https://m.example.org/m/second.html', true, true, true],
    ['a payment app of the main frame', 'alipays://platformapi/startapp', true, true, true],
    ['a load of unknown frame', 'weixin://wap/pay', undefined, true, true],
    ['a page in a subframe', 'https://ads.example.net/frame.html', false, true, false],
    ['an empty subframe', 'about:blank', false, true, false],
    ['a payment app of a subframe', 'alipays://platformapi/startapp', false, false, false],
    ['a phone number of a subframe', 'tel:10086', false, false, false],
    ['a script address of a subframe', 'javascript:alert(1)', false, false, false],
  ])('%s: loads %p', (_case, url, isTopFrame, loads, asked) => {
    // Agrees to everything, so a false result can only come from the scheme check. An undefined
    // isTopFrame is not false, so weixin: is still asked about.
    const ask = jest.fn(() => true);
    expect(shouldStartLoad({ url, isTopFrame }, ask)).toBe(loads);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
