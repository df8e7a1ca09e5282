/*
 * Renders the search page with a fake navigator and mocked search calls, then checks what it
 * shows, which route it pushes and how it reacts when that route closes. Each test ends logged
 * out, so those that need a history log in before rendering. Popping the fake navigator with a
 * value plays the part of the results page closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../../../base/app_provider';
import { MainTabs } from '../../../base/app_state_keys';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { SearchApi } from '../../../orvel_data_model/edu/search/search_api';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { searchCancelled } from './s_tab_bar_view_page';
import { SearchPage } from './search_page';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(SearchApi, 'getLatestSearch').mockResolvedValue(['Meta分析', 'SPSS']);
  jest.spyOn(SearchApi, 'getSearchHot').mockResolvedValue(['R语言', '单细胞测序']);
  // False is the default answer here, which the clearing test below relies on.
  jest.spyOn(SearchApi, 'getClearSearch').mockResolvedValue(false);
});
afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  // Restored last, so the release of the navigator and the logout still run with the mocks in
  // place.
  jest.restoreAllMocks();
});

async function renderSearch() {
  const fake = installFakeNavigator();
  render(<SearchPage />);
  // Lets the mocked answers resolve and redraw the page, so the chips are there before a test
  // looks for them.
  await act(flushMicrotasks);
  return fake;
}

/**
 * A function rather than a constant, so each use queries the current tree and sees the latest
 * value.
 */
const field = () => screen.getByTestId('search.input');
/**
 * The flush inside act lets the handler waiting on the push run, with its field and history
 * updates, before the assertions.
 */
const closeResults = (navigator: { pop: (result?: unknown) => void }, result?: unknown) =>
  act(async () => {
    navigator.pop(result);
    await flushMicrotasks();
  });

describe('the search page', () => {
  it('logged out shows the hot words only, without asking for a history', async () => {
    await renderSearch();
    expect(SearchApi.getLatestSearch).not.toHaveBeenCalled();
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.getByRole('button', { name: '单细胞测序' })).toBeTruthy();
  });

  it('puts a tapped word into the field and opens its results on a route without transition', async () => {
    logIn();
    const { pushed } = await renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'SPSS' }));
    expect(field().props.value).toBe('SPSS');
    const route = pushed[0]?.route;
    expect(route?.settings).toEqual({ name: '/CurriculumSearchDataPage', arguments: { data: 'SPSS' } });
    expect([route?.presentation, route?.transitionDuration]).toEqual(['popup', 0]);
  });

  it('opens the results for an empty field too', async () => {
    const { pushed } = await renderSearch();
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(pushed[0]?.route?.settings?.arguments).toEqual({ data: '' });
  });

  // The middle value is the result the route closes with: true empties the field, false leaves it.
  // The history count of 2 is one request on mount plus one on return.
  it.each([
    ['an emptied result box empties the field', true, ''],
    ['a result box that kept the keyword keeps it', false, 'Meta分析'],
  ])('on return: %s, and the history reloads', async (_case, result, text) => {
    logIn();
    const { navigator } = await renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Meta分析' }));
    await closeResults(navigator, result);
    expect(field().props.value).toBe(text);
    expect(SearchApi.getLatestSearch).toHaveBeenCalledTimes(2);
  });

  it('closes itself when the results close by "取消"', async () => {
    const { navigator } = await renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'R语言' }));
    await closeResults(navigator, searchCancelled);
    // The first call is the test's own pop of the results; the second, without arguments, is the
    // search page closing itself in answer.
    expect(jest.mocked(navigator.pop).mock.calls).toEqual([[searchCancelled], []]);
  });

  it('clears the history at once, even when the server answers false', async () => {
    logIn();
    await renderSearch();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '清空搜索历史' }));
      await flushMicrotasks();
    });
    // The history held two words before the press, so the missing title shows that the list was
    // emptied although the answer was false.
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SPSS' })).toBeNull();
  });

  it('"查看课程分类" leaves the search for the category tab', async () => {
    // Starts from another tab, so the last assertion proves a change and not a leftover value.
    AppProvider().mainPageIndex = MainTabs.home;
    const { navigator } = await renderSearch();
    fireEvent.press(screen.getByText('查看课程分类'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(AppProvider().mainPageIndex).toBe(MainTabs.type);
  });
});
