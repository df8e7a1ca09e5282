/*
 * Checks that registering the bundle returns exactly two routes, in this order, and that the
 * top-up page's name is among those needing a login.
 */
import { _needLoginRouteNames } from '../orvelmark/bundle_routes_init';
import { bundleIapPluginRoutesRegister } from './bundle_iap_plugin';

describe('the top-up bundle\'s routes', () => {
  it('registers the top-up page, which needs a login, and the balance details', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Object.keys(bundleIapPluginRoutesRegister())).toEqual(['/IapPage', '/IapBalanceDetailsPage']);
    expect(_needLoginRouteNames).toContain('/IapPage');
  });
});
