/*
 * Holds one article with the same field names as HelpContentListData.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One help article on its own. */
export class HelpContentShowBean extends JsonConvert {
  static override readonly recordName = 'HelpContentShowBean';
  id: number | null = null;
  title: string | null = null;
  body: string | null = null;
  isHot: boolean | null = null;
  status: number | null = null;
  seoTitle: unknown = null;
  seoKeywords: unknown = null;
  seoDescription: unknown = null;
  /**
   * This field and the two below are unknown here but typed in the list entry, so narrow them
   * before use.
   */
  createdAt: unknown = null;
  updatedAt: unknown = null;
  columnId: unknown = null;
}
