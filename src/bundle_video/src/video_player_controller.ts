import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import {
  initialPlayerValue,
  knownDuration,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video_player_value';

// How often the position is reported while playing, in seconds.
const tickInterval = 0.25;

// A seek counts as done once the reported position is this close to its target, in seconds.
const seekTolerance = 1;

interface PendingSeek {
  target: number;
  resolve: () => void;
}

interface Waiter {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * An expo-video player (a native player on Android and iOS, an HTML video on the web) with its events merged
 * into one value: the position ticks, the status (loading, ready, failed), playing, volume and speed.
 */
export class ExpoVideoPlayerController implements VideoPlayerController {
  readonly player: VideoPlayer;
  private current: VideoPlayerValue;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private pendingSeeks: PendingSeek[] = [];
  private readyWaiters: Waiter[] = [];

  constructor(address: string) {
    // Without an address there is nothing to load: the player is made without a source and reads as failed.
    this.player = createVideoPlayer(address ? { uri: address } : null);
    this.current = address ? initialPlayerValue : { ...initialPlayerValue, errorDescription: '视频地址错误' };
    this.player.timeUpdateEventInterval = tickInterval;
    this.subscriptions.push(
      this.player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        this.merge({
          position: currentTime,
          buffered: bufferedPosition > 0 ? [{ start: 0, end: bufferedPosition }] : [],
          duration: knownDuration(this.player.duration) ?? this.current.duration,
        });
        this.settleSeeks(currentTime);
        if (this.current.duration !== null) this.settleReady(null);
      }),
      // Whoever waits for the player to be ready hears it before the views redraw for the new value, so that
      // playback is not held up by a redraw.
      this.player.addListener('statusChange', ({ status, error }) => {
        const duration = knownDuration(this.player.duration) ?? this.current.duration;
        if (status === 'error') {
          this.settleReady(new Error(error?.message ?? '视频无法播放'));
          this.merge({ isBuffering: false, errorDescription: error?.message ?? '视频无法播放' });
        } else {
          if (status === 'readyToPlay' && duration !== null) this.settleReady(null);
          this.merge({ isBuffering: status === 'loading', duration });
        }
      }),
      this.player.addListener('sourceLoad', ({ duration }) => {
        const known = knownDuration(duration) ?? this.current.duration;
        if (known !== null) this.settleReady(null);
        this.merge({ duration: known });
      }),
      this.player.addListener('playingChange', ({ isPlaying }) => this.merge({ isPlaying })),
      this.player.addListener('volumeChange', ({ volume }) => this.merge({ volume })),
      this.player.addListener('playbackRateChange', ({ playbackRate }) => this.merge({ playbackSpeed: playbackRate })),
    );
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  initialize(): Promise<void> {
    if (this.current.errorDescription !== null) return Promise.reject(new Error(this.current.errorDescription));
    if (this.current.duration !== null) return Promise.resolve();
    return new Promise((resolve, reject) => this.readyWaiters.push({ resolve, reject }));
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): Promise<void> {
    // A newer seek replaces the ones still under way: they are done once it is.
    return new Promise((resolve) => {
      this.pendingSeeks.push({ target: seconds, resolve });
      this.player.currentTime = seconds;
    });
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.player.playbackRate = speed;
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  viewAttached(): void {
    const duration = knownDuration(this.player.duration);
    if (duration === null) return;
    this.settleReady(null);
    this.merge({ duration, position: this.player.currentTime });
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.player.release();
  }

  private merge(change: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private settleSeeks(position: number): void {
    const last = this.pendingSeeks[this.pendingSeeks.length - 1];
    if (!last || Math.abs(position - last.target) >= seekTolerance) return;
    const done = this.pendingSeeks;
    this.pendingSeeks = [];
    for (const seek of done) seek.resolve();
  }

  private settleReady(error: Error | null): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const waiter of waiters) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
  }
}
