import { type VideoPlayer } from 'expo-video';

/** A span of the video that has been loaded, in seconds. */
export interface BufferedRange {
  start: number;
  end: number;
}

/** What the player shows at one moment; every change of any part is a new value. */
export interface VideoPlayerValue {
  /** Seconds from the start. */
  position: number;
  /** Seconds; null while unknown. */
  duration: number | null;
  buffered: readonly BufferedRange[];
  isPlaying: boolean;
  isBuffering: boolean;
  /** 0 (silent) to 1. */
  volume: number;
  /** A factor: 1 is normal speed. */
  playbackSpeed: number;
  /** Set once the player failed; it does not recover. */
  errorDescription: string | null;
}

export const initialPlayerValue: VideoPlayerValue = {
  position: 0,
  duration: null,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
};

/** A reported duration as the player layer uses it: players report 0, NaN or infinity before they know it. */
export function knownDuration(seconds: number | null | undefined): number | null {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** The platform video player of one stream, as the player layer uses it. */
export interface VideoPlayerController {
  /** The platform player that video views draw; test doubles have none, and show the controls alone. */
  readonly player?: VideoPlayer;
  readonly value: VideoPlayerValue;
  /** Called after every change of the value; returns the function that stops it. */
  addListener(listener: () => void): () => void;
  /** Settles once the stream's duration is known; fails when the stream cannot be played. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Settles once the player shows the new position. */
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): void;
  setPlaybackSpeed(speed: number): Promise<void>;
  setLooping(looping: boolean): void;
  /**
   * A video view has begun to show the player. In the web build the view's video element can load before the
   * player listens to it (a stream from the browser's cache), so the player reads its state again.
   */
  viewAttached(): void;
  dispose(): void;
}
