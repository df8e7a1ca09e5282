import { createElement } from 'react';

import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { RoutesAddress } from '../base/navigation/routes_address';
import { Logger } from '../http_manager/logger';

const WebContainerPage = lazyPage(() => import('./src/web_container_page'), 'WebContainerPage');

function _initBundleWebEmbed(): void {
  Logger.d('_initBundleWebEmbed 初始化BundleWebEmbed');
}

/** Registers this bundle's named views and returns its route builders. */
export function bundleWebEmbedRoutesRegister(): RouteTable {
  _initBundleWebEmbed();
  return { [RoutesAddress.webContainerPage]: () => createElement(WebContainerPage) };
}
