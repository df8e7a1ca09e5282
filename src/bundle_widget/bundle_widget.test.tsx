/*
 * Checks that a single registration call puts both of the bundle's views into the shared
 * WidgetRegistry, from which each test fetches one by name and renders it.
 */
import { render, screen } from '@testing-library/react-native';

import { loadBeforeAll } from '../base/__fixtures__/load_before_all';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { packageOf, threeCourses } from './__fixtures__/package_fixture';
import { bundleWidgetRoutesRegister, loadPurchaseBar } from './bundle_widget';

describe('bundleWidgetRoutesRegister', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Besides returning the routes, this call registers the views, so it has to run before either
    // test.
    expect(Object.keys(bundleWidgetRoutesRegister())).toEqual(['/Text']);
  });
  // The bar is a lazy view; loading its chunk first lets the synchronous query below find the
  // text.
  loadBeforeAll(loadPurchaseBar);
  afterAll(() => jest.restoreAllMocks());

  it('registers the purchase bar by name', () => {
    const widget = WidgetRegistry.getDataWidget('/PackageCourseButtonWidget', packageOf(threeCourses()));
    expect(widget.widgetName).toBe('/PackageCourseButtonWidget');
    render(widget.view);
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it('registers its marker view', () => {
    render(WidgetRegistry.getWidget('/bundle_widget').view);
    expect(screen.getByText('bundle_widget')).toBeTruthy();
  });
});
