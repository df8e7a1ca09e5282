import { JsonConvert } from '../../generated/json/base/json_convert';

/** One submitted quiz answer. */
export class RollSubAnswerBean extends JsonConvert {
  topicId: string | null = null;
  answer: string | null = null;
}
