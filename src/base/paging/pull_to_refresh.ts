/** The pull-down header of a list, in design pixels: as far as the indicator comes down, and the pull that refreshes. */
export const refreshHeader = { height: 80, trigger: 50 } as const;

/** A move shorter than this (device pixels) does not yet tell a pull from a tap or a sideways swipe. */
export const pullSlop = 6;

/**
 * How far the indicator has come down for a pointer that moved `moved` device pixels down from where the
 * pull began: half of it, as the header resists the pull, and never past the header's height.
 */
export function pullTravel(moved: number, height: number): number {
  return Math.min(Math.max(moved, 0) / 2, height);
}
