/*
 * Checks the platform flags, the review mode and the member word that depends on it. Each test
 * loads BuildConfig afresh under a mocked platform, then reads or changes its static fields.
 */
import { type BuildConfig as BuildConfigClass } from './build_config';

describe('BuildConfig', () => {
  // The static fields read Platform.OS once, while the module loads, so the registry is reset and
  // the mock set before the require. A copy loaded earlier would keep the previous platform.
  const load = (os: 'ios' | 'android' | 'web') => {
    jest.resetModules();
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    return (require('./build_config') as { BuildConfig: typeof BuildConfigClass }).BuildConfig;
  };

  afterEach(() => jest.dontMock('react-native'));

  it.each([
    ['android', false, false, true, '会员'],
    ['ios', true, true, false, ''],
    ['web', false, false, false, '会员'],
  ] as const)('on %s starts with isIos %p, review mode %p, isAndroid %p and member word %p', (os, isIos, check, isAndroid, vip) => {
    const config = load(os);
    expect([config.isIos, config.isIosCheck, config.isAndroid, config.VIP_TEXT]).toEqual([isIos, check, isAndroid, vip]);
  });

  it('keeps review mode off on Android whatever the server reports', () => {
    const config = load('android');
    config.applyReviewMode(true);
    expect(config.isIosCheck).toBe(false);
    expect(config.VIP_TEXT).toBe('会员');
  });

  // The word is computed on each read, so it follows both switches without a reload.
  it('on iOS brings the member word back when the version check turns review mode off', () => {
    const config = load('ios');
    expect(config.VIP_TEXT).toBe('');
    config.applyReviewMode(false);
    expect(config.VIP_TEXT).toBe('会员');
    config.applyReviewMode(true);
    expect(config.VIP_TEXT).toBe('');
  });

  it('is a debug build in development', () => {
    const config = load('android');
    expect(config.isRelease).toBe(false);
    expect(config.isDebug).toBe(true);
  });
});
