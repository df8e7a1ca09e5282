/*
 * Drives the real AppNavigator and AppNavigatorState through NavKey, the way pages do, and reads
 * the outcome from the drawn text, the current route name and the promises that pushes return.
 * Each test mounts its own shell with renderShell, then wraps every push and pop in act so that
 * the stack has been redrawn before the next check. The last group feeds a navigation state
 * straight into the container, as the browser's history does, to reach routes that were not pushed
 * just before.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { AppText } from '../design';
import { AppNavigator } from './app_navigator';
import { AppNavigatorState } from './app_navigator_state';
import { PopupPageRoute, pageRoute, type RouteSettings } from './route_types';
import { useRouteSettings } from './route_settings_context';

/**
 * Draws its route's name and arguments as text, so a test can tell which page is showing, and pops
 * itself with a result built from the name when pressed.
 */
function ShowArguments() {
  const { name, arguments: args } = useRouteSettings();
  return (
    <Pressable onPress={() => NavKey.navigatorState.pop(`${name}的结果`)}>
      <AppText>{`${name} ${JSON.stringify(args)}`}</AppText>
    </Pressable>
  );
}

const generate = (settings: RouteSettings) =>
  settings.name.startsWith('/@Popup')
    ? PopupPageRoute(() => <ShowArguments />, settings)
    : pageRoute(() => <ShowArguments />, settings);

const renderShell = async (routeFactory = generate) => {
  const navigator = new AppNavigatorState(routeFactory);
  render(<AppNavigator navigator={navigator} home={<AppText>首页内容</AppText>} pageFailure={<AppText>页面出错</AppText>} />);
  // The navigator mounts after a few turns of the event loop, slower on a loaded machine.
  await waitFor(() => expect(NavKey.navigatorState).toBe(navigator));
  // By now onReady has installed this navigator, so tests may use NavKey at once.
  return navigator;
};

describe('the app navigator', () => {
  // NavKey is shared by the whole module, so a navigator left installed would be seen by the next
  // test.
  afterEach(() => NavKey.reset());

  it('opens a named route with its arguments and hands back the pop result', async () => {
    await renderShell();
    let result: Promise<unknown> = Promise.resolve();
    // The push promise is stored, not awaited: it settles only when the page is popped, so
    // awaiting it here would hang.
    await act(async () => {
      result = NavKey.navigatorState.pushNamed('/CoursePage', { id: 7 });
    });
    expect(screen.getByText('/CoursePage {"id":7}')).toBeTruthy();
    expect(NavKey.navigatorState.currentRouteName()).toBe('/CoursePage');
    await act(async () => fireEvent.press(screen.getByText('/CoursePage {"id":7}')));
    await expect(result).resolves.toBe('/CoursePage的结果');
    expect(NavKey.navigatorState.currentRouteName()).toBe('/');
  });

  it('opens a ready route built by its caller and hands back its pop result', async () => {
    await renderShell();
    let result: Promise<unknown> = Promise.resolve();
    // This route has no settings, so RouteScreen falls back to the name in the route params and
    // empty arguments. It never goes through the route factory.
    const sheet = {
      presentation: 'popup' as const,
      transitionDuration: 100,
      build: () => (
        <Pressable onPress={() => NavKey.navigatorState.pop('已选')}>
          <AppText>底部弹窗</AppText>
        </Pressable>
      ),
    };
    await act(async () => {
      result = NavKey.navigatorState.push(sheet);
    });
    await act(async () => fireEvent.press(screen.getByText('底部弹窗')));
    await expect(result).resolves.toBe('已选');
  });

  it('shows a page that throws while drawing as the failure view, and keeps the rest of the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws while rendering, which is what PageErrorBoundary catches; an error in an event
    // handler would not reach it.
    function Broken(): never {
      throw new TypeError('Cannot convert object to primitive value');
    }
    await renderShell((settings) => (settings.name === '/Broken' ? pageRoute(() => <Broken />, settings) : generate(settings)));
    // These arguments cannot be turned into a string: toString is not callable and the inherited
    // valueOf returns the object itself, which raises the same TypeError that Broken throws.
    await act(async () => {
      void NavKey.navigatorState.pushNamed('/Broken', { id: { toString: 1 } });
    });
    expect(screen.getByText('页面出错')).toBeTruthy();
    await act(async () => NavKey.navigatorState.pop());
    await waitFor(() => expect(NavKey.navigatorState.currentRouteName()).toBe('/'));
    expect(screen.getByText('首页内容')).toBeTruthy();
    // A later push must still draw normally, which shows that the failure stayed inside the one
    // route.
    await act(async () => {
      void NavKey.navigatorState.pushNamed('/CoursePage', { id: 8 });
    });
    expect(screen.getByText('/CoursePage {"id":8}')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('settles a push with nothing when its route is replaced or popped away in a batch', async () => {
    await renderShell();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = NavKey.navigatorState.pushNamed('/A');
    });
    // The replacement settles the push of '/A' with undefined and leaves '/B' directly over the
    // home screen.
    await act(async () => {
      second = NavKey.navigatorState.pushReplacementNamed('/B');
    });
    await expect(first).resolves.toBeUndefined();
    await act(async () => {
      void NavKey.navigatorState.pushNamed('/C');
    });
    await act(async () => {
      void NavKey.navigatorState.pushNamed('/@Popup/D');
    });
    await act(async () => NavKey.navigatorState.popUntil('/B'));
    expect(NavKey.navigatorState.currentRouteName()).toBe('/B');
    // '/' is the name reported for the home screen, which stays at the bottom and cannot be
    // popped.
    await act(async () => NavKey.navigatorState.popUntil('/'));
    await expect(second).resolves.toBeUndefined();
    expect(NavKey.navigatorState.canPop()).toBe(false);
    expect(screen.getByText('首页内容')).toBeTruthy();
  });

  // The browser's forward puts back the navigation state it recorded for the entry, route ids included.
  describe('when the browser goes forward to a page it went back from', () => {
    it('makes the page again with its arguments, through the route factory', async () => {
      const factory = jest.fn(generate);
      const navigator = await renderShell(factory);
      await act(async () => {
        void NavKey.navigatorState.pushNamed('/CoursePage', { id: 7 });
      });
      // Taken while the page is open, so it still holds the route id that the pop below removes
      // from the stack.
      const recorded = navigator.container.getRootState();
      await act(async () => fireEvent.press(screen.getByText('/CoursePage {"id":7}')));
      expect(NavKey.navigatorState.currentRouteName()).toBe('/');

      await act(async () => navigator.container.resetRoot(recorded));
      expect(screen.getByText('/CoursePage {"id":7}')).toBeTruthy();
      // One call came from the push and one from the page being made again; drawing the page does
      // not add calls.
      expect(factory).toHaveBeenCalledTimes(2);
      expect(factory).toHaveBeenLastCalledWith({ name: '/CoursePage', arguments: { id: 7 } });
      await act(async () => fireEvent.press(screen.getByText('/CoursePage {"id":7}')));
      expect(NavKey.navigatorState.currentRouteName()).toBe('/');
    });

    it('changes nothing for a page it cannot make again', async () => {
      const navigator = await renderShell();
      // No push in this test gave out the id 'r999', so there is nothing to build the page from.
      const unknown = { index: 1, routes: [{ name: 'Home' as const }, { name: 'Page' as const, params: { routeId: 'r999', name: '/Lost' } }] };
      await act(async () => navigator.container.resetRoot(unknown));
      // The reset does put the route on the stack first, and it is taken out afterwards, hence the
      // wait.
      await waitFor(() => expect(NavKey.navigatorState.currentRouteName()).toBe('/'));
      expect(NavKey.navigatorState.canPop()).toBe(false);
      expect(screen.queryByText(/\/Lost/)).toBeNull();
    });
  });
});
