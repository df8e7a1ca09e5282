/*
 * Checks the two text helpers directly, then renders the overlay inside a ChewieController whose
 * scripted player records each command in `calls`. Each overlay test starts with `show`, which
 * fills the shared `player` and `controller` that the small helpers work on, then moves fake time
 * forward and presses buttons by test ID. Whether the controls are visible is judged by whether
 * the play button can be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedPlayer, type ScriptedPlayer } from '../__fixtures__/scripted_player';
import { ChewieController, ChewieControllerProvider } from './chewie_player';
import { formatDuration, MaterialControls, speedLabel } from './material_controls';
import { type VideoPlayerValue } from './video_player_value';

describe('the times and speeds of the controls', () => {
  // Fractions of a second are cut off, not rounded (9.9 gives 00:09), and the hours appear exactly
  // from 3600 s on.
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('writes %p s as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('writes each speed with at least one decimal', () => {
    expect([2, 1.5, 1.25, 1, 0.75, 0.5].map(speedLabel)).toEqual(['2.0X', '1.5X', '1.25X', '1.0X', '0.75X', '0.5X']);
  });
});

describe('the control overlay', () => {
  let player: ScriptedPlayer;
  let controller: ChewieController;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // May be called twice in one test: the second call replaces `player` and `controller`, and
  // `screen` then queries the newest render, so the helpers follow along.
  function show(start: Partial<VideoPlayerValue> = { duration: 12 }) {
    player = scriptedPlayer(start);
    controller = new ChewieController({ videoPlayerController: player, aspectRatio: 16 / 9, autoPlay: false, fullScreenPageBuilder: () => null });
    render(
      <ChewieControllerProvider controller={controller}>
        <MaterialControls />
      </ChewieControllerProvider>,
    );
    // Empties the record in place, so the expectations see only what the test's own presses cause
    // and not calls made during set-up.
    player.calls.splice(0);
  }

  // Hidden controls take no touches and are hidden from screen readers, so the queries do not find them.
  const hidden = () => screen.queryByTestId('video.play_pause') === null;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  const change = (value: Partial<VideoPlayerValue>) => act(() => player.set(value));

  it('shows itself 200 ms after it appears and hides 3 s after that; a touch shows it for 3 s more', () => {
    show();
    wait(199);
    expect(hidden()).toBe(true);
    wait(1);
    expect(hidden()).toBe(false);
    // The hide timer started together with the 200 ms timer, so 200 + 2800 reaches its 3000 ms
    // mark.
    wait(2800);
    expect(hidden()).toBe(true);
    press('video.controls.show');
    expect(hidden()).toBe(false);
    wait(2999);
    expect(hidden()).toBe(false);
    wait(1);
    expect(hidden()).toBe(true);
  });

  it('plays and hides on a tap on the picture while paused; while playing a tap after a touch hides, a first tap shows', () => {
    show();
    wait(200);
    press('video.hit_area');
    expect([player.calls, hidden()]).toEqual([['play'], true]);
    show({ duration: 12, isPlaying: true });
    wait(200);
    // The overlay is visible already, but only through its timer, which does not count as a touch;
    // this tap therefore just restarts the 3 s, and the next one hides.
    press('video.hit_area');
    expect(hidden()).toBe(false);
    press('video.hit_area');
    expect(hidden()).toBe(true);
  });

  it('pauses and keeps the bar up while paused', () => {
    show({ duration: 12, isPlaying: true });
    wait(200);
    press('video.play_pause');
    // Longer than the 3 s hide delay, so the bar would be gone had pausing not cancelled the hide
    // timer.
    wait(5000);
    expect([player.calls, hidden()]).toEqual([['pause'], false]);
  });

  it('plays a finished video from the start, and one not yet loaded once it has loaded', async () => {
    show({ duration: 12, position: 12 });
    wait(200);
    press('video.play_pause');
    expect(player.calls).toEqual(['seek 0', 'play']);
    show({ duration: null });
    wait(200);
    press('video.play_pause');
    expect(player.calls).toEqual(['initialize']);
    player.finishInitialize();
    // Lets the promise callbacks run, since `play` is called only in the `then` of `initialize`.
    await act(() => Promise.resolve());
    expect(player.calls).toEqual(['initialize', 'play']);
  });

  it('mutes and gives back the volume it had, or half the volume when it had none', () => {
    show({ duration: 12, volume: 0.8 });
    wait(200);
    press('video.mute');
    expect(screen.getByLabelText('取消静音')).toBeTruthy();
    press('video.mute');
    expect(player.calls).toEqual(['volume 0', 'volume 0.8']);
    // A newly mounted overlay remembers no earlier volume, so unmuting falls back to 0.5.
    show({ duration: 12, volume: 0 });
    wait(200);
    press('video.mute');
    expect(player.calls).toEqual(['volume 0.5']);
  });

  it('offers the speeds only in full screen, in a drawer that marks the speed in use', () => {
    show();
    wait(200);
    expect(screen.queryByText('倍速')).toBeNull();
    // Goes to the controller directly: the overlay's own full screen button would also hide the
    // controls for 300 ms, and the speed button could not be found.
    act(() => controller.toggleFullScreen());
    press('video.speed');
    // Only the speed entries have labels ending in X, so the filter leaves out the other buttons
    // while keeping the drawer's order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => /X$/.test(label))).toEqual([
      '2.0X',
      '1.5X',
      '1.25X',
      '1.0X',
      '0.75X',
      '0.5X',
    ]);
    expect(screen.getByLabelText('1.0X').props.accessibilityState).toEqual({ selected: true });
    press('video.speed.1.5');
    expect(player.calls).toEqual(['speed 1.5']);
    expect(screen.getByLabelText('1.5X').props.accessibilityState).toEqual({ selected: true });
    // Choosing a speed leaves the drawer open; pressing the veil beside it closes it.
    expect(screen.getByTestId('video.speed_drawer')).toBeTruthy();
  });

  it('reads 00:00 / 00:00 and spins before the duration is known, and shows only the error mark after a failure', () => {
    show({ duration: null });
    wait(200);
    expect(screen.getByTestId('video.position').props.children).toBe('00:00 / 00:00');
    expect(screen.getByTestId('video.loading')).toBeTruthy();
    change({ duration: 3725, position: 65 });
    expect(screen.getByTestId('video.position').props.children).toBe('01:05 / 01:02:05');
    change({ errorDescription: '视频无法播放' });
    expect(screen.getByTestId('video.error')).toBeTruthy();
    expect(screen.queryByTestId('video.play_pause')).toBeNull();
  });
});
