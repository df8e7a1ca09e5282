/*
 * Models a quiz together with its outcome as a tree of records. The quiz holds its topics and one
 * grade; the grade holds the score and a list of logs, and each log holds the answer given. Any of
 * these links may be null, so a reader has to check at each level. RollBean reuses the topic
 * class, so a change to it reaches that record too.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** A quiz with the user's answers and grade. */
export class RollAnalysisBean extends JsonConvert {
  static override readonly recordName = 'RollAnalysisBean';
  id: number | null = null;
  type: string | null = null;
  title: string | null = null;
  description: string | null = null;
  totalScore: number | null = null;
  mode: number | null = null;
  itemCount: number | null = null;
  /**
   * The elements are untyped, so check the shape of each before reading it.
   */
  passedCondition: unknown[] | null = null;
  limitedAt: number | null = null;
  status: string | null = null;
  courseId: number | null = null;
  chapterId: number | null = null;
  topics: RollAnalysisTopic[] | null = null;
  grade: RollAnalysisGrade | null = null;
}

/** A quiz topic with its options. */
export class RollAnalysisTopic extends JsonConvert {
  static override readonly recordName = 'RollAnalysisTopic';
  id: number | null = null;
  title: string | null = null;
  type: string | null = null;
  /**
   * These options carry isRight; the entries of optionsData have the same num, type and content
   * but no such mark.
   */
  options: RollAnalysisTopicsOption[] | null = null;
  explan: string | null = null;
  score: number | null = null;
  difficulty: string | null = null;
  status: string | null = null;
  extendType: string | null = null;
  extendContent: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  courseId: number | null = null;
  chapterId: number | null = null;
  /**
   * A number, not a boolean: null and 0 are both falsy, so a plain truth test cannot tell a
   * missing mark from a zero.
   */
  isCorrect: number | null = null;
  userChose: string | null = null;
  num: string | null = null;
  optionsData: RollTopicsOptionsData[] | null = null;
  pivot: RollTopicsPivot | null = null;
}

/** An option of a topic with its correctness. */
export class RollAnalysisTopicsOption extends JsonConvert {
  static override readonly recordName = 'RollAnalysisTopicsOption';
  num: string | null = null;
  type: string | null = null;
  content: string | null = null;
  /**
   * Text, so even "0" would be truthy; compare the text instead of testing it as a boolean.
   */
  isRight: string | null = null;
}

/** An option of a topic. */
export class RollTopicsOptionsData extends JsonConvert {
  static override readonly recordName = 'RollTopicsOptionsData';
  num: string | null = null;
  type: string | null = null;
  content: string | null = null;
}

/** The link of a topic to its quiz. */
export class RollTopicsPivot extends JsonConvert {
  static override readonly recordName = 'RollTopicsPivot';
  rollId: number | null = null;
  topicId: number | null = null;
}

/** The grade of a quiz attempt with the log of each answer. */
export class RollAnalysisGrade extends JsonConvert {
  static override readonly recordName = 'RollAnalysisGrade';
  id: number | null = null;
  point: number | null = null;
  /**
   * Has a point of its own beside the one above; nothing in these classes keeps the two equal.
   */
  result: RollAnalysisGradeResult | null = null;
  createdAt: string | null = null;
  rollId: number | null = null;
  courseId: number | null = null;
  /**
   * Untyped, unlike chapterId on the quiz and the topic, so narrow it before comparing them.
   */
  chapterId: unknown = null;
  periodId: unknown = null;
  trainingId: unknown = null;
  userId: number | null = null;
  logs: RollAnalysisGradeLog[] | null = null;
}

/** The score of a quiz attempt. */
export class RollAnalysisGradeResult extends JsonConvert {
  static override readonly recordName = 'RollAnalysisGradeResult';
  point: number | null = null;
  numbers: number | null = null;
  success: number | null = null;
  usetimes: number | null = null;
  allPoint: number | null = null;
}

/** The log of one answered topic. */
export class RollAnalysisGradeLog extends JsonConvert {
  static override readonly recordName = 'RollAnalysisGradeLog';
  id: number | null = null;
  isCorrect: number | null = null;
  /**
   * Holds the answer, not a score, although the grade uses the same field name for its score
   * record.
   */
  result: RollAnalysisGradeLogsResult | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  gradeId: number | null = null;
  rollId: number | null = null;
  courseId: number | null = null;
  topicId: number | null = null;
  userId: number | null = null;
}

/** The answer recorded in a log. */
export class RollAnalysisGradeLogsResult extends JsonConvert {
  static override readonly recordName = 'RollAnalysisGradeLogsResult';
  num: string | null = null;
  userChose: string | null = null;
}
