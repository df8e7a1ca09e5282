'use strict';

const pad = (n) => String(n).padStart(2, '0');

/** A local date-time text as the platform writes it: "2026-03-08 14:05:09". */
function dateTimeText(ms) {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Reads a text written by dateTimeText back to milliseconds (local time). */
function parseDateTime(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : NaN;
}

const minute = 60 * 1000;
const day = 24 * 60 * minute;

module.exports = { dateTimeText, parseDateTime, minute, day };
