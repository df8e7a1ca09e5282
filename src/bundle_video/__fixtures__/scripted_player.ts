import { initialPlayerValue, type VideoPlayerController, type VideoPlayerValue } from '../src/video_player_value';

/**
 * A video player for tests: its value changes only when the test sets it, and it records what was asked of it.
 * Seeks and initialisation settle when the test says so, or at once when `settleAtOnce` is left on.
 */
export function scriptedPlayer(start: Partial<VideoPlayerValue> = {}) {
  const listeners = new Set<() => void>();
  const pendingSeeks: (() => void)[] = [];
  const pendingInit: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const player = {
    value: { ...initialPlayerValue, ...start } as VideoPlayerValue,
    calls: [] as string[],
    settleAtOnce: true,
    addListener(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    initialize() {
      player.calls.push('initialize');
      return new Promise<void>((resolve, reject) => pendingInit.push({ resolve, reject }));
    },
    play() {
      player.calls.push('play');
      player.set({ isPlaying: true });
    },
    pause() {
      player.calls.push('pause');
      player.set({ isPlaying: false });
    },
    seekTo(seconds: number) {
      player.calls.push(`seek ${seconds}`);
      player.set({ position: seconds });
      if (player.settleAtOnce) return Promise.resolve();
      return new Promise<void>((resolve) => pendingSeeks.push(resolve));
    },
    setVolume(volume: number) {
      player.calls.push(`volume ${volume}`);
      player.set({ volume });
    },
    setPlaybackSpeed(speed: number) {
      player.calls.push(`speed ${speed}`);
      player.set({ playbackSpeed: speed });
      return Promise.resolve();
    },
    setLooping(looping: boolean) {
      player.calls.push(`looping ${looping}`);
    },
    viewAttached() {},
    dispose() {
      player.calls.push('dispose');
      listeners.clear();
    },
    /** Changes the value and tells the listeners, as a player event would. */
    set(change: Partial<VideoPlayerValue>) {
      player.value = { ...player.value, ...change };
      for (const listener of [...listeners]) listener();
    },
    finishSeeks() {
      for (const resolve of pendingSeeks.splice(0)) resolve();
    },
    finishInitialize(error?: Error) {
      for (const waiter of pendingInit.splice(0)) {
        if (error) waiter.reject(error);
        else waiter.resolve();
      }
    },
  } satisfies VideoPlayerController & Record<string, unknown>;
  return player;
}

export type ScriptedPlayer = ReturnType<typeof scriptedPlayer>;
