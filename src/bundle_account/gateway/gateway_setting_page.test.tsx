/*
 * Exercises the stored gateway choice, first through GatewaySetting alone and then through the
 * page, from the mount that reads the index to the turn of the wheel and the press on save. The
 * store is real except where a test makes the write refuse or fail; the logout and the toast are
 * replaced by spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PassportApi } from '../../orvel_data_model/passport/passport_api';
import { GatewaySetting, gatewayList } from './gateway_setting';
import { GatewaySettingPage } from './gateway_setting_page';

/**
 * The wheel divides the offset by its item height and rounds: with an unscaled design size, index
 * 4 sends y = 160, and 160 / 40 gives 4 again.
 */
const turnWheelTo = (index: number) =>
  fireEvent(screen.getByTestId('gateway.wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: index * 40 } } });

describe('the gateway setting', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('reads 0 on a fresh installation and the stored index after a save', async () => {
    expect(await GatewaySetting.getGateway()).toBe(0);
    expect(await GatewaySetting.saveGateway(2)).toBe(true);
    expect(await GatewaySetting.getGateway()).toBe(2);
  });

  it('shows the stored entry, saves the entry under the wheel, clears the login and says it takes effect at restart', async () => {
    // Must come before the render, since the page reads the stored index once, when it mounts.
    await GatewaySetting.saveGateway(1);
    const clearToken = jest.spyOn(PassportApi, 'clearToken').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<GatewaySettingPage />);
    // The page starts on entry 0 and moves to entry 1 when the read resolves, so the test has to
    // wait.
    await screen.findByText(`当前网关 ${gatewayList[1]?.api}`);
    expect(screen.getByText(`当前h5网关 ${gatewayList[1]?.web}`)).toBeTruthy();

    turnWheelTo(4);
    // Turning the wheel only changes a ref; the text stays on entry 1 until a save succeeds.
    expect(screen.getByText(`当前网关 ${gatewayList[1]?.api}`)).toBeTruthy();
    // The async act lets the promise chain behind the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('gateway.save')));

    expect(await GatewaySetting.getGateway()).toBe(4);
    expect(screen.getByText(`当前网关 ${gatewayList[4]?.api}`)).toBeTruthy();
    expect(clearToken).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '网关切换成功,重启生效' }));
  });

  // The page turns a rejection into false, so both rows take the same failure branch. The
  // functions create their promise only when the save is called.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('disk full'))],
  ])('keeps the login and the old gateway and says the switch failed when the store %s', async (_case, store) => {
    // Written before saveGateway is mocked, so the real store holds 1 for the last check to find.
    await GatewaySetting.saveGateway(1);
    const save = jest.spyOn(GatewaySetting, 'saveGateway').mockImplementation(store);
    const clearToken = jest.spyOn(PassportApi, 'clearToken').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<GatewaySettingPage />);
    await screen.findByText(`当前网关 ${gatewayList[1]?.api}`);

    turnWheelTo(3);
    await act(async () => fireEvent.press(screen.getByTestId('gateway.save')));

    expect(save).toHaveBeenCalledWith(3);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '网关切换失败,请重试' }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: '网关切换成功,重启生效' }));
    expect(clearToken).not.toHaveBeenCalled();
    expect(screen.getByText(`当前网关 ${gatewayList[1]?.api}`)).toBeTruthy();
    expect(await GatewaySetting.getGateway()).toBe(1);
  });
});
