/*
 * Checks the texts of `m2h` around the points where minutes, hours and its rounding change over.
 */
import { m2h } from './date_format_base';

describe('m2h', () => {
  it.each([
    [0, '0 分钟'],
    [59, '0 分钟'],
    [600, '10 分钟'],
    [3599, '59 分钟'],
    [3600, '1小时 '],
    [3629, '1小时 '],
    [3660, '1小时 1分钟'],
    [5400, '1小时 30分钟'],
    [7170, '2小时 '],
    [7199, '2小时 '],
    [7230, '2小时 1分钟'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(m2h(seconds)).toBe(text);
  });
});
