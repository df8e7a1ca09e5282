import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** One submitted quiz answer. */
export class RollSubAnswerBean extends JsonConvert {
  topicId: string | null = null;
  answer: string | null = null;
}
