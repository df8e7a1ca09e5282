/*
 * Checks how row dates are written relative to a fixed year and which rows of a list start a new
 * day.
 */
import { buildVisible, getTimeDate } from './learn_dates';

const in2024 = new Date(2024, 5, 1, 12, 0, 0);
const rows = (...dates: (string | null)[]) => dates.map((updatedAt) => ({ updatedAt }));
/**
 * Runs the check for each index, giving one boolean per row.
 */
const headers = (list: { updatedAt: string | null }[]) => list.map((_row, index) => buildVisible(list, index));

describe('getTimeDate', () => {
  // 30 February yields an empty text and does not roll over into March.
  it.each([
    ['2024-01-09 08:30:00', '01月09日'],
    ['2023-12-31 23:59:59', '2023年12月31日'],
    ['2019-11-30', '2019年11月30日'],
    ['2024-03-07T10:00:00', '03月07日'],
    [null, ''],
    ['', ''],
    ['昨天', ''],
    ['2024-02-30 10:00:00', ''],
  ])('writes %p as %p in 2024', (text, expected) => {
    expect(getTimeDate(text, in2024)).toBe(expected);
  });
});

describe('buildVisible', () => {
  // Only direct neighbours are compared: in the third case, row 2 has the same day as row 0 but
  // still starts a header, because the unreadable row 1 lies between them.
  it.each([
    ['two rows of one day after a day start one header', rows('2024-05-05 20:00:00', '2024-05-05 08:00:00', '2024-05-04 23:00:00'), [true, false, true]],
    ['the same day of two years are two days', rows('2024-05-05 10:00:00', '2023-05-05 10:00:00'), [true, true]],
    ['a row without a readable date is a day of its own', rows('2024-05-05 10:00:00', null, '2024-05-05 09:00:00', 'bad'), [true, true, true, true]],
    ['one row', rows('2024-05-05 10:00:00'), [true]],
  ])('%s', (_case, list, expected) => {
    expect(headers(list)).toEqual(expected);
  });
});
