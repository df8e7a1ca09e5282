/*
 * Plain data for a notice. Unlike the text timestamps in the order and note records, startAt and
 * endAt are numbers, and courseId can be null.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A notice. */
export class NoticeBean extends JsonConvert {
  static override readonly recordName = 'NoticeBean';
  id: number | null = null;
  type: number | null = null;
  module: string | null = null;
  title: string | null = null;
  content: string | null = null;
  startAt: number | null = null;
  endAt: number | null = null;
  status: number | null = null;
  courseId: number | null = null;
}
