/*
 * Pairs a topic with its answer, keeping topicId as text although RollAnalysisTopic.id is a
 * number.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** One submitted quiz answer. */
export class RollSubAnswerBean extends JsonConvert {
  static override readonly recordName = 'RollSubAnswerBean';
  topicId: string | null = null;
  answer: string | null = null;
}
