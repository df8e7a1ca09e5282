// ISO 8601 date-time texts as the server sends them: a date, optionally a time after a blank or a T with an
// optional fraction and an optional zone. Without a zone the time is local, also for a date alone (which
// `Date.parse` would read as UTC).
const DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Milliseconds since the epoch of a date-time text, fractions of a millisecond dropped; null when it is not one. */
export function parseDateTimeMs(text: string): number | null {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, zoneSign, zh, zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number((fraction + '000').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offsetMinutes =
    zoneSign === undefined ? 0 : (zoneSign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
  // The year is set on its own because the Date constructors map the years 0 to 99 to 1900 to 1999.
  if (utc !== undefined || zoneSign !== undefined) {
    const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    date.setUTCFullYear(year);
    return date.getTime() - offsetMinutes * 60_000;
  }
  const local = new Date(2000, month - 1, day, hour, minute, second, ms);
  local.setFullYear(year);
  return local.getTime();
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}
