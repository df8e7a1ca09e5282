/**
 * The factor of the player controls' sizes: 1 normally, and in full screen 1 divided by the screen's aspect
 * ratio (width / height; 1 when that is not positive), which shrinks them on a screen turned to landscape, where
 * the design scaling by width alone would draw them too large. It never enlarges them: a full screen that
 * stays upright (the web build, which cannot turn the screen) keeps the normal sizes, which fit its width.
 */
export function sizeRatio(width: number, height: number, isFullScreen: boolean): number {
  if (!isFullScreen) return 1;
  const aspect = height > 0 ? width / height : 0;
  return Math.min(1, 1 / (aspect > 0 ? aspect : 1));
}
