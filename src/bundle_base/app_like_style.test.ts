/*
 * Checks the text style getters and the helpers that copy styles against the named colours of
 * AppColors. Expected colours are taken from AppColors and not written out, so a changed shade
 * leaves these tests passing while a getter with the wrong colour index fails.
 */
import { AppColors } from './app_colors';
import { AppTextStyle, appTextColor, reColor, reSize } from './app_like_style';

const dark = AppColors.textDark;
const gray = AppColors.textGray;
const white = AppColors.white;

describe('AppTextStyle', () => {
  it.each([
    ['black10', dark, 10, false],
    ['black12B', dark, 12, true],
    ['black13', dark, 13, false],
    ['black15B', dark, 15, true],
    ['black16', dark, 16, false],
    ['gray11', gray, 11, false],
    ['gray14B', gray, 14, true],
    ['gray16', gray, 16, false],
    ['white10', white, 10, false],
    ['white14B', white, 14, true],
    ['white16B', white, 16, true],
  ] as const)('%s is %s, %p, bold %p, and sets nothing else', (name, color, fontSize, bold) => {
    const style = AppTextStyle[name];
    expect(style).toEqual(bold ? { color, fontSize, fontWeight: '700' } : { color, fontSize });
    // toEqual treats a key set to undefined as absent, so only this test would notice a plain
    // style carrying fontWeight: undefined.
    expect('fontWeight' in style).toBe(bold);
  });

  it('gives a new but equal style on every read', () => {
    const first = AppTextStyle.black14;
    const second = AppTextStyle.black14;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });

  // 3 and -1 lie outside the known indexes and cover the default branch.
  it.each([
    [0, dark],
    [1, gray],
    [2, white],
    [3, dark],
    [-1, dark],
  ])('colour index %p is %s', (index, color) => {
    expect(appTextColor(index)).toBe(color);
  });
});

describe('reSize and reColor', () => {
  it('resizes a bold style, keeping colour and weight, and leaves the original alone', () => {
    const original = AppTextStyle.black16B;
    expect(reSize(original, 18)).toEqual({ color: dark, fontSize: 18, fontWeight: '700' });
    // The held object is checked, because reading AppTextStyle.black16B again would build a fresh
    // style and hide a mutation.
    expect(original.fontSize).toBe(16);
  });

  it('recolours a style, keeping size, weight and any attribute added to it', () => {
    const style = { ...AppTextStyle.white14B, lineHeight: 20, textDecorationLine: 'line-through' as const };
    expect(reColor(style, '#123456')).toEqual({ ...style, color: '#123456' });
    expect(style.color).toBe(white);
  });
});
