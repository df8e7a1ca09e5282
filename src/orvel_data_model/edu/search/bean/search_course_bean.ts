import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of course search hits with the total number of hits. */
export class SearchCourseBean extends JsonConvert {
  static override readonly recordName = 'SearchCourseBean';
  total: number | null = null;
  data: SearchCourseData[] | null = null;
}

/** One course search hit. */
export class SearchCourseData extends JsonConvert {
  static override readonly recordName = 'SearchCourseData';
  type: string | null = null;
  title: string | null = null;
  summary: string | null = null;
  isMore: boolean | null = null;
  id: number | null = null;
  uuid: string | null = null;
  subtitle: string | null = null;
  coverPicture: string | null = null;
  difficultyLevel: number | null = null;
  buyNum: number | null = null;
}
