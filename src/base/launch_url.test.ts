/*
 * Runs launchUrl and launchAppLink against a mocked system launcher, checking both the returned
 * boolean and whether the launcher was called at all.
 */
import * as Linking from 'expo-linking';

import { launchAppLink, launchUrl } from './launch_url';

// Jest hoists this above the imports, so launch_url gets the mock. The mockClear in beforeEach
// drops recorded calls but keeps the resolving implementation.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('opening an address outside the app', () => {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => {
    openURL.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['https://m.example.org/doc.pdf?token=abc', true],
    ['http://example.org/a', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['  https://example.org/a  ', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['weixin://dl/business', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['//example.org/a', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p opens: %p', async (address, opens) => {
    expect(await launchUrl(address)).toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The scheme is lowercased before the lookup, so 'JavaScript:' is refused too; text without a
  // scheme and colon never gets that far.
  it.each([
    ['alipays://platformapi/startapp?saId=10000007', true],
    ['weixin://wap/pay?prepayid=wx1', true],
    ['tel:10086', true],
    ['mailto:help@example.org', true],
    ['https://example.org/a', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['content://media/external', false],
    ['data:text/html,<b>x</b>', false],
    ['about:blank', false],
    ['not an address', false],
    [null, false],
  ])('hands the application address %p to the system: %p', async (address, opens) => {
    expect(await launchAppLink(address)).toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The catch branch logs a fixed message without the error or the address.
  it('reports a launcher failure as not opened and never logs the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    expect(await launchUrl('https://example.org/pay?sign=secret')).toBe(false);
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toContain('secret');
  });
});
