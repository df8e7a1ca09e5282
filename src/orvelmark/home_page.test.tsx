/*
 * Renders the home page with two fake widgets in place of the banner and the course blocks, and
 * checks its refresh, its message button and its top bar. The fakes expose the shared `refreshes`
 * spies as their refresh handles, so a case can count or fail those calls. The clock is fake: a
 * refresh starts only when a case advances it past the first frame, and the widgets follow after
 * the 500 ms wait. Both names must be registered before the first render, because the page looks
 * its widgets up while rendering.
 */
import { useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../base/design';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { type RefreshWidgetProps } from '../base/widget_registry/widget_types';
import { NavKey } from '../orvel_data_model/baseorvel/nav_key';
import { IMessageBean } from '../orvel_data_model/webjs/i_message_bean';
import { MultiProvider } from '../view_model_provider/multi_provider';
import { installFakeNavigator, releaseFakeNavigator } from '../base/navigation/__fixtures__/fake_navigator';
import { ContainerPageProvider } from './app_container/container_page_provider';
import { MyHomePage } from './home_page';

const refreshes = { banner: jest.fn(), courses: jest.fn() };

function Banner({ ref }: RefreshWidgetProps) {
  useImperativeHandle(ref, () => ({ refresh: refreshes.banner }));
  return <AppText>轮播图</AppText>;
}

function Courses({ ref }: RefreshWidgetProps) {
  useImperativeHandle(ref, () => ({ refresh: refreshes.courses }));
  return <AppText>课程模块</AppText>;
}

/**
 * The provider and the default spy are created anew on each call, so neither added widgets nor
 * call counts carry over between cases.
 */
const renderHome = (checkUpData = jest.fn()) => {
  render(
    <MultiProvider providers={[{ create: () => new ContainerPageProvider() }]}>
      <MyHomePage checkUpData={checkUpData} />
    </MultiProvider>,
  );
  return checkUpData;
};

const refreshing = () => screen.getByTestId('home.list').props.refreshControl.props.refreshing as boolean;

describe('the home page refresh', () => {
  beforeAll(() => {
    WidgetRegistry.registerRefreshWidget('/AdvSmallWidget', Banner);
    WidgetRegistry.registerRefreshWidget('/HomePageAllCurriculum', Courses);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reset drops the counts and also the rejection that the failure case sets; the resolving
    // default then has to be put back.
    refreshes.banner.mockReset().mockResolvedValue(undefined);
    refreshes.courses.mockReset().mockResolvedValue(undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await releaseFakeNavigator();
  });

  it('starts the version check once the first frame is painted and refreshes the banner and the course blocks 500 ms later', async () => {
    let startedAt = 0;
    const checkUpData = renderHome(jest.fn(() => void (startedAt = Date.now())));
    expect(checkUpData).not.toHaveBeenCalled();
    expect(refreshing()).toBe(false);
    // The fake clock runs an animation frame every 16 ms.
    await act(async () => jest.advanceTimersByTime(16));
    expect(checkUpData).toHaveBeenCalledTimes(1);
    // The refresh sets its timer in the same synchronous step as the version check, so the wait
    // counts from `startedAt`. If the check ran at 16 ms and the clock still stands there, this
    // advances 499 ms, one short of the timer, and the next 1 ms fires it.
    await act(async () => jest.advanceTimersByTime(startedAt + 499 - Date.now()));
    expect(refreshes.banner).not.toHaveBeenCalled();
    // The header already shows progress during the wait, because the refresh is marked as running
    // before its timer is set.
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshes.banner).toHaveBeenCalledTimes(1);
    expect(refreshes.courses).toHaveBeenCalledTimes(1);
    await act(async () => jest.runAllTimersAsync());
    expect(refreshing()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('object小组件刷新成功');
  });

  it('fails the whole refresh when one part fails, after both have finished', async () => {
    refreshes.courses.mockRejectedValue({ statusCode: '0', statusMessage: '课程加载失败', data: null, isTokenExpired: () => false });
    renderHome();
    await act(async () => jest.runAllTimersAsync());
    expect(refreshes.banner).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('object小组件刷新失败');
  });

  it('refreshes again on every pull', async () => {
    const checkUpData = renderHome();
    await act(async () => jest.runAllTimersAsync());
    await act(async () => screen.getByTestId('home.list').props.refreshControl.props.onRefresh());
    await act(async () => jest.runAllTimersAsync());
    // One refresh is the automatic one after mounting and the other is the pull; each starts its
    // own version check.
    expect(checkUpData).toHaveBeenCalledTimes(2);
    expect(refreshes.banner).toHaveBeenCalledTimes(2);
  });

  it('opens my messages in the web container from the bell', async () => {
    const { pushed: pushes } = installFakeNavigator();
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: '我的消息' }));
    expect(pushes).toHaveLength(1);
    const { name, args = {} } = pushes[0] ?? { name: '' };
    expect(name).toBe('/WebContainerPage');
    expect(args.title).toBe('我的消息');
    expect(args.data).toBeInstanceOf(IMessageBean);
    expect((args.data as IMessageBean).toJson()).toEqual({ code: 'launch_setting_message', msg: '我的消息', data: null });
    expect(NavKey.navigatorState.currentRouteName()).toBe('/WebContainerPage');
  });

  // Offset 50 gives the ratio 0.5, and 127.5 is cut to 127. The rows treat offsets as design
  // pixels, so they hold only while `toDesign` maps them one to one at the test window's width.
  it.each([
    [0, 0],
    [50, 127],
    [100, 255],
    [150, 255],
  ])('draws the top bar at offset %p with alpha %p', async (offset, alpha) => {
    renderHome();
    fireEvent.scroll(screen.getByTestId('home.list'), { nativeEvent: { contentOffset: { y: offset } } });
    // An opaque colour is expected in the rgb form. Otherwise the alpha is rounded to three
    // decimals and the unary plus drops trailing zeros: 127 / 255 becomes 0.498, and 0.000 becomes
    // 0.
    const color = alpha === 255 ? 'rgb(101, 197, 188)' : `rgba(101, 197, 188, ${+(alpha / 255).toFixed(3)})`;
    expect(screen.getByTestId('home.topBar')).toHaveStyle({ backgroundColor: color });
  });
});
