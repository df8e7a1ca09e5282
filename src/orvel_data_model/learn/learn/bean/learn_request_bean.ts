import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The body of a learning report, sent when a lesson starts and when it ends. */
export class LearnRequestBean extends JsonConvert {
  static override readonly recordName = 'LearnRequestBean';
  courseId: number | null = null;
  chapterId: number | null = null;
  unitId: number | null = null;
  lessonId: number | null = null;
  watchDuration: number | null = 0;
  finishAt: boolean | null = false;
}
