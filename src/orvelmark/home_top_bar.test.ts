/*
 * Checks the top bar's pure state functions without rendering: sequences of scroll offsets are
 * folded into a state, whose alpha and redraw flag are compared.
 */
import { initialTopBar, scrollTopBar, topBarAlpha, type TopBarState } from './home_top_bar';

describe('the home top bar', () => {
  const scrollTo = (offsets: number[]) =>
    offsets.reduce<TopBarState>((state, offset) => scrollTopBar(state, offset).state, initialTopBar);

  // Offset 100 still goes through the ratio, as only larger offsets take the opaque branch; both
  // end at 255. After 50 and then -20 the ratio is -0.2, which the alpha clamps to 0.
  it.each([
    [[0], 0],
    [[50], 127],
    [[100], 255],
    [[150], 255],
    [[150, 0], 0],
    [[50, -20], 0],
  ])('after scrolling to %p has alpha %p', (offsets, alpha) => {
    expect(topBarAlpha(scrollTo(offsets))).toBe(alpha);
  });

  it('redraws only when it changes: not again while opaque, not while overscrolling', () => {
    const shown = scrollTopBar(initialTopBar, 150);
    expect(shown.rebuild).toBe(true);
    expect(scrollTopBar(shown.state, 300).rebuild).toBe(false);
    expect(scrollTopBar(shown.state, -10)).toEqual({ state: { ratio: -0.1, opt: 'HIDDEN' }, rebuild: false });
  });
});
