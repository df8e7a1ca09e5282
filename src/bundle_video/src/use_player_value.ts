import { useEffect, useState } from 'react';

import { type VideoPlayerController, type VideoPlayerValue } from './video_player_value';

/**
 * The player's latest value; the calling view rebuilds after each change. The redraw is an ordinary update
 * that React schedules, not one it must draw at once (as an external store's would be): a player event
 * therefore never holds up the player's own next steps, such as starting to play when it is ready.
 */
export function usePlayerValue(player: VideoPlayerController): VideoPlayerValue {
  const [value, setValue] = useState(player.value);
  useEffect(() => {
    const update = () => setValue(player.value);
    const stop = player.addListener(update);
    // A change between the drawing and this subscription.
    void Promise.resolve().then(update);
    return stop;
  }, [player]);
  return value;
}
