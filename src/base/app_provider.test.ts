/*
 * Tests the app-wide state: tab selection with its reload signals, named values with defaults, and
 * the per-page login-change flags. Because the state is a singleton, each test takes a fresh
 * module copy from freshAppProvider and reaches the instance through its factory. That helper also
 * counts notifications from the start, so a test can tell a change that notifies from one that
 * does not.
 */
import { type AppProvider as AppProviderType } from './app_provider';

// Each test starts from a fresh run: the instance is app-wide, so a new module copy gives a new one.
function freshAppProvider(): { AppProvider: () => AppProviderType; notified: () => number } {
  let factory!: () => AppProviderType;
  // The instance sits in a static field of the module, so only an isolated module registry yields
  // a new one; a plain require could return the copy an earlier test changed.
  jest.isolateModules(() => {
    factory = (require('./app_provider') as { AppProvider: () => AppProviderType }).AppProvider;
  });
  let count = 0;
  factory().addListener(() => {
    count += 1;
  });
  // A function rather than the number, since a copied count would stay at 0.
  return { AppProvider: factory, notified: () => count };
}

describe('AppProvider', () => {
  it('is one instance for every call of the factory', () => {
    const { AppProvider } = freshAppProvider();
    expect(AppProvider()).toBe(AppProvider());
  });

  // The tab change notifies once and each signal it sets once more: tab 3 sets two signals, so 1 +
  // 2 = 3, while tab 0 sets none and gives 1.
  it.each([
    [3, ['MyLearnNeedReload', 'MyLearnNeedReload2'], 3],
    [2, ['refresh_shopping_cart'], 2],
    [0, [], 1],
    [4, [], 1],
  ])('selecting tab %p sets %p true and notifies %p times', (index, keys, notifications) => {
    const { AppProvider, notified } = freshAppProvider();
    AppProvider().mainPageIndex = index;
    expect(AppProvider().mainPageIndex).toBe(index);
    expect([...AppProvider().stateValues.keys()]).toEqual(keys);
    expect(keys.every((key) => AppProvider().getStateValue(key) === true)).toBe(true);
    expect(notified()).toBe(notifications);
  });

  // Seven is 3 for the first selection, 1 for clearing the signal and 3 for the second selection.
  // The setter must not skip an unchanged index.
  it('repeats the reload signals when the same tab is selected again', () => {
    const { AppProvider, notified } = freshAppProvider();
    AppProvider().mainPageIndex = 3;
    AppProvider().setStateValue('MyLearnNeedReload', false);
    AppProvider().mainPageIndex = 3;
    expect(AppProvider().getStateValue('MyLearnNeedReload')).toBe(true);
    expect(notified()).toBe(7);
  });

  it('notifies when the category tab changes', () => {
    const { AppProvider, notified } = freshAppProvider();
    AppProvider().typePageIndex = 2;
    expect([AppProvider().typePageIndex, notified()]).toEqual([2, 1]);
  });

  // The default replaces only an absent or null value. The false row guards against a truthiness
  // test, which would turn false into 0.
  it.each([
    ['never set', 0, undefined],
    ['set to null', 0, null],
    ['set to false', false, false],
    ['set to 3', 3, 3],
  ])('reads a value %s as %p with the default 0', (_case, expected, value) => {
    const { AppProvider } = freshAppProvider();
    if (value !== undefined) AppProvider().setStateValue('SHOPPING_CART_NUM', value);
    expect(AppProvider().getStateValue('SHOPPING_CART_NUM', { defValue: 0 })).toBe(expected);
  });

  it('does not notify for a direct write into the state values', () => {
    const { AppProvider, notified } = freshAppProvider();
    AppProvider().stateValues.set('ORDER_TYPE_ALL', true);
    expect([AppProvider().getStateValue('ORDER_TYPE_ALL'), notified()]).toEqual([true, 0]);
  });
});

describe('the login-change flags', () => {
  // The first query registers its key as unchanged. The second page asks only after the login
  // change, so it is registered too late to be marked and answers false.
  it('marks only the page keys registered before the login, and notifies', () => {
    const { AppProvider, notified } = freshAppProvider();
    const app = AppProvider();
    expect(app.listenerLoginStatus('CurriculumInfoListPage')).toBe(false);
    app.setLoginStatusChanges(true);
    expect(app.listenerLoginStatus('SetMealNoLearnPage')).toBe(false);
    expect(app.listenerLoginStatus('CurriculumInfoListPage')).toBe(true);
    expect(notified()).toBe(1);

    app.unListenerLoginStatus('CurriculumInfoListPage');
    expect(app.listenerLoginStatus('CurriculumInfoListPage')).toBe(false);
  });

  // Both keys enter the flags without a query first. Passing false to setLoginStatusChanges still
  // marks them, as the argument is not used, and the single notification comes from that call.
  it('registers a key on its first unListen or openRefresh, without notifying', () => {
    const { AppProvider, notified } = freshAppProvider();
    const app = AppProvider();
    expect(app.openRefreshStatus('SetMealNoLearnPage')).toBe(true);
    app.unListenerLoginStatus('CurriculumInfoListPage');
    app.setLoginStatusChanges(false);
    expect([app.listenerLoginStatus('SetMealNoLearnPage'), app.listenerLoginStatus('CurriculumInfoListPage')]).toEqual([true, true]);
    expect(notified()).toBe(1);
  });
});
