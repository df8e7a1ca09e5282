/*
 * Checks the character filters one by one and then the order in which formatText applies them.
 */
import { InputFormatterUtils, formatText, lengthLimit } from './input_formatter_utils';

describe('the field filters', () => {
  it.each([
    ['typed digits pass both filters', '13800138000', '13800138000', '13800138000'],
    ['pasted mixed text keeps its letters and digits in order', 'ab你1好c2', 'ab1c2', 'ab1c2'],
    ['punctuation, spaces, hyphens and underscores pass only the no-Chinese filter', 'a-b_c d!9。', 'a-b_c d!9。', 'abcd9'],
    ['full-width letters and emoji are not ASCII', 'Ａ1😀', 'Ａ1😀', '1'],
    ['only CJK ideographs', '沃澜医学', '', ''],
  ])('%s', (_case, input, noChinese, password) => {
    expect(InputFormatterUtils.noChinese(input)).toBe(noChinese);
    expect(InputFormatterUtils.password(input)).toBe(password);
  });

  it('cuts a pasted text to the limit before filtering it', () => {
    // 20 characters, 5 of them Chinese among the first 16: the cut leaves 16, the filter 11.
    const pasted = 'ab你cd好ef学gh习ij医klmno';
    expect(Array.from(pasted)).toHaveLength(20);
    // The cut keeps everything up to the k, and dropping five ideographs leaves 11 letters.
    // Filtering first would leave 15 letters, a to o, which the limit of 16 would not shorten.
    expect(formatText(pasted, [lengthLimit(16), InputFormatterUtils.noChinese])).toBe('abcdefghijk');
  });
});
