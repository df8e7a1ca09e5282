import { AppConfig } from './app_config';

// __DEV__ is a global the bundler folds; jest keeps it a variable, so a test can play another build.
const setDev = (value: boolean) => ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = value);

describe('AppConfig', () => {
  const dev = __DEV__;
  const kind = process.env.EXPO_PUBLIC_BUILD_KIND;
  afterEach(() => {
    setDev(dev);
    if (kind === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
    else process.env.EXPO_PUBLIC_BUILD_KIND = kind;
  });

  // The WeChat ID settings say nothing of the kind: a store build that sets its own ID is still a store build.
  it.each([
    ['development', true, true, undefined],
    ['a test build', true, false, 'test'],
    ['a demo build', true, false, 'demo'],
    ['a release build without a kind', false, false, undefined],
    ['a build of another kind', false, false, 'release'],
  ] as const)('%s is beta: %p', (_case, beta, development, declared) => {
    setDev(development);
    if (declared === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
    else process.env.EXPO_PUBLIC_BUILD_KIND = declared;
    expect(AppConfig.isBeta).toBe(beta);
  });
});
