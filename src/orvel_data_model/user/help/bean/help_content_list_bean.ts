/*
 * Models a page of help articles: the outer record holds the paging figures and data holds the
 * articles, body included. Fields stay null until filled.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of help articles. */
export class HelpContentListBean extends JsonConvert {
  static override readonly recordName = 'HelpContentListBean';
  currentPage: number | null = null;
  /**
   * Null means not filled, while an empty list means a page without articles.
   */
  data: HelpContentListData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  /**
   * Typed as text here, while prevPageUrl is unknown and must be narrowed before use.
   */
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One help article in a list. */
export class HelpContentListData extends JsonConvert {
  static override readonly recordName = 'HelpContentListData';
  id: number | null = null;
  title: string | null = null;
  body: string | null = null;
  isHot: boolean | null = null;
  status: number | null = null;
  seoTitle: unknown = null;
  seoKeywords: unknown = null;
  seoDescription: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  columnId: number | null = null;
}
