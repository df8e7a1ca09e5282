/*
 * Asks the route table of the account bundle for the name /GatewaySettingPage: one test expects a
 * page that first shows a loading state, the other expects the key to be absent while isRelease is
 * true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../base/build_config';
import { bundleAccountRoutesRegister } from '../bundle_account';
import { gatewayList } from './gateway_setting';

const settings = { name: '/GatewaySettingPage', arguments: {} };

describe('the gateway route', () => {
  // With empty storage getGateway answers 0, hence the first test looks for gatewayList[0].
  beforeEach(() => AsyncStorage.clear());
  // Puts back the replaced isRelease as well as the silenced console.log.
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading state, then the gateway page, loaded when first opened', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const build = bundleAccountRoutesRegister()['/GatewaySettingPage'];
    if (!build) throw new Error('the gateway route is not registered');
    render(<>{build(settings)}</>);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(await screen.findByText(`当前网关 ${gatewayList[0]?.api}`)).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('is not there in a store build', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(BuildConfig, 'isRelease', true);
    expect(bundleAccountRoutesRegister()).not.toHaveProperty('/GatewaySettingPage');
  });
});
