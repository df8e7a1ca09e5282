import { JsonConvert } from '../../../../generated/json/base/json_convert';

/** The body of a new course review; ratings run from 0 to 10, twice the stars given. */
export class CommentCourseRequestBean extends JsonConvert {
  static override readonly recordName = 'CommentCourseRequestBean';
  courseId: number | null = null;
  review: string | null = null;
  practicalRating: number | null = null;
  popularRating: number | null = null;
  logicRating: number | null = null;
  anonymous: number | null = null;
}
