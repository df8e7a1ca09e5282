/*
 * Runs ExpoVideoPlayerController against a fake expo-video player. A test queues the fake first,
 * because the controller's constructor calls createVideoPlayer at once, then emits player events
 * and checks the merged value, the promises or the clean-up. Handlers run synchronously inside
 * emit, so the value can be checked straight away, while promise results have to be awaited or
 * flushed.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { ExpoVideoPlayerController } from './video_player_controller';
import { knownDuration } from './video_player_value';

/** An expo-video player whose events the test emits. */
function emittingPlayer() {
  // Holds one handler per event name, which is enough because the controller subscribes once to
  // each event.
  const handlers = new Map<string, (payload: never) => void>();
  const player = {
    duration: NaN,
    currentTime: 0,
    playbackRate: 1,
    volume: 1,
    loop: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((event: string, handler: (payload: never) => void) => {
      handlers.set(event, handler);
      return { remove: () => handlers.delete(event) };
    }),
  };
  // An event nobody listens to is silently ignored, so a misspelt name shows only as a failed
  // expectation later.
  const emit = (event: string, payload: unknown) => handlers.get(event)?.(payload as never);
  // Serves a single createVideoPlayer call, so each controller needs its own fake queued just
  // before it.
  jest.mocked(createVideoPlayer).mockReturnValueOnce(player as unknown as VideoPlayer);
  return { player, handlers, emit };
}

/**
 * Promise callbacks already queued run before setImmediate fires, so after this wait a seek that
 * is still missing from the list is truly pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the player value over expo-video', () => {
  it.each([
    [0, null],
    [NaN, null],
    [Infinity, null],
    [-3, null],
    [12.5, 12.5],
  ])('takes a duration of %p as %p', (reported, known) => {
    expect(knownDuration(reported)).toBe(known);
  });

  it('merges the ticks, the status, playing, volume and speed into one value, telling each change', () => {
    const { player, emit } = emittingPlayer();
    const controller = new ExpoVideoPlayerController('http://127.0.0.1/media/video/sample.mp4');
    const seen: unknown[] = [];
    controller.addListener(() => seen.push(controller.value));
    expect(player.timeUpdateEventInterval).toBe(0.25);
    emit('statusChange', { status: 'loading' });
    // Changed without an event: the readyToPlay handler reads the duration from the player itself,
    // which is how 12 reaches the value.
    player.duration = 12;
    emit('statusChange', { status: 'readyToPlay' });
    emit('playingChange', { isPlaying: true });
    emit('timeUpdate', { currentTime: 2.6, bufferedPosition: 8 });
    emit('volumeChange', { volume: 0 });
    emit('playbackRateChange', { playbackRate: 1.5 });
    // Six events were emitted, and each merge tells the listeners exactly once.
    expect(seen).toHaveLength(6);
    expect(controller.value).toEqual({
      position: 2.6,
      duration: 12,
      buffered: [{ start: 0, end: 8 }],
      isPlaying: true,
      isBuffering: false,
      volume: 0,
      playbackSpeed: 1.5,
      errorDescription: null,
    });
  });

  it('settles the initialisation once the duration is known, or fails it with the player', async () => {
    const ready = emittingPlayer();
    const loaded = new ExpoVideoPlayerController('http://a/v.mp4').initialize();
    // The fake's own duration is still NaN here, so the 12 in the event is what settles the
    // promise.
    ready.emit('sourceLoad', { duration: 12 });
    await expect(loaded).resolves.toBeUndefined();

    const broken = emittingPlayer();
    const controller = new ExpoVideoPlayerController('http://a/missing.mp4');
    const failed = controller.initialize();
    broken.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });
    await expect(failed).rejects.toThrow('HTTP 404');
    expect(controller.value.errorDescription).toBe('HTTP 404');
  });

  it('is ready once a view shows a video that loaded before the player could hear it', async () => {
    const { player } = emittingPlayer();
    const controller = new ExpoVideoPlayerController('http://a/v.mp4');
    const ready = controller.initialize();
    // The duration is still NaN, so this first call returns early and leaves the promise pending;
    // the second call finds 12, settles it and copies the position.
    controller.viewAttached();
    player.duration = 12;
    player.currentTime = 0.1;
    controller.viewAttached();
    await expect(ready).resolves.toBeUndefined();
    expect([controller.value.duration, controller.value.position]).toEqual([12, 0.1]);
  });

  it('reads as failed without an address', async () => {
    emittingPlayer();
    const controller = new ExpoVideoPlayerController('');
    expect(jest.mocked(createVideoPlayer)).toHaveBeenLastCalledWith(null);
    expect(controller.value.errorDescription).toBe('视频地址错误');
    // The error is set at construction, so initialize rejects at once instead of queuing a waiter.
    await expect(controller.initialize()).rejects.toThrow('视频地址错误');
  });

  it('settles a seek once the player shows the new position, with the seeks it replaced', async () => {
    const { player, emit } = emittingPlayer();
    const controller = new ExpoVideoPlayerController('http://a/v.mp4');
    const settled: string[] = [];
    void controller.seekTo(30).then(() => settled.push('30'));
    void controller.seekTo(45).then(() => settled.push('45'));
    expect(player.currentTime).toBe(45);
    // Within a second of the first target but 14.8 away from 45; only the newest target is
    // compared, so neither seek settles.
    emit('timeUpdate', { currentTime: 30.2, bufferedPosition: 0 });
    await flush();
    expect(settled).toEqual([]);
    // Now 0.1 from the newest target, which resolves both seeks in the order they were asked for.
    emit('timeUpdate', { currentTime: 45.1, bufferedPosition: 0 });
    await flush();
    expect(settled).toEqual(['30', '45']);
  });

  it('lets go of the player and its events when disposed', () => {
    const { player, handlers } = emittingPlayer();
    // Removing a subscription deletes its handler from the map, so a size of 0 proves that none
    // was left behind.
    new ExpoVideoPlayerController('http://a/v.mp4').dispose();
    expect([handlers.size, player.release.mock.calls.length]).toEqual([0, 1]);
  });
});
