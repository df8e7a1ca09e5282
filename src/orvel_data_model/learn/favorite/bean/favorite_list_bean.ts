/*
 * Typed records for the favourites answer. FavoriteApi.getFavorite asks BaseModel for the record
 * named 'FavoriteListBean', whose data array holds FavoriteListData rows, and a row nests the
 * course itself as a CourseInfoBean. Fields start as null, so a reader must allow for missing
 * values at both levels.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseInfoBean } from '../../../edu/course/bean/course_info_bean';

/** One page of the user's favourites; also the record under a course's "favorite". */
export class FavoriteListBean extends JsonConvert {
  /**
   * This text must equal the name that FavoriteApi passes to DataTypes.record.
   */
  static override readonly recordName = 'FavoriteListBean';
  currentPage: number | null = null;
  data: FavoriteListData[] | null = null;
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

/** One favourite course. */
export class FavoriteListData extends JsonConvert {
  static override readonly recordName = 'FavoriteListData';
  id: number | null = null;
  type: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  courseId: number | null = null;
  course: CourseInfoBean | null = null;
}
