/*
 * Wraps one page of PackageInfoBean rows with paging numbers and links, as the answer type of
 * PackageApi.getPackagePage.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type PackageInfoBean } from './package_info_bean';

/** One page of course packages. */
export class PackagesPageBean extends JsonConvert {
  static override readonly recordName = 'PackagesPageBean';
  currentPage: number | null = null;
  data: PackageInfoBean[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  /**
   * Untyped here, though PackageRemarkBean types the same field as text, so narrow it before use.
   */
  nextPageUrl: unknown = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}
