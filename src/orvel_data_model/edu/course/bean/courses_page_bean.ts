/*
 * Pairs a page of full course records with its paging figures. Both getCoursesPage and
 * getCoursesPageByType of CoursesApi answer with it, so a change here reaches the fixed lists and
 * the filtered ones alike.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseInfoBean } from './course_info_bean';

/** One page of courses. */
export class CoursesPageBean extends JsonConvert {
  static override readonly recordName = 'CoursesPageBean';
  currentPage: number | null = null;
  data: CourseInfoBean[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}
