/*
 * Checks how the route factory turns a name and arguments into a page, a popup, the login page or
 * the 404 page. The login state and several route bundles are mocked with pages that show a label,
 * so the text on screen tells which route was built. Each test goes through open, which makes the
 * route, renders it and returns it for checks on its settings and presentation.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../base/design';
import {
  type PopupPageRoute as PopupPageRouteFn,
  type ReadyRouteMap,
  type RouteBuilder,
  type RouteSettings,
} from '../base/navigation/route_types';
import { onGenerateRoute } from './bundle_routes_init';

/**
 * An object, so that a test can change the value after the mock is set up. Jest lets a mock
 * factory use outer variables only if their names start with mock.
 */
const mockLoggedIn = { value: false };
/**
 * Fetches the real PopupPageRoute when called, as the import above brings in only its type.
 */
const mockPopup = (builder: RouteBuilder, settings: RouteSettings) =>
  (require('../base/navigation/route_types') as { PopupPageRoute: typeof PopupPageRouteFn }).PopupPageRoute(builder, settings);

jest.mock('../orvel_data_model/account/account_api', () => ({
  AccountApi: { isLoging: () => mockLoggedIn.value },
}));

const mockPage = (label: string) => () => <AppText>{label}</AppText>;

// These factories can run while the imports load, before mockPage has its value, so they use it
// only inside the register functions.
jest.mock('../bundle_account/bundle_account', () => ({
  bundleAccountRoutesRegister: () => ({ '/LoginPage': mockPage('登录页'), '/SettingsPage': mockPage('设置页') }),
}));
jest.mock('../bundle_curriculum/bundle_curriculum', () => ({
  bundleCurriculumRoutesRegister: () => ({ '/MyFavoritePage': mockPage('收藏页'), '/@Popup/MyFavoritePage': mockPage('unused') }),
}));
jest.mock('../bundle_video/bundle_video', () => ({
  // The text 'unused' would show if the popup name's own entry were built; the popup case expects
  // the page registered under the plain name.
  bundleVideoRoutesRegister: () => ({ '/TrySeePage': mockPage('试看页'), '/@Popup/TrySeePage': mockPage('unused') }),
}));
jest.mock('../bundle_web_embed/bundle_web_embed', () => ({
  bundleWebEmbedRoutesRegister: () => ({ '/WebContainerPage': mockPage('网页容器') }),
}));
jest.mock('../payment/payment', () => ({
  bundlePaymentPlatformRoutesRegister: ({ routesMap, settings }: { routesMap?: ReadyRouteMap; settings?: RouteSettings }) => {
    // The same name gets a ready popup here and a page in the returned map; the payment case
    // expects the popup to win.
    if (routesMap && settings) routesMap.set('/PaymentPlatformPage', mockPopup(mockPage('收银台弹窗'), settings));
    return { '/PaymentPlatformPage': mockPage('收银台页面') };
  },
}));

const open = (name: string, args: Record<string, unknown> = {}) => {
  const route = onGenerateRoute({ name, arguments: args });
  render(<>{route.build()}</>);
  return route;
};

describe('the route factory', () => {
  beforeEach(() => {
    mockLoggedIn.value = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Each row gives the name, the arguments, the login state, the expected text and the expected
  // presentation. The needLogin argument outranks the route's own rule both ways: false opens
  // '/WebContainerPage' while logged out, true sends '/SettingsPage' to the login page.
  it.each([
    ['a gated route while logged out', '/MyFavoritePage', {}, false, '登录页', 'page'],
    ['a gated route while logged in', '/MyFavoritePage', {}, true, '收藏页', 'page'],
    ['the popup form of a gated route while logged out', '/@Popup/MyFavoritePage', {}, false, '登录页', 'page'],
    ['a gated route that says it needs no login', '/WebContainerPage', { needLogin: false }, false, '网页容器', 'page'],
    ['an open route that says it needs login', '/SettingsPage', { needLogin: true }, false, '登录页', 'page'],
    ['an open route while logged out', '/SettingsPage', {}, false, '设置页', 'page'],
    ['a popup name', '/@Popup/TrySeePage', {}, false, '试看页', 'popup'],
    ['a ready route of the payment bundle', '/PaymentPlatformPage', {}, false, '收银台弹窗', 'popup'],
    ['a name two bundles register, the later winning', '/Text', {}, false, 'bundle_widget', 'page'],
  ])('opens %s', (_case, name, args, loggedIn, text, presentation) => {
    mockLoggedIn.value = loggedIn;
    const route = open(name, args);
    expect(screen.getByText(text)).toBeTruthy();
    expect(route.presentation).toBe(presentation);
  });

  it('keeps the requested name and arguments on the login page that stands in for a gated route', () => {
    const route = open('/MyFavoritePage', { id: 3 });
    expect(route.settings).toEqual({ name: '/MyFavoritePage', arguments: { id: 3 } });
  });

  it('animates popups in 200 ms', () => {
    expect(open('/@Popup/TrySeePage').transitionDuration).toBe(200);
  });

  it('shows the 404 page with the name for an unregistered route', () => {
    const route = open('/NoSuchPage');
    expect(screen.getByText('404找不到路由地址/NoSuchPage')).toBeTruthy();
    // A text query matches the whole string, so the 404 message is not counted and the name must
    // also stand alone once.
    expect(screen.getAllByText('/NoSuchPage')).toHaveLength(1);
    expect(route.settings).toBeUndefined();
  });
});
