/*
 * Tests the market channel query at two levels. The first group installs a fake port in
 * `TavishNativePluginChannel` and checks what the app-side call makes of its answers and failures.
 * The second loads the Android/iOS and web adapters directly and puts a stub into React Native's
 * `NativeModules` where a native side is wanted. Both the installed port and the stub are shared
 * state, so each is undone after every test.
 */
import { NativeModules } from 'react-native';

import { TavishNativePluginChannel, type TavishNativePluginPort } from '../platform/tavish_native_plugin';
import { fakeTavishNativePlugin } from '../platform/tavish_native_plugin/fake_tavish_native_plugin';
import { TavishNativePlugin } from './tavish_native_plugin';

afterEach(() => TavishNativePluginChannel.reset());

describe('TavishNativePlugin.getMarketChannel', () => {
  it.each([
    ['the channel name', 'huawei', 'huawei'],
    ['nothing', null, null],
  ])('completes with %s when the native side answers with it', async (_case, answer, expected) => {
    const fake = fakeTavishNativePlugin({ marketChannel: answer });
    TavishNativePluginChannel.install(fake);
    await expect(TavishNativePlugin.getMarketChannel()).resolves.toBe(expected);
    expect(fake.calls).toBe(1);
  });

  // `toBe` compares identity, so even an error wrapped with the same message would fail here.
  it('passes a failure of the channel to the caller unchanged', async () => {
    const failure = new Error('PlatformException(UNAVAILABLE)');
    TavishNativePluginChannel.install(fakeTavishNativePlugin({ marketChannel: null, failure }));
    await expect(TavishNativePlugin.getMarketChannel()).rejects.toBe(failure);
  });
});

describe('the channel adapters', () => {
  const nativeModules = NativeModules as Record<string, unknown>;
  // Without this removal a stub left by an earlier case would answer the call that expects no
  // native side.
  afterEach(() => delete nativeModules.tavish_native_plugin);

  // jest resolves the Android/iOS files first, so each adapter is loaded by its file name.
  const nativeAdapter = () =>
    (require('../platform/tavish_native_plugin/tavish_native_plugin.native') as { tavishNativePlugin: TavishNativePluginPort })
      .tavishNativePlugin;
  const webAdapter = () =>
    (require('../platform/tavish_native_plugin/tavish_native_plugin.ts') as { tavishNativePlugin: TavishNativePluginPort })
      .tavishNativePlugin;

  // The native side may resolve with undefined, which the adapter has to turn into null to keep
  // the port's `string | null`.
  it.each([
    ['a name', 'xiaomi', 'xiaomi'],
    ['nothing', undefined, null],
  ])('on Android/iOS invokes getMarketChannel on the native module and answers %s', async (_case, answer, expected) => {
    const getMarketChannel = jest.fn(() => Promise.resolve(answer));
    nativeModules.tavish_native_plugin = { getMarketChannel };
    await expect(nativeAdapter().getMarketChannel()).resolves.toBe(expected);
    // The empty argument list is part of the check: the native method must be called with no
    // arguments.
    expect(getMarketChannel).toHaveBeenCalledWith();
  });

  it('on Android/iOS fails when no native side answers, and passes the native error on', async () => {
    await expect(nativeAdapter().getMarketChannel()).rejects.toThrow(
      'No implementation found for method getMarketChannel on channel tavish_native_plugin',
    );
    // The stub appears only after the first call has failed, and the next call must reach it, so a
    // missing module must not be remembered as missing.
    const nativeError = new Error('native failure');
    nativeModules.tavish_native_plugin = { getMarketChannel: () => Promise.reject(nativeError) };
    await expect(nativeAdapter().getMarketChannel()).rejects.toBe(nativeError);
  });

  it('on the web build answers that the channel is not available', async () => {
    await expect(webAdapter().getMarketChannel()).rejects.toThrow('not available in the web build');
  });
});
