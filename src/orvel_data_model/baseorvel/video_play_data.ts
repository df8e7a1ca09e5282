import { type CourseChapterBean } from '../edu/course/bean/course_chapter_bean';
import { type CourseChapterChildData } from '../edu/course/bean/course_chapter_child_bean';
import { type CourseVideoBean } from '../edu/course/bean/course_video_bean';

/** The constructor's named arguments; only the two lesson rows and the chapter id are read. */
export interface VideoPlayDataArgs {
  chapterBean?: CourseChapterBean | null;
  chapterChildBean?: CourseChapterChildData | null;
  chapter_id?: number | null;
  course_id?: number | null;
  finish_at?: unknown;
  key?: string | null;
  lesson_id?: number | null;
  p?: number | null;
  title?: string | null;
  unit_id?: number | null;
  url?: string | null;
  videoBean?: CourseVideoBean | null;
}

/** What a course page hands the video player for the lesson to play. */
export class VideoPlayData {
  /** The play address; set by the page once it has arrived. */
  url: string | null = null;
  /** The lesson's media path, with which the play address is requested; set by the page. */
  key: string | null = null;
  title: string | null = null;
  /** The position to resume from, in seconds. */
  p: number | null = null;
  chapter_id: number | null;
  course_id: number | null = null;
  lesson_id: number | null = null;
  unit_id: number | null = null;
  chapterBean: CourseChapterBean | null;
  chapterChildBean: CourseChapterChildData | null;
  videoBean: CourseVideoBean | null = null;
  /** The lesson row carries a learn record: the user has watched this lesson before. Not serialised. */
  hasLearnRecord = false;

  constructor({ chapterBean = null, chapterChildBean = null, chapter_id = null }: VideoPlayDataArgs = {}) {
    this.chapter_id = chapter_id;
    this.chapterBean = chapterBean;
    this.chapterChildBean = chapterChildBean;
    // Given both rows, the package lesson row wins.
    for (const row of [chapterBean, chapterChildBean]) {
      if (!row) continue;
      this.unit_id = row.parentId;
      // The course lesson row keeps the course id as a real number.
      this.course_id = row.courseId === null ? null : Math.trunc(row.courseId);
      this.lesson_id = row.id;
      this.hasLearnRecord = row.learn !== null;
      this.title = row.title;
    }
  }

  /** The player's argument map; the three records are held as they are, not as JSON. */
  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      key: this.key,
      title: this.title,
      p: this.p,
      chapter_id: this.chapter_id,
      course_id: this.course_id,
      finish_at: null,
      lesson_id: this.lesson_id,
      unit_id: this.unit_id,
      watch_duration: null,
      chapterBean: this.chapterBean,
      chapterChildBean: this.chapterChildBean,
      videoBean: this.videoBean,
    };
  }
}
