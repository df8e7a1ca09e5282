/*
 * Holds the same fields as HelpColumnsListBean except the child list. Neither class extends the
 * other, so a change to a shared field has to be made in both.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One help column on its own. */
export class HelpColumnsShowBean extends JsonConvert {
  static override readonly recordName = 'HelpColumnsShowBean';
  id: number | null = null;
  parentId: unknown = null;
  code: string | null = null;
  name: string | null = null;
  icon: unknown = null;
  status: number | null = null;
  isDirectory: boolean | null = null;
  level: number | null = null;
  path: string | null = null;
  sort: number | null = null;
  seoTitle: unknown = null;
  seoKeywords: unknown = null;
  seoDescription: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}
