import { useSyncExternalStore } from 'react';

import { type VideoPlayerController, type VideoPlayerValue } from './video_player_value';

/** The player's latest value; the calling view rebuilds at every change. */
export function usePlayerValue(player: VideoPlayerController): VideoPlayerValue {
  return useSyncExternalStore(
    (onChange) => player.addListener(onChange),
    () => player.value,
    () => player.value,
  );
}
