/*
 * Checks `parseDateTimeMs` on texts without a zone, with one, with an early year and with no valid
 * date-time. Local expectations come from the local `Date` constructor, so they hold in whatever
 * zone the tests run.
 */
import { parseDateTimeMs } from './date_time';

describe('parseDateTimeMs', () => {
  it.each([
    ['2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30).getTime()],
    ['2024-05-01T10:20:30', new Date(2024, 4, 1, 10, 20, 30).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01 10:20', new Date(2024, 4, 1, 10, 20).getTime()],
    ['20240501T102030', new Date(2024, 4, 1, 10, 20, 30).getTime()],
    ['2024-05-01 10:20:30.1234', new Date(2024, 4, 1, 10, 20, 30, 123).getTime()],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29).getTime()],
  ])('reads %p without a zone as local time', (text, ms) => {
    expect(parseDateTimeMs(text)).toBe(ms);
  });

  // The offset is subtracted: 18:20:30 at +08:00 and 05:20:30 at -0500 are both 10:20:30 UTC.
  it.each([
    ['2024-05-01T10:20:30Z', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T10:20:30.999z', Date.UTC(2024, 4, 1, 10, 20, 30, 999)],
    ['2024-05-01T18:20:30+08:00', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01 05:20:30 -0500', Date.UTC(2024, 4, 1, 10, 20, 30)],
    ['2024-05-01T12:20:30+02', Date.UTC(2024, 4, 1, 10, 20, 30)],
  ])('reads %p with its zone', (text, ms) => {
    expect(parseDateTimeMs(text)).toBe(ms);
  });

  it('keeps years below 100 as they are written', () => {
    expect(new Date(parseDateTimeMs('0050-01-01T00:00:00Z') ?? 0).getUTCFullYear()).toBe(50);
  });

  // Month 13, 29 February 2023, hour 24 and minute 60 match the pattern and fail only the range
  // checks.
  it.each([[''], ['明天'], ['2024-13-01'], ['2023-02-29'], ['2024-05-01 24:00:00'], ['2024-05-01 10:60'], ['1714528800'], ['2024/05/01']])(
    'gives null for %p',
    (text) => {
      expect(parseDateTimeMs(text)).toBeNull();
    },
  );
});
