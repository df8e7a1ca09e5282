/*
 * Checks the arithmetic of design scaling in both directions, from the ratio for a window width to
 * whole style objects and back to design pixels.
 */
import { scaleStyle } from './scale_style';
import { designRatio, toDesign } from './design_size';

describe('design scaling', () => {
  // A width of 0 gives ratio 1, not 0, which keeps toDesign from dividing by zero.
  it.each([
    [375, 1],
    [750, 2],
    [412.5, 1.1],
    [0, 1],
  ])('a window %p wide scales by %p', (width, ratio) => {
    expect(designRatio(width)).toBeCloseTo(ratio);
  });

  it('scales lengths, nested offsets and translations but not ratios, weights or colours', () => {
    // At 750 the ratio is 2. Nested offsets and transform entries are reached by recursion.
    const scaled = scaleStyle(
      {
        width: 230,
        fontSize: 14,
        flex: 1,
        opacity: 0.5,
        fontWeight: '700',
        color: '#fff',
        shadowOffset: { width: 2, height: 4 },
        transform: [{ translateX: 10 }, { scale: 2 }, { rotate: '45deg' }],
      },
      750,
    );
    expect(scaled).toEqual({
      width: 460,
      fontSize: 28,
      flex: 1,
      opacity: 0.5,
      fontWeight: '700',
      color: '#fff',
      shadowOffset: { width: 4, height: 8 },
      transform: [{ translateX: 20 }, { scale: 2 }, { rotate: '45deg' }],
    });
  });

  it('turns an inset in logical pixels back into design pixels', () => {
    expect(toDesign(48, 750)).toBe(24);
  });
});
