import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../../base/app_provider';
import { AppText } from '../../base/design';
import { lazyPage } from '../../base/navigation/route_types';
import { WidgetRegistry } from '../../base/widget_registry/widget_registry';
import { type RefreshWidgetProps } from '../../base/widget_registry/widget_types';
import { deferred } from '../../view_model_provider/__fixtures__/deferred';
import { MultiProvider } from '../../view_model_provider/multi_provider';
import { ContainerPageProvider } from './container_page_provider';
import { MainContainerPage, tabWidgetNames } from './main_container_page';

/** A tab view that counts taps, so a test can see whether its state survived. */
function CountingTab({ widgetName }: RefreshWidgetProps) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <AppText>{`${widgetName} 点了${taps}次`}</AppText>
    </Pressable>
  );
}

/**
 * The tree gets the object that AppProvider() returns, so the tests can read the index and flags
 * back through the same call.
 */
const renderContainer = () =>
  render(
    <MultiProvider providers={[{ create: () => new ContainerPageProvider() }, { value: AppProvider() }]}>
      <MainContainerPage />
    </MultiProvider>,
  );

describe('the main container', () => {
  beforeAll(() => tabWidgetNames.forEach((name) => WidgetRegistry.registerRefreshWidget(name, CountingTab)));
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without this, a test that ends on tab 4 would make the next one start there.
    AppProvider().mainPageIndex = 0;
  });

  it('shows the five tabs and keeps the current index in the app state', () => {
    renderContainer();
    expect(['首页', '分类', '购物车', '我的学习', '账号'].map((label) => screen.getByText(label))).toHaveLength(5);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '购物车' }));
    expect(screen.getByRole('tab', { name: '购物车', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '首页', selected: false })).toBeTruthy();
    expect(AppProvider().mainPageIndex).toBe(2);
    expect(screen.getByTestId('main.view.2')).not.toHaveStyle({ display: 'none' });
    // A view with display none counts as hidden for the queries, so it has to be asked for
    // explicitly.
    expect(screen.getByTestId('main.view.0', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  it('keeps each tab state while another tab shows', () => {
    renderContainer();
    fireEvent.press(screen.getByTestId('main.tab.1'));
    fireEvent.press(screen.getByText('/HomeTypePage 点了0次'));
    fireEvent.press(screen.getByTestId('main.tab.4'));
    fireEvent.press(screen.getByTestId('main.tab.1'));
    // A count of 1 proves that the view stayed mounted; a remount would start again at 0.
    expect(screen.getByText('/HomeTypePage 点了1次')).toBeTruthy();
  });

  it('draws the tab shown at start alone, and the hidden ones once its first frame is painted', () => {
    // Fake timers must be on before rendering, so that the wait for the first paint is held until
    // the test runs it.
    jest.useFakeTimers();
    try {
      renderContainer();
      const drawn = () => tabWidgetNames.filter((name) => screen.queryByText(`${name} 点了0次`, { includeHiddenElements: true }));
      // Only index 0, the home page, is opened at start, and it is not among tabWidgetNames.
      expect(drawn()).toEqual([]);
      fireEvent.press(screen.getByTestId('main.tab.4'));
      // The press takes the opened list from [0] to [0, 4]; view 4 is the fourth of
      // tabWidgetNames, because the home page comes first.
      expect(drawn()).toEqual(['/HomeAccountSmallPage']);
      act(() => jest.runAllTimers());
      expect(drawn()).toEqual([...tabWidgetNames]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for a hidden tab\'s chunk once the first frame is painted, and shows "加载中" until it has come', async () => {
    const chunk = deferred<{ CountingTab: typeof CountingTab }>();
    const load = jest.fn(() => chunk.promise);
    // Must come before rendering, since the container looks its views up in the registry as it
    // renders.
    WidgetRegistry.registerRefreshWidget('/HomeTypePage', lazyPage(load, 'CountingTab'));
    jest.useFakeTimers();
    try {
      renderContainer();
      expect(load).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(load).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('tab', { name: '分类' }));
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      // The async act lets the resolved promise and the render that follows it finish before the
      // checks.
      await act(async () => chunk.resolve({ CountingTab }));
      expect(screen.getByText('/HomeTypePage 点了0次')).toBeTruthy();
      expect(screen.queryByLabelText('加载中')).toBeNull();
    } finally {
      jest.useRealTimers();
      // Puts the counting tab back for the tests that run after this one.
      WidgetRegistry.registerRefreshWidget('/HomeTypePage', CountingTab);
    }
  });

  it('follows the app state when another page changes the tab', () => {
    renderContainer();
    fireEvent.press(screen.getByTestId('main.tab.3'));
    expect(screen.getByTestId('main.tab.3')).toBeSelected();
    expect(AppProvider().getStateValue('MyLearnNeedReload')).toBe(true);
  });
});
