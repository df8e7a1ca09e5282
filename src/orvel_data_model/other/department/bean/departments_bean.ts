/*
 * Represents one department as a flat node: it has a parentId but no list of children, so nesting
 * must be derived by matching parentId to id.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A node of a department tree. */
export class DepartmentsBean extends JsonConvert {
  static override readonly recordName = 'DepartmentsBean';
  id: number | null = null;
  parentId: number | null = null;
  name: string | null = null;
  lLevel: number | null = null;
  lHtml: string | null = null;
  text: string | null = null;
  lFirst: boolean | null = null;
  lEnd: boolean | null = null;
}
