import { buildSettings } from '../../base/build_settings';
import { GatewayAddress } from '../../base/gateway_address';
import { runsAgainstSandbox } from '../sandbox_build';
import type { demoIapStore } from './demo_iap_store';
import { iapStore } from './iap_store';
import { type IapStorePort } from './types';

let platformAdapter: IapStorePort = iapStore;

// The demo and test builds run against the sandbox, whose simulated store stands in for the app store. The
// test is written on the build variable itself so that the bundler drops the demo adapter, require and all,
// from every other build.
if (process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' || process.env.EXPO_PUBLIC_BUILD_KIND === 'test') {
  if (runsAgainstSandbox(buildSettings.kind)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
    const demo = require('./demo_iap_store') as { demoIapStore: typeof demoIapStore };
    platformAdapter = demo.demoIapStore(() => GatewayAddress.api);
  }
}

let installed: IapStorePort = platformAdapter;

/**
 * The app store the app uses: the platform's adapter (Metro picks iap_store.native.ts on Android and iOS,
 * iap_store.ts on the web), the sandbox's in the demo and test builds, or a fake a test installed.
 */
export const IapStore = {
  get port(): IapStorePort {
    return installed;
  },
  install(port: IapStorePort): void {
    installed = port;
  },
  /** Back to the build's own adapter. */
  reset(): void {
    installed = platformAdapter;
  },
};

export { StoreErrorCodes, type IapStorePort, type StoreProduct, type StorePurchase, type TransactionState } from './types';
