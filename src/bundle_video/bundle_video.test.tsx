/*
 * Tests the video bundle from its registered routes down to the player calls, with scripted
 * players in place of real ones. The factory installed before each test notes the address and
 * player of everything it makes, and toasts are collected instead of shown, so the tests can check
 * what a view asked for. The last group covers how route arguments of various shapes are turned
 * into play data.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeNavigator, releaseFakeNavigator } from '../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../base/navigation/route_settings_context';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { HintDataWidget } from '../base/widget_registry/hint_data_widget';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { VideoPlayData } from '../orvel_data_model/baseorvel/video_play_data';
import { LearnApi } from '../orvel_data_model/learn/learn/learns_api';
import { flushMicrotasks } from '../view_model_provider/__fixtures__/deferred';
import { scriptedPlayer, type ScriptedPlayer } from './__fixtures__/scripted_player';
import { bundleVideoRoutesRegister } from './bundle_video';
import { TrySeePage, videoPlayDataOf } from './src/try_see_page';
import { VideoPlayerFactory } from './src/video_player_factory';
import { VideoPlayerWidget } from './src/video_widget';

/**
 * Refilled by the hooks below; each entry pairs a requested address with the player handed out for
 * it.
 */
let made: { address: string; player: ScriptedPlayer }[];
let toasts: string[];

beforeEach(() => {
  made = [];
  // Must be in place before a view renders, since the view gets its player from this factory.
  VideoPlayerFactory.install((address) => {
    const player = scriptedPlayer();
    made.push({ address, player });
    return player;
  });
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The trial page shows its player through the registry.
  bundleVideoRoutesRegister();
});

// The factory and the navigator outlive a single test, so both are put back here; otherwise the
// next test would start with this one's fakes.
afterEach(async () => {
  await releaseFakeNavigator();
  VideoPlayerFactory.reset();
  jest.restoreAllMocks();
});

const sample = 'http://127.0.0.1:8080/media/video/sample.mp4';

describe('the video bundle', () => {
  it('offers the trial page under both names and the lesson view by its registry name, loaded when shown', async () => {
    const routes = bundleVideoRoutesRegister();
    expect(Object.keys(routes).sort()).toEqual(['/@Popup/TrySeePage', '/TrySeePage']);
    const { view } = WidgetRegistry.getDataWidget(WidgetNames.videoPlayerWidget, videoPlayDataOf({ videoBean: { high: sample } }));
    // A HintDataWidget here would mean that the registry had no real view to offer under the name.
    expect(view.type).not.toBe(HintDataWidget);
    render(view);
    // The view is loaded when shown, so the player appears some time after render; the list of
    // made players is read only after this wait.
    await screen.findByTestId('video.player');
    expect(made.map((entry) => entry.address)).toEqual([sample]);
  });

  it('says so when the lesson has no video address', async () => {
    render(<VideoPlayerWidget widgetName={WidgetNames.videoPlayerWidget} data={new VideoPlayData()} />);
    await screen.findByTestId('video.player');
    expect(toasts).toEqual(['视频地址错误']);
  });

  it('shows the lesson of a plain map on the trial page and closes it with the button', async () => {
    const nav = installFakeNavigator();
    // Gives the fake navigator a route for the close button to pop. The page itself is rendered by
    // hand below and reads its arguments from the settings context.
    void nav.navigator.pushNamed('/TrySeePage');
    const settings = { name: '/TrySeePage', arguments: { data: { course_id: 103, lesson_id: 10302, title: '试看', videoBean: { high: sample } } } };
    render(
      <RouteSettingsContext.Provider value={settings}>
        <TrySeePage />
      </RouteSettingsContext.Provider>,
    );
    expect(screen.getByText('免费试看')).toBeTruthy();
    await screen.findByTestId('video.player');
    expect(made.map((entry) => entry.address)).toEqual([sample]);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('reports the position of a learned lesson and lets go of its player when the view closes', async () => {
    const updateLearn = jest.spyOn(LearnApi, 'updateLearn').mockResolvedValue(true);
    const data = videoPlayDataOf({ course_id: 103, chapter_id: 10301, lesson_id: 10302, chapterBean: { id: 10302, learn: { status: 'learning' } }, videoBean: { high: sample } });
    const view = render(<VideoPlayerWidget widgetName={WidgetNames.videoPlayerWidget} data={data} />);
    await screen.findByTestId('video.player');
    const { player } = made[0] as { player: ScriptedPlayer };
    // The duration and the start position arrive first, and the flush lets pending promise work
    // finish before the position moves to 4.2.
    await act(async () => {
      player.set({ duration: 12, position: 0 });
      await flushMicrotasks();
      player.set({ position: 4.2, isPlaying: true });
    });
    // Unmounting comes before the checks because closing the view is what is expected to leave the
    // report and the player's last calls behind.
    view.unmount();
    // Exactly one report is expected. The position 4.2 goes out as 4 whole seconds, 4.2 of 12 is
    // not finished, and the unit is null because the map named none.
    expect(updateLearn.mock.calls.map(([body]) => body.toJson())).toEqual([
      { course_id: 103, chapter_id: 10301, unit_id: null, lesson_id: 10302, watch_duration: 4, finish_at: false },
    ]);
    // The order matters: the player is paused while it still exists and disposed last.
    expect(player.calls.slice(-2)).toEqual(['pause', 'dispose']);
  });
});

describe('the trial page\'s play data', () => {
  it('takes a play data record as it is', () => {
    const data = new VideoPlayData();
    // toBe compares identity, so a copy with equal fields would fail.
    expect(videoPlayDataOf(data)).toBe(data);
  });

  it('reads a plain map with the records under their JSON keys', () => {
    // The learn record sits inside chapterBean, and its presence is what makes hasLearnRecord true
    // in the expected values.
    const data = videoPlayDataOf({ course_id: 103, chapter_id: 10301, unit_id: 4, lesson_id: 10302, title: '试看', p: 30, videoBean: { high: sample }, chapterBean: { id: 10302, learn: { status: 'finished' } } });
    expect([data.course_id, data.chapter_id, data.unit_id, data.lesson_id, data.title, data.p, data.videoBean?.high, data.hasLearnRecord]).toEqual([
      103, 10301, 4, 10302, '试看', 30, sample, true,
    ]);
  });

  // The last value shows that types are checked and not converted: the string '103' does not
  // become the id 103, and a videoBean that is no record ends up null.
  it.each([undefined, null, 'lesson', 7, { videoBean: 'not a record', course_id: '103' }])('makes an empty play data of %p', (value) => {
    const data = videoPlayDataOf(value);
    expect([data.course_id, data.videoBean, data.hasLearnRecord]).toEqual([null, null, false]);
  });
});
