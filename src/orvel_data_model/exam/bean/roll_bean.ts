/*
 * Describes a quiz paper with its topics and a short record of its course. The topics are the same
 * class that RollAnalysisBean uses, so a field added there shows up in both.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { type RollAnalysisTopic } from './roll_analysis_bean';

/** A quiz paper with its topics and course. */
export class RollBean extends JsonConvert {
  static override readonly recordName = 'RollBean';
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
  topics: RollAnalysisTopic[] | null = null;
  count: number | null = null;
  /**
   * Untyped, whereas RollAnalysisBean declares a RollAnalysisGrade here; check the shape before
   * reading it as one.
   */
  grade: unknown = null;
  course: RollCourse | null = null;
}

/** The course of a quiz paper. */
export class RollCourse extends JsonConvert {
  static override readonly recordName = 'RollCourse';
  id: number | null = null;
  title: string | null = null;
  chapterCount: number | null = null;
  sectionCount: number | null = null;
}
