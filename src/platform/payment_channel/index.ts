import { buildSettings } from '../../base/build_settings';
import { GatewayAddress } from '../../base/gateway_address';
import { runsAgainstSandbox } from '../sandbox_build';
import type { demoPaymentChannel } from './demo_payment_channel';
import { paymentChannel } from './payment_channel';
import { type PaymentChannelPort } from './types';

let platformAdapter: PaymentChannelPort = paymentChannel;

// The demo and test builds run against the sandbox, whose simulated provider stands in for the phone's
// payment apps. The test is written on the build variable itself so that the bundler drops the demo adapter,
// require and all, from every other build.
if (process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' || process.env.EXPO_PUBLIC_BUILD_KIND === 'test') {
  if (runsAgainstSandbox(buildSettings.kind)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
    const demo = require('./demo_payment_channel') as { demoPaymentChannel: typeof demoPaymentChannel };
    platformAdapter = demo.demoPaymentChannel(() => GatewayAddress.api);
  }
}

let installed: PaymentChannelPort = platformAdapter;

/**
 * The payment channel the app uses: the platform's adapter (Metro picks payment_channel.native.ts on Android
 * and iOS, payment_channel.ts on the web), the sandbox's in the demo and test builds, or a fake a test installed.
 */
export const PaymentChannelAdapter = {
  get port(): PaymentChannelPort {
    return installed;
  },
  install(port: PaymentChannelPort): void {
    installed = port;
  },
  /** Back to the build's own adapter. */
  reset(): void {
    installed = platformAdapter;
  },
};

export { PaymentAppIds, paymentChannelName, type AlipayResult, type PaymentChannelPort } from './types';
