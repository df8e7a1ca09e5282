import { createElement } from 'react';

import { BuildConfig } from '../base/build_config';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';

// Testers and the browser tests open the gateway page by name; a store build has no such route.
const GatewaySettingPage = lazyPage(() => import('./gateway/gateway_setting_page'), 'GatewaySettingPage');

/** Registers this bundle's named views and returns its route builders. */
export function bundleAccountRoutesRegister(): RouteTable {
  console.log('初始化 bundle_account');
  return {
    ...(BuildConfig.isRelease ? {} : { '/GatewaySettingPage': () => createElement(GatewaySettingPage) }),
  };
}
