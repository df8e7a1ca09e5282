import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A node of a system course that matches a search, with its matching sub-nodes. */
export class SearchRelativeBean extends JsonConvert {
  static override readonly recordName = 'SearchRelativeBean';
  id: number | null = null;
  courseId: number | null = null;
  parentId: number | null = null;
  type: string | null = null;
  lessonType: string | null = null;
  title: string | null = null;
  description: string | null = null;
  son: SearchRelativeSon[] | null = null;
}

/** A matching sub-node of a search inside a system course. */
export class SearchRelativeSon extends JsonConvert {
  static override readonly recordName = 'SearchRelativeSon';
  uuid: string | null = null;
  courseId: number | null = null;
  length: string | null = null;
  courseType: string | null = null;
  isVideo: number | null = null;
  id: number | null = null;
  parentId: number | null = null;
  type: string | null = null;
  lessonType: string | null = null;
  title: string | null = null;
  description: string | null = null;
}
