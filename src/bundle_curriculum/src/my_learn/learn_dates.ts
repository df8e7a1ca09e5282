import { parseDateTimeMs } from '../../../orvel_data_model/base/util/date_time';

/** The local calendar day of a date-time text, or null when the text is absent or not a date-time. */
function dayOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const ms = parseDateTimeMs(text);
  return ms === null ? null : new Date(ms);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The date of a recent-learning row: "03月07日" in the year the tab was built, "2019年11月30日" in any other
 * year; empty for a row without a readable date.
 */
export function getTimeDate(text: string | null | undefined, createdAt: Date): string {
  const day = dayOf(text);
  if (!day) return '';
  const year = day.getFullYear() === createdAt.getFullYear() ? '' : `${day.getFullYear()}年`;
  return `${year}${twoDigits(day.getMonth() + 1)}月${twoDigits(day.getDate())}日`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Whether row `index` of the recent list starts a day: the first row always, a later one when its day differs
 * from the row before. A row without a readable date is a day of its own.
 */
export function buildVisible(list: readonly { updatedAt: string | null }[], index: number): boolean {
  if (index === 0) return true;
  const day = dayOf(list[index]?.updatedAt);
  const before = dayOf(list[index - 1]?.updatedAt);
  return !day || !before || !sameDay(day, before);
}
