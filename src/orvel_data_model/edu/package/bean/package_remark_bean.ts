/*
 * Carries one page of a package's reviews, with the paging numbers and links beside the rows in
 * data. PackageApi.getPackageRemarkPage requests it by its record name, and asks for page 1 unless
 * told otherwise.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseReviewData } from '../../course/bean/course_review_bean';

/** One page of a package's reviews. */
export class PackageRemarkBean extends JsonConvert {
  static override readonly recordName = 'PackageRemarkBean';
  currentPage: number | null = null;
  data: CourseReviewData[] | null = null;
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
