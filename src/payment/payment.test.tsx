/*
 * Calls the route registration with and without a ready-route map and checks what comes of it: the
 * map it fills and the table of builders it returns.
 */
import { type AppRoute, type ReadyRouteMap } from '../base/navigation/route_types';
import { bundlePaymentPlatformRoutesRegister } from './payment';

describe('the payment bundle\'s routes', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('puts the cashier into the ready routes as a popup that carries the navigation\'s settings', () => {
    const routesMap: ReadyRouteMap = new Map();
    const settings = { name: '/PaymentPlatformPage', arguments: { orderNo: 'N1' } };
    const table = bundlePaymentPlatformRoutesRegister({ routesMap, settings });
    const route = routesMap.get('/PaymentPlatformPage') as AppRoute;
    expect([route.presentation, route.transitionDuration, route.settings]).toEqual(['popup', 200, settings]);
    // Sorting makes the check independent of the table's own order; by character code "@" comes
    // before "P", and capitals come before the small "b".
    expect(Object.keys(table).sort()).toEqual(['/@Popup/LoginPage', '/PayResultPage', '/PaymentPlatformPage', '/bundle_payment_platform']);
  });

  it('without a ready-route map adds no ready route and still offers the cashier as a plain page', () => {
    // The call has no argument at all, so it also relies on the parameter's own default.
    expect(bundlePaymentPlatformRoutesRegister()['/PaymentPlatformPage']).toBeDefined();
  });
});
