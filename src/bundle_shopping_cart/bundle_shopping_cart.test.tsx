/*
 * Checks the route table the cart bundle returns and the marker view it registers, which can be
 * drawn only after the registration call has run.
 */
import { render, screen } from '@testing-library/react-native';

import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { bundleShoppingCartRoutesRegister } from './bundle_shopping_cart';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the cart bundle', () => {
  it('returns its routes and registers its two views', () => {
    // The comparison covers order too, so adding or moving a route means changing this list.
    expect(Object.keys(bundleShoppingCartRoutesRegister())).toEqual([
      '/Text',
      '/ShoppingCartListPage',
      '/OrderCreatePage',
      '/OrderCenterPage',
      '/DiscountCouponSelectPage',
      '/DiscountCenterPage',
      '/DiscountCodeSelectPage',
      '/DiscountCodePage',
    ]);
    // Relies on the call above, which put this view in the registry.
    render(WidgetRegistry.getWidget(WidgetNames.bundleShoppingCart).view);
    expect(screen.getByText('bundle_shopping_cart')).toBeTruthy();
  });
});
