import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One tag for the whole app: the player is the only part that keeps the screen awake.
const keepAwakeTag = 'orvelmark.player';

/** Holds or lets go of the wake lock; a platform that refuses it leaves the screen as it is. */
export function setKeepAwake(on: boolean): void {
  if (on) void activateKeepAwakeAsync(keepAwakeTag).catch(() => undefined);
  else void deactivateKeepAwake(keepAwakeTag).catch(() => undefined);
}
