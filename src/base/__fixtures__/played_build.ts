/**
 * Lets the tests of one file play another build: the bundler folds `__DEV__` and `EXPO_PUBLIC_BUILD_KIND` into
 * the code, jest keeps both variables, so a test sets them and the code that reads them at call time follows.
 * Each test's setting is undone after it.
 */
export function playedBuild(): (development: boolean, declaredKind: string | undefined) => void {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  const kind = process.env.EXPO_PUBLIC_BUILD_KIND;
  const setKind = (value: string | undefined) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_BUILD_KIND;
    else process.env.EXPO_PUBLIC_BUILD_KIND = value;
  };
  afterEach(() => {
    globals.__DEV__ = dev;
    setKind(kind);
  });
  return (development, declaredKind) => {
    globals.__DEV__ = development;
    setKind(declaredKind);
  };
}
