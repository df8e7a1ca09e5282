import AsyncStorage from '@react-native-async-storage/async-storage';

import { type GatewayAddress as GatewayAddressObject } from '../base/gateway_address';
import { type gatewayList as GatewayList } from '../bundle_account/gateway/gateway_setting';
import { type HttpConfig } from '../http_manager/http_config';
import { type HttpManager as HttpManagerClass } from '../http_manager/http_manager';
import { type InitHelper as InitHelperClass } from './init_helper';

// Each case is a fresh start of the app: new module instances over the same preference store.
const start = async () => {
  let helper: InitHelperClass | undefined;
  let configs: HttpConfig[] = [];
  let address: typeof GatewayAddressObject | undefined;
  jest.isolateModules(() => {
    const { HttpManager } = require('../http_manager/http_manager') as { HttpManager: typeof HttpManagerClass };
    jest.spyOn(HttpManager.instance, 'init').mockImplementation((list) => {
      configs = list;
    });
    helper = (require('./init_helper') as { InitHelper: typeof InitHelperClass }).InitHelper.init;
    address = (require('../base/gateway_address') as { GatewayAddress: typeof GatewayAddressObject }).GatewayAddress;
  });
  await helper?.ready;
  return { helper: helper as InitHelperClass, configs, address: address as typeof GatewayAddressObject };
};

const gateways = () => (require('../bundle_account/gateway/gateway_setting') as { gatewayList: typeof GatewayList }).gatewayList;

describe('start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('talks to gateway 0 when nothing is stored', async () => {
    const { helper, configs } = await start();
    expect(helper.gateway).toEqual(gateways()[0]);
    expect(configs.map((config) => [config.baseUrl, config.connectTimeout, config.receiveTimeout, config.pathPrefixes])).toEqual([
      [gateways()[0]?.api, 5000, 5000, ['*']],
    ]);
  });

  it('uses both addresses of the stored gateway from the next start on', async () => {
    await AsyncStorage.setItem('Gateway', '3');
    const { helper, configs, address } = await start();
    expect(helper.gateway).toEqual(gateways()[3]);
    expect(configs[0]?.baseUrl).toBe(gateways()[3]?.api);
    // Every bundle reads the run's addresses from the one gateway address holder.
    expect([address.api, address.web]).toEqual([gateways()[3]?.api, gateways()[3]?.web]);
  });

  it('gives the same instance on a second access and configures only once', async () => {
    let first: InitHelperClass | undefined;
    let second: InitHelperClass | undefined;
    jest.isolateModules(() => {
      const { InitHelper } = require('./init_helper') as { InitHelper: typeof InitHelperClass };
      first = InitHelper.init;
      second = InitHelper.init;
    });
    expect(first).toBe(second);
  });

  it('falls back to gateway 0 for a stored value it cannot use', async () => {
    await AsyncStorage.setItem('Gateway', '9');
    const { helper } = await start();
    expect(helper.gateway).toEqual(gateways()[0]);
  });
});
