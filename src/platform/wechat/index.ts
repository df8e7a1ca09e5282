import { buildSettings } from '../../base/build_settings';
import { GatewayAddress } from '../../base/gateway_address';
import { runsAgainstSandbox } from '../sandbox_build';
import type { demoWechat } from './demo_wechat';
import { type WechatPort } from './types';
import { wechat } from './wechat';

let platformAdapter: WechatPort = wechat;

// The demo and test builds run against the sandbox, whose simulated provider stands in for the WeChat app.
// The test is written on the build variable itself so that the bundler drops the demo adapter, require and
// all, from every other build.
if (process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' || process.env.EXPO_PUBLIC_BUILD_KIND === 'test') {
  if (runsAgainstSandbox(buildSettings.kind)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
    const demo = require('./demo_wechat') as { demoWechat: typeof demoWechat };
    platformAdapter = demo.demoWechat(() => GatewayAddress.api);
  }
}

let installed: WechatPort = platformAdapter;

/**
 * The WeChat SDK the app uses: the platform's adapter (Metro picks wechat.native.ts on Android and iOS,
 * wechat.ts on the web), the sandbox's in the demo and test builds, or a fake a test installed.
 */
export const Wechat = {
  get port(): WechatPort {
    return installed;
  },
  install(port: WechatPort): void {
    installed = port;
  },
  /** Back to the build's own adapter. */
  reset(): void {
    installed = platformAdapter;
  },
};

export { type WechatPayRequest, type WechatPort, type WechatResponse, type WechatResponseListener } from './types';
