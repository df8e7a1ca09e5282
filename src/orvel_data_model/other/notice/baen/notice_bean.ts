import { JsonConvert } from '../../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../../generated/json/base/json_convert_content';

/** A notice. */
export class NoticeBean extends JsonConvert {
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
