'use strict';

/** Amounts travel as decimal texts ("500.00"); the sandbox computes in integer cents. */
function toCents(text) {
  if (text === null || text === undefined || text === '') return 0;
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(String(text).trim());
  if (!match) throw new Error(`not an amount: ${text}`);
  // Padding on the right makes "12.5" 1200 + 50 cents; unpadded, the "5" would count as five
  // cents.
  const cents = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] ? -cents : cents;
}

function toAmount(cents) {
  // The sign is split off because `Math.floor` rounds down: -150 would give -2 units, not -1.
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

module.exports = { toCents, toAmount };
