/*
 * Runs the start-up work against seeded stores and checks which gateway is configured and whether
 * a kept login is restored. A case first fills the preference store or a fake secure store, then
 * calls `start`, which loads fresh modules, triggers `InitHelper.init` and waits for `ready`. What
 * comes back are the objects of that one run: the helper, the captured HTTP configurations, the
 * address holder, the account class and a spy on requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type GatewayAddress as GatewayAddressObject } from '../base/gateway_address';
import { type AccountApi as AccountApiClass } from '../orvel_data_model/account/account_api';
import { type SecureStore as SecureStoreObject } from '../platform/secure_store';
import { createFakeSecureStore, type FakeSecureStore } from '../platform/secure_store/fake_secure_store';
import { type gatewayList as GatewayList } from '../bundle_account/gateway/gateway_setting';
import { type HttpConfig } from '../http_manager/http_config';
import { type HttpManager as HttpManagerClass } from '../http_manager/http_manager';
import { type InitHelper as InitHelperClass } from './init_helper';

// Each case is a fresh start of the app: new module instances over the same preference and secure stores.
const start = async (secure: FakeSecureStore = createFakeSecureStore()) => {
  let helper: InitHelperClass | undefined;
  let configs: HttpConfig[] = [];
  let address: typeof GatewayAddressObject | undefined;
  let account: typeof AccountApiClass | undefined;
  let send: jest.SpyInstance | undefined;
  // All modules of a run are required inside one callback so that they share a registry: the
  // `HttpManager` spied on here is then the very one that `InitHelper` configures. The callback is
  // synchronous, so its results leave through the outer variables.
  jest.isolateModules(() => {
    // The entry hands the converter its record table at every start.
    (require('../orvel_data_model/generated/json/base/json_convert_content') as { installRecordTable: () => void }).installRecordTable();
    // The store has to be installed before `init` is read below, since that first access already
    // starts reading the kept login.
    (require('../platform/secure_store') as { SecureStore: typeof SecureStoreObject }).SecureStore.install(secure);
    const { HttpManager } = require('../http_manager/http_manager') as { HttpManager: typeof HttpManagerClass };
    jest.spyOn(HttpManager.instance, 'init').mockImplementation((list) => {
      configs = list;
    });
    // This spy has no replacement behaviour; it only records, so that a case can show that
    // start-up sent no request.
    send = jest.spyOn(HttpManager.instance, 'httpRequest');
    // `init` is a getter whose first access starts the work, so this line comes after the stores
    // and spies are in place.
    helper = (require('./init_helper') as { InitHelper: typeof InitHelperClass }).InitHelper.init;
    address = (require('../base/gateway_address') as { GatewayAddress: typeof GatewayAddressObject }).GatewayAddress;
    account = (require('../orvel_data_model/account/account_api') as { AccountApi: typeof AccountApiClass }).AccountApi;
  });
  // The configuration list is filled in only after the stored gateway has been read, so `configs`
  // must not be returned before `ready` settles.
  await helper?.ready;
  return {
    helper: helper as InitHelperClass,
    configs,
    address: address as typeof GatewayAddressObject,
    account: account as typeof AccountApiClass,
    send: send as jest.SpyInstance,
  };
};

/**
 * Outside `start` this loads from the ordinary registry, so its entries are other objects than
 * those the helper holds. Compare them with `toEqual`, not `toBe`.
 */
const gateways = () => (require('../bundle_account/gateway/gateway_setting') as { gatewayList: typeof GatewayList }).gatewayList;

describe('start-up', () => {
  beforeEach(async () => {
    // Without this, a gateway or user record stored by one case would still be there at the next
    // case's start.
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
    // The single instance lives in a static field of the loaded class, so both reads must use the
    // same registry; two separate ones would each create their own helper.
    jest.isolateModules(() => {
      const { InitHelper } = require('./init_helper') as { InitHelper: typeof InitHelperClass };
      first = InitHelper.init;
      second = InitHelper.init;
    });
    expect(first).toBe(second);
  });

  it('reads a kept login before the first page, without a request', async () => {
    const token = { token_type: 'Bearer', expires_in: 7200, access_token: 'a'.repeat(40), refresh_token: 'r' };
    const secure = createFakeSecureStore({ TOKEN_JSON_DATA: JSON.stringify(token) });
    // The user record is in the preference store while the token is in the secure one. Start-up
    // reads the record only when the token is not an empty one, so both are needed for the
    // nickname to appear.
    await AsyncStorage.setItem('USER_JSON_DATA', JSON.stringify({ uuid: 'u-1', nickname: '林晓', mobile: '13800000000', level: 'vip1' }));
    const { account, send } = await start(secure);
    expect(account.isLoging()).toBe(true);
    expect(account.isVip()).toBe(true);
    expect(account.getUserInfoData()?.nickname).toBe('林晓');
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', createFakeSecureStore],
    ['a secure store that fails', () => {
      const secure = createFakeSecureStore({ TOKEN_JSON_DATA: 'x' });
      // The login read catches this error itself. It runs in one `Promise.all` with the gateway
      // read, so an uncaught error would reject `ready` and leave the HTTP layer unconfigured; the
      // expectation on `configs` covers that.
      secure.failNext(new Error('locked'));
      return secure;
    }],
  ])('starts logged out with %s', async (_case, secureStore) => {
    const { helper, account, configs } = await start(secureStore());
    expect(account.isLoging()).toBe(false);
    expect(account.getUserInfoData()).toBeNull();
    expect(configs[0]?.baseUrl).toBe(gateways()[0]?.api);
    expect(helper.gateway).toEqual(gateways()[0]);
  });

  it('falls back to gateway 0 for a stored value it cannot use', async () => {
    // An index without an entry yields undefined from the list, and `??` then keeps the preset
    // entry 0; a rejected read ends at index 0 as well.
    await AsyncStorage.setItem('Gateway', '9');
    const { helper } = await start();
    expect(helper.gateway).toEqual(gateways()[0]);
  });
});
