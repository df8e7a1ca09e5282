import { bundleAccountRoutesRegister } from '../bundle_account/bundle_account';
import { bundleBaseRoutesRegister } from '../bundle_base/bundle_base';
import { bundleCurriculumRoutesRegister } from '../bundle_curriculum/bundle_curriculum';
import { bundleIapPluginRoutesRegister } from '../bundle_iap_plugin/bundle_iap_plugin';
import { bundleShoppingCartRoutesRegister } from '../bundle_shopping_cart/bundle_shopping_cart';
import { bundleVideoRoutesRegister } from '../bundle_video/bundle_video';
import { bundleWebEmbedRoutesRegister } from '../bundle_web_embed/bundle_web_embed';
import { bundleWidgetRoutesRegister } from '../bundle_widget/bundle_widget';
import { bundlePaymentPlatformRoutesRegister } from '../payment/payment';
import { RoutesAddress } from '../base/navigation/routes_address';
import {
  PopupPageRoute,
  pageRoute,
  type AppRoute,
  type ReadyRouteMap,
  type RouteSettings,
  type RouteTable,
} from '../base/navigation/route_types';
import { Logger } from '../http_manager/logger';
import { AccountApi } from '../orvel_data_model/account/account_api';
import { Page404 } from './page_404';

const popupPrefix = '/@Popup';

/** Routes that need a login; a route's "needLogin" argument overrides the list. */
export const _needLoginRouteNames: readonly string[] = [
  '/OrderCreatePage',
  '/WebContainerPage',
  '/MyLearnRecordPage',
  '/MyFavoritePage',
  '/OrderCenterPage',
  '/IosMyLearnRecordPage',
  '/IosMyFavoritePage',
  '/IapPage',
];

/** Runs every bundle's registration (so their named views are registered) and returns an empty table. */
export function bundleRoutesRegister(): RouteTable {
  _bundleRoutesRegister();
  return {};
}

/** Merges the bundles' route builders in their fixed order; a later bundle's builder of a name wins. */
export function _bundleRoutesRegister(options: { routesMap?: ReadyRouteMap; settings?: RouteSettings } = {}): RouteTable {
  return {
    ...bundleBaseRoutesRegister(),
    ...bundleAccountRoutesRegister(),
    ...bundleCurriculumRoutesRegister(),
    ...bundleVideoRoutesRegister(),
    ...bundleShoppingCartRoutesRegister(),
    ...bundleWidgetRoutesRegister(),
    ...bundlePaymentPlatformRoutesRegister({ routesMap: options.routesMap, settings: options.settings }),
    ...bundleIapPluginRoutesRegister(),
    ...bundleWebEmbedRoutesRegister(),
  };
}

/** Decides the route of one navigation: the login gate, ready routes, the 404 page, popups and pages. */
export function onGenerateRoute(settings: RouteSettings): AppRoute {
  const routesMap: ReadyRouteMap = new Map();
  const table = _bundleRoutesRegister({ routesMap, settings });
  const { name } = settings;
  Logger.d(`启动页面${name} arguments=${describeArguments(settings.arguments)}`);
  Logger.d(_needLoginRouteNames.join(','));

  if (needsLogin(settings) && !AccountApi.isLoging()) {
    return builtPage(table, RoutesAddress.platformLoginPage, settings);
  }
  const ready = routesMap.get(name);
  if (ready) return ready;
  const builder = table[name];
  if (!builder) return pageRoute(() => <Page404 routeName={name} />);
  if (name.startsWith(popupPrefix)) {
    const pageBuilder = table[name.replaceAll(popupPrefix, '')];
    if (pageBuilder) return PopupPageRoute(pageBuilder, settings);
    return pageRoute(() => <Page404 routeName={name} />);
  }
  return pageRoute(() => builder(settings), settings);
}

function needsLogin({ name, arguments: args }: RouteSettings): boolean {
  const override = args.needLogin;
  if (typeof override === 'boolean') return override;
  return _needLoginRouteNames.includes(name.replaceAll(popupPrefix, ''));
}

// The page of a route name that must exist for the gate; until a bundle registers it, the 404 page of that
// name stands in, keeping the navigation's own settings.
function builtPage(table: RouteTable, pageName: string, settings: RouteSettings): AppRoute {
  const builder = table[pageName];
  return pageRoute(() => (builder ? builder(settings) : <Page404 routeName={pageName} />), settings);
}

// Arguments are traced without the contents of objects: they can hold records that carry a token.
function describeArguments(args: RouteSettings['arguments']): string {
  return `{${Object.entries(args)
    .map(([key, value]) => `${key}: ${typeof value === 'object' && value !== null ? 'object' : String(value)}`)
    .join(', ')}}`;
}
