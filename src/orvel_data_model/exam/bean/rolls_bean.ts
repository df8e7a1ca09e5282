/*
 * Describes one entry of a quiz list and, nested in it, the attempt graded for it. The attempt in
 * turn holds its score and course, so reading a score passes two links that may each be null.
 * These classes are separate from those of RollAnalysisBean, and a field added there does not
 * appear here.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** A quiz list entry with its check analysis; its numbers are doubles. */
export class RollsBean extends JsonConvert {
  static override readonly recordName = 'RollsBean';
  id: number | null = null;
  type: string | null = null;
  title: string | null = null;
  description: string | null = null;
  totalScore: number | null = null;
  mode: number | null = null;
  itemCount: number | null = null;
  passedCondition: unknown[] | null = null;
  limitedAt: number | null = null;
  status: string | null = null;
  courseId: number | null = null;
  chapterId: number | null = null;
  isCheck: boolean | null = null;
  /**
   * Set independently of isCheck, so test it for null even when isCheck is true.
   */
  checkAnalysis: RollsCheckAnalysis | null = null;
  number: number | null = null;
}

/** The graded attempt of a quiz list entry. */
export class RollsCheckAnalysis extends JsonConvert {
  static override readonly recordName = 'RollsCheckAnalysis';
  id: number | null = null;
  point: number | null = null;
  result: RollsCheckAnalysisResult | null = null;
  createdAt: string | null = null;
  rollId: number | null = null;
  courseId: number | null = null;
  chapterId: unknown = null;
  periodId: unknown = null;
  trainingId: unknown = null;
  userId: number | null = null;
  course: RollsCheckAnalysisCourse | null = null;
}

/** The score in a check analysis. */
export class RollsCheckAnalysisResult extends JsonConvert {
  /**
   * Declares the same fields as RollAnalysisGradeResult but is looked up under its own name, so a
   * change to the score's shape has to be made in both.
   */
  static override readonly recordName = 'RollsCheckAnalysisResult';
  point: number | null = null;
  numbers: number | null = null;
  success: number | null = null;
  usetimes: number | null = null;
  allPoint: number | null = null;
}

/** The course in a check analysis. */
export class RollsCheckAnalysisCourse extends JsonConvert {
  static override readonly recordName = 'RollsCheckAnalysisCourse';
  id: number | null = null;
  title: string | null = null;
  chapterCount: number | null = null;
  sectionCount: number | null = null;
}
