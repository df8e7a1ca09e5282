/*
 * Holds a page of teaching materials with its paging figures, as answered to
 * CoursesApi.getCourseMaterial. That call asks for page 1 with a page size of 100, so a total
 * above 100 means that the chapter has more files than were requested.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of a chapter's materials. */
export class CourseMaterialsBean extends JsonConvert {
  static override readonly recordName = 'CourseMaterialsBean';
  currentPage: number | null = null;
  data: CourseMaterialsData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: unknown = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One material file; its button opens "link". */
export class CourseMaterialsData extends JsonConvert {
  static override readonly recordName = 'CourseMaterialsData';
  id: number | null = null;
  title: string | null = null;
  fileName: string | null = null;
  tags: unknown = null;
  description: unknown = null;
  /**
   * Nullable like the other fields, so check it before opening it.
   */
  link: string | null = null;
  size: number | null = null;
  type: string | null = null;
  downloadNum: number | null = null;
  courseId: number | null = null;
}
