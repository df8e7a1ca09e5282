/** How far the home page's top bar has faded in. */
export type Opt = 'HIDDEN' | 'TRANSLUCENT' | 'SHOW';

export interface TopBarState {
  /** The opacity ratio as last computed; may lie outside 0 to 1 while overscrolling. */
  ratio: number;
  opt: Opt;
}

export const initialTopBar: TopBarState = { ratio: 0, opt: 'HIDDEN' };

/**
 * The top bar after the list scrolled to the given offset: it fades in over the first 100 design pixels and
 * stays opaque beyond. `rebuild` tells whether the bar must be drawn again.
 */
export function scrollTopBar(state: TopBarState, offset: number): { state: TopBarState; rebuild: boolean } {
  if (offset > 100) {
    if (state.opt === 'SHOW') return { state, rebuild: false };
    return { state: { ratio: 1, opt: 'SHOW' }, rebuild: true };
  }
  const ratio = offset / 100;
  if (ratio < 0) return { state: { ratio, opt: 'HIDDEN' }, rebuild: false };
  return { state: { ratio, opt: 'TRANSLUCENT' }, rebuild: true };
}

/** The bar's alpha, 0 to 255: the whole part of the clamped ratio times 255. */
export function topBarAlpha(state: TopBarState): number {
  return Math.trunc(Math.min(1, Math.max(0, state.ratio)) * 255);
}
