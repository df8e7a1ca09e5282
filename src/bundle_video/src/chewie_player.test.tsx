/*
 * Checks the order of the calls a ChewieController makes on its player, and of those Chewie and
 * VideoScaffold make on the screen while the full-screen page opens and closes. The full-screen
 * tests press the embedded view's button, take the route pushed on the fake navigator and render
 * its page as a second tree. The screen calls land in one log, so each way out is held against the
 * same expected sequence.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeNavigator, releaseFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { ScreenChrome } from '../../platform/screen_chrome';
import { fakeScreenChrome } from '../../platform/screen_chrome/fake_screen_chrome';
import { flushMicrotasks } from '../../view_model_provider/__fixtures__/deferred';
import { scriptedPlayer, type ScriptedPlayer } from '../__fixtures__/scripted_player';
import { Chewie, ChewieController, VideoScaffold, embeddedVideoShown } from './chewie_player';

/**
 * Making the controller already starts its initialisation, so the player must be scripted
 * beforehand. The VideoScaffold in the builder adds the last two entries of both expected screen
 * logs.
 */
function controllerOf(player: ScriptedPlayer) {
  return new ChewieController({
    videoPlayerController: player,
    aspectRatio: 16 / 9,
    fullScreenPageBuilder: (view) => (
      <VideoScaffold>
        <>{view}</>
      </VideoScaffold>
    ),
  });
}

describe('the player controller', () => {
  it('plays at once a video whose duration is known, without initialising it again', async () => {
    const player = scriptedPlayer({ duration: 12 });
    controllerOf(player);
    await flushMicrotasks();
    expect(player.calls).toEqual(['looping false', 'play']);
  });

  it.each([
    ['plays once the video has loaded', undefined, ['looping false', 'initialize', 'play']],
    ['does not play a video that failed to load', new Error('404'), ['looping false', 'initialize']],
  ])('%s', async (_name, failure, calls) => {
    // Without a duration, initialisation waits for finishInitialize; a rejection returns before
    // play, which leaves two calls.
    const player = scriptedPlayer();
    controllerOf(player);
    await flushMicrotasks();
    player.finishInitialize(failure);
    await flushMicrotasks();
    expect(player.calls).toEqual(calls);
  });

  it('draws the video in the embedded view meanwhile, except on Android', () => {
    expect([embeddedVideoShown(true, true), embeddedVideoShown(true, false), embeddedVideoShown(false, true)]).toEqual([false, true, true]);
  });
});

describe('full screen', () => {
  let chrome: ReturnType<typeof fakeScreenChrome>;
  beforeEach(() => {
    jest.useFakeTimers();
    chrome = fakeScreenChrome();
    ScreenChrome.install(chrome);
  });
  afterEach(async () => {
    // Chewie looks up ScreenChrome.port when the push settles, so the fake stays installed until
    // the navigator is released.
    await releaseFakeNavigator();
    ScreenChrome.reset();
    jest.useRealTimers();
  });

  // The first three come from Chewie's listener before the push, the last two from VideoScaffold's
  // mount, hence landscape twice. The wake lock is taken because allowedScreenSleep defaults to
  // false.
  const entered = [
    { call: 'overlays', overlays: [] },
    { call: 'orientations', orientations: ['landscapeRight', 'landscapeLeft'] },
    { call: 'keepAwake', on: true },
    { call: 'orientations', orientations: ['landscapeRight', 'landscapeLeft'] },
    { call: 'mode', mode: 'landscapeAuto' },
  ];
  // Chewie's afterPop makes the first three once the push has settled; VideoScaffold's cleanup
  // makes the last two, so portrait replaces the four-way setting.
  const left = [
    { call: 'keepAwake', on: false },
    { call: 'overlays', overlays: ['top', 'bottom'] },
    { call: 'orientations', orientations: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] },
    { call: 'orientations', orientations: ['portraitUp', 'portraitDown'] },
    { call: 'mode', mode: 'portraitUp' },
  ];

  async function enterFullScreen() {
    const nav = installFakeNavigator();
    const controller = controllerOf(scriptedPlayer({ duration: 12 }));
    render(<Chewie controller={controller} />);
    act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      fireEvent.press(screen.getByTestId('video.fullscreen'));
      await flushMicrotasks();
    });
    const route = nav.pushed[0]?.route;
    if (!route) throw new Error('no full-screen page was opened');
    const page = render(<>{route.build()}</>);
    return { nav, controller, page };
  }

  // The flush lets afterPop run before the unmount, which gives the order in `left`. afterPop
  // clears `shown` before it notifies, so a page popped from outside is not popped again.
  async function afterClosing(nav: ReturnType<typeof installFakeNavigator>, page: ReturnType<typeof render>) {
    await act(flushMicrotasks);
    page.unmount();
    expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  }

  it('opens its page in landscape with the bars hidden and the screen awake, and leaves it by its button in portrait', async () => {
    const { nav, controller, page } = await enterFullScreen();
    expect(controller.isFullScreen).toBe(true);
    expect(chrome.calls).toEqual(entered);
    act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      fireEvent.press(within(page.getByTestId('video.controls')).getByTestId('video.fullscreen'));
      await flushMicrotasks();
    });
    await afterClosing(nav, page);
    expect(controller.isFullScreen).toBe(false);
    expect(chrome.calls).toEqual([...entered, ...left]);
  });

  // System back pops first and the controller's state follows in afterPop; Escape clears the state
  // first and Chewie's listener then pops.
  it.each([
    ['the system back', (nav: ReturnType<typeof installFakeNavigator>) => nav.navigator.pop()],
    ['the browser\'s own way out of its full screen (Escape)', () => chrome.leaveFullScreen()],
  ])('leaves it the same way by %s', async (_way, leave) => {
    const { nav, controller, page } = await enterFullScreen();
    act(() => leave(nav));
    await afterClosing(nav, page);
    expect(controller.isFullScreen).toBe(false);
    expect(chrome.calls).toEqual([...entered, ...left]);
  });
});
