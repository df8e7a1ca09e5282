import { Logger } from './logger';

// __DEV__ is a global the bundler folds; jest keeps it a variable, so a test can play another build.
const setDev = (value: boolean) => ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = value);

describe('Logger', () => {
  const dev = __DEV__;
  const kind = process.env.EXPO_PUBLIC_BUILD_KIND;
  afterEach(() => {
    setDev(dev);
    if (kind === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
    else process.env.EXPO_PUBLIC_BUILD_KIND = kind;
    jest.restoreAllMocks();
  });

  it.each([
    ['development', true, undefined, true],
    ['a test build', false, 'test', true],
    ['a demo build', false, 'demo', true],
    ['a release build without a kind', false, undefined, false],
    ['a build of another kind', false, 'release', false],
  ] as const)('in %s writes to the console: %p', (_case, development, declared, writes) => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDev(development);
    if (declared === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
    else process.env.EXPO_PUBLIC_BUILD_KIND = declared;
    Logger.d('【baseAPP】 start');
    expect(console_.mock.calls).toEqual(writes ? [['【baseAPP】 start']] : []);
  });
});
