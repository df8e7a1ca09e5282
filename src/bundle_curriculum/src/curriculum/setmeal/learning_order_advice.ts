import { type ChapterTabUiData } from '../chapter_tab_ui_data';

/** What a tap on a module card leads to: nothing, the player at once, or the advice first. */
export type ModuleTapOutcome = 'none' | 'open' | 'advise';

/** The progress below which the previous module should be learned first, in percent. */
const enoughOfPrevious = 60;

/**
 * The learning-order rule for the module card at `index` of the module rows. A module without published
 * lessons cannot be opened. The first module of the list, and the one right after the first section heading,
 * open at once. Any other module whose progress is 0 is advised against while the module before it (the row
 * before, or the one before a section heading) is learned below 60 %; a missing progress of the module
 * before counts as 0, while a module without any progress of its own opens at once.
 */
export function moduleTapOutcome(rows: readonly ChapterTabUiData[], index: number): ModuleTapOutcome {
  const module = rows[index]?.chapterBean;
  if (!module || !module.publishLessonNum) return 'none';
  if (index <= 1) return 'open';
  const before = rows[index - 1];
  const previous = before?.level === 2 ? before : rows[index - 2];
  const previousSchedule = previous?.chapterBean.schedule ?? 0;
  return previousSchedule < enoughOfPrevious && module.schedule === 0 ? 'advise' : 'open';
}
