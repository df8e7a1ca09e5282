/*
 * Checks the route table and the named views that the course bundle registers, then opens some of
 * its routes through the app's own `onGenerateRoute`. The first test compares repeated
 * registrations without rendering anything; the others render the built route and look for text on
 * the screen. The login page and the hot search request are replaced, so these tests depend on
 * neither the account bundle nor a server.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installFakeNavigator, releaseFakeNavigator } from '../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../base/navigation/route_settings_context';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { SearchApi } from '../orvel_data_model/edu/search/search_api';
import { onGenerateRoute } from '../orvelmark/bundle_routes_init';
import { flushMicrotasks } from '../view_model_provider/__fixtures__/deferred';
import { bundleCurriculumRoutesRegister } from './bundle_curriculum';
import { HomePageSmallWidget } from './src/home_page_small_wiget';
import { IosHomePageSmallWidget } from './src/ios_home_page_small_wiget';
import { SearchTagWidget } from './src/search/search_tag_widget';

// Jest lifts this call above the imports, so the factory loads React and AppText with `require`
// inside the builder instead of using the imported names.
jest.mock('../bundle_account/bundle_account', () => ({
  bundleAccountRoutesRegister: () => ({ '/LoginPage': () => require('react').createElement(require('../base/design').AppText, null, '登录页') }),
}));

/**
 * The order matters twice: the table's keys are compared with this list in sequence, and the login
 * test picks its routes by position.
 */
const routeNames = [
  '/CurriculumInfoListPage',
  '/MyLearnRecordPage',
  '/IosMyLearnRecordPage',
  '/MyFavoritePage',
  '/IosMyFavoritePage',
  '/SearchPage',
  '/CurriculumSearchDataPage',
  '/SetMealNoLearnPage',
  '/CurriculumSetMealInfoListPage',
  '/SetMealLearnedPage',
  '/CurriculumSetMealPlayingPage',
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(SearchApi, 'getSearchHot').mockResolvedValue(['R语言']);
});
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

// What a builder makes, by the page component it shows.
const pageOf = (table: ReturnType<typeof bundleCurriculumRoutesRegister>, name: string) => {
  // Calls the builder but does not render the element; its `type` is enough to tell which page
  // component was used.
  const element = table[name]?.({ name, arguments: {} }) as { type: unknown } | undefined;
  return element?.type;
};

describe('the course bundle registration', () => {
  it('returns the same routes on every call and keeps one view per registry name', () => {
    // Every navigation registers anew: a tab whose view changed would be drawn afresh, losing its state.
    const tabViews = () =>
      ['/HomeMyLearnSmallPage', '/IosHomeMyLearnSmallPage', '/HomeTypePage', '/IosHomeTypePage'].map(
        (name) => WidgetRegistry.getRefreshWidget(name).view.type,
      );
    // The registry has to be filled once before the first views can be read from it for
    // comparison.
    bundleCurriculumRoutesRegister();
    const firstTabViews = tabViews();
    const tables = [bundleCurriculumRoutesRegister(), bundleCurriculumRoutesRegister(), bundleCurriculumRoutesRegister()];
    for (const table of tables) expect(Object.keys(table)).toEqual(routeNames);
    // A Set compares components by identity, so size 1 means all three tables share one component;
    // a page created anew on each call would give 3. The key check above ensures that no name is
    // simply missing, which would also give 1.
    for (const name of routeNames) expect(new Set(tables.map((table) => pageOf(table, name))).size).toBe(1);
    expect(tabViews()).toEqual(firstTabViews);
    expect(
      [
        WidgetRegistry.getWidget('/SearchTagWidget').view.type,
        WidgetRegistry.getRefreshWidget('/HomePageAllCurriculum').view.type,
        WidgetRegistry.getRefreshWidget('/IosHomePageSmallWidget').view.type,
      ],
    ).toEqual([SearchTagWidget, HomePageSmallWidget, IosHomePageSmallWidget]);
  });

  // Positions 1 to 4 are the two learning record and two favourites routes; a name inserted before
  // them would shift this selection.
  it.each(routeNames.slice(1, 5))('shows the login page for %s while nobody is logged in', (name) => {
    render(<>{onGenerateRoute({ name, arguments: {} }).build()}</>);
    expect(screen.getByText('登录页')).toBeTruthy();
  });

  it('opens the search page for everybody, with keys it does not read', async () => {
    installFakeNavigator();
    // The same settings go to the route generator and to the context, since the route builders
    // pass no arguments on to their pages.
    const settings = { name: '/SearchPage', arguments: { unread: 1 } };
    render(<RouteSettingsContext.Provider value={settings}>{onGenerateRoute(settings).build()}</RouteSettingsContext.Provider>);
    expect(await screen.findByText('热门搜索')).toBeTruthy();
    await act(flushMicrotasks);
    // This label comes from the mocked `getSearchHot`, so finding it as a button shows that the
    // page loaded and drew the hot searches.
    expect(screen.getByRole('button', { name: 'R语言' })).toBeTruthy();
  });
});
