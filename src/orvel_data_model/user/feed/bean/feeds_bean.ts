/*
 * Models a page of feedback posts, with the paging figures on the outer record and the posts in
 * data. Nothing is computed here, and fields stay null until filled.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of the user's feedback posts. */
export class FeedsBean extends JsonConvert {
  static override readonly recordName = 'FeedsBean';
  currentPage: number | null = null;
  /**
   * Null before filling, so a loop needs a fallback to an empty list.
   */
  data: FeedsData[] | null = null;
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

/** One feedback post. */
export class FeedsData extends JsonConvert {
  static override readonly recordName = 'FeedsData';
  id: number | null = null;
  type: number | null = null;
  title: string | null = null;
  content: string | null = null;
  /**
   * One text rather than an array, unlike data above.
   */
  images: string | null = null;
  reply: unknown = null;
  contact: string | null = null;
  url: unknown = null;
  source: string | null = null;
  /**
   * A number, so a strict comparison with true never holds.
   */
  isAdopt: number | null = null;
  isPublic: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
}
