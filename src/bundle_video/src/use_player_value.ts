import { useEffect, useReducer } from 'react';

import { type VideoPlayerController, type VideoPlayerValue } from './video_player_value';

/**
 * The player's latest value; the calling view rebuilds after each change. The redraw is an ordinary update
 * that React schedules, not one it must draw at once (as an external store's would be): a player event
 * therefore never holds up the player's own next steps, such as starting to play when it is ready.
 */
export function usePlayerValue(player: VideoPlayerController): VideoPlayerValue {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = player.value;
  useEffect(() => {
    const stop = player.addListener(redraw);
    // A change that came between the drawing and this subscription.
    if (player.value !== value) redraw();
    return stop;
  }, [player, value]);
  return value;
}
