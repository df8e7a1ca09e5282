/*
 * Defines the course category records in two levels: a top-level category carries its children in
 * `lData`, while a child has no such list, so the nesting ends there. The `recordName` of the
 * top-level class is the same text the category request passes as its record type, so the two must
 * change together.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** A top-level course category with its child categories under "_data". */
export class CategoriesBean extends JsonConvert {
  static override readonly recordName = 'CategoriesBean';
  id: number | null = null;
  /**
   * Typed `unknown`, unlike the child's numeric `parentId`, so it must be narrowed before use as a
   * number.
   */
  parentId: unknown = null;
  type: string | null = null;
  code: string | null = null;
  name: string | null = null;
  icon: string | null = null;
  seoTitle: unknown = null;
  seoKeywords: string | null = null;
  seoDescription: string | null = null;
  sort: number | null = null;
  status: number | null = null;
  content: string | null = null;
  isDirectory: number | null = null;
  level: number | null = null;
  path: string | null = null;
  lLevel: number | null = null;
  /**
   * Starts as null rather than an empty list, so check it before looping over the children.
   */
  lData: CategoriesData[] | null = null;
}

/** A child category. */
export class CategoriesData extends JsonConvert {
  static override readonly recordName = 'CategoriesData';
  id: number | null = null;
  parentId: number | null = null;
  type: string | null = null;
  code: string | null = null;
  name: string | null = null;
  icon: string | null = null;
  keywords: string | null = null;
  description: string | null = null;
  sort: number | null = null;
  status: number | null = null;
  content: unknown = null;
  isDirectory: number | null = null;
  level: number | null = null;
  path: string | null = null;
  lLevel: number | null = null;
  lHtml: string | null = null;
}
