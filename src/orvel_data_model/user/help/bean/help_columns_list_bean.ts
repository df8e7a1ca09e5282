/*
 * Models a tree with a single record type that nests itself, each node carrying its own details.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A node of the help centre's column tree, children under "_data". */
export class HelpColumnsListBean extends JsonConvert {
  static override readonly recordName = 'HelpColumnsListBean';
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
  /**
   * A walk down the tree recurses through this field and must take null, as well as an empty list,
   * as having no children.
   */
  lData: HelpColumnsListBean[] | null = null;
}
