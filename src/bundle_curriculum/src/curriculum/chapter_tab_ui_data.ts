import { clockText } from '../../../base/widget/count_down_format';
import { type CourseChapterBean } from '../../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { type CourseChapterChildData } from '../../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { type LearnsListData } from '../../../orvel_data_model/learn/learn/bean/learns_list_bean';

/** Lesson types, as the server names them in "lesson_type". */
export enum ChapterType {
  not = 'not',
  video = 'video',
  audio = 'audio',
  pdf = 'pdf',
  text = 'text',
  exercise = 'exercise',
  homework = 'homework',
  testpaper = 'testpaper',
  download = 'download',
}

/** Values the row constructors accept for compatibility and ignore: a row always computes its own. */
export interface IgnoredRowValues {
  isTrySee?: boolean;
  level?: number;
  progress?: number;
}

/** The fields of a lesson record that the duration text reads; outline and module records both have them. */
type LessonLength = Pick<CourseChapterBean, 'lessonType' | 'length'>;

/** One row of a course outline (or of a package course's module tree), with its level, title and progress. */
export class ChapterTabUiData {
  readonly title: string | null;
  readonly level: number;
  readonly progress: number;
  readonly isSetMeal: boolean;

  constructor(
    readonly chapterBean: CourseChapterBean,
    { isSetMeal = false }: { isSetMeal?: boolean } & IgnoredRowValues = {},
  ) {
    this.isSetMeal = isSetMeal;
    this.title = outlineTitle(chapterBean, isSetMeal);
    this.level = outlineLevel(chapterBean.type, isSetMeal);
    this.progress = progressOf(chapterBean.learn, 0);
  }
}

/** One row of a package module's lesson list: a unit (level 1) or a lesson (level 3). */
export class ChapterPlayingTabUiData {
  readonly title: string | null;
  readonly level: number;
  readonly progress: number;

  constructor(
    readonly chapterChildBean: CourseChapterChildData,
    _ignored: IgnoredRowValues = {},
  ) {
    const record = chapterChildBean;
    this.title =
      record.type === 'unit' ? `第${wholeNumber(record.number)}章 ${record.title ?? ''}` : record.type === 'lesson' ? lessonTitle(record) : null;
    this.level = record.type === 'unit' ? 1 : 3;
    this.progress = progressOf(record.learn, 100);
  }
}

const courseLevels: Readonly<Record<string, number>> = { section: 3, chapter: 1, unit: 2 };
const packageLevels: Readonly<Record<string, number>> = { section: 1, chapter: 2, unit: 3 };

function outlineLevel(type: string | null, isSetMeal: boolean): number {
  const levels = isSetMeal ? packageLevels : courseLevels;
  return (type !== null && Object.hasOwn(levels, type) ? levels[type] : 3) ?? 3;
}

function outlineTitle(record: CourseChapterBean, isSetMeal: boolean): string | null {
  const n = wholeNumber(record.number);
  const t = record.title ?? '';
  switch (record.type) {
    case 'section':
      return isSetMeal ? `段位${n} ${t}` : null;
    case 'chapter':
      return isSetMeal ? `模块${n} ${t}` : `第${n}章 ${t}`;
    case 'unit':
      return isSetMeal ? null : `第${n}节${t}`;
    case 'lesson':
      return lessonTitle(record);
    default:
      return null;
  }
}

function lessonTitle(record: Pick<CourseChapterBean, 'numberPath' | 'title'> & LessonLength): string {
  return `${record.numberPath ?? ''} ${record.title ?? ''} ${m2hByGap(record)}`;
}

// A missing number shows as an empty text rather than "null" or "NaN".
function wholeNumber(value: number | null): string {
  return value === null ? '' : String(Math.trunc(value));
}

/**
 * The bracketed duration of a lesson: a video's length as (MM:SS), or (HH:MM:SS) from an hour on, the hours
 * counted in full so that a lesson of a day or more reads its total hours; any other lesson type shows its
 * length as a bare number.
 */
function m2hByGap(record: LessonLength): string {
  const length = record.length ?? 0;
  if (record.lessonType !== 'video') return `(${Math.trunc(length)})`;
  return `(${clockText(length)})`;
}

/** 0 without a learning record, 50 while learning, 100 for any other status; a record without a status gives `noStatus`. */
function progressOf(learn: LearnsListData | null, noStatus: number): number {
  if (learn === null) return 0;
  if (learn.status === null || learn.status === undefined) return noStatus;
  return learn.status === 'learning' ? 50 : 100;
}
