/*
 * Describes a page of postal addresses as two records, the page holding its entries in data.
 * Fields start as null and are filled through the JsonConvert base class.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of the user's postal addresses. */
export class AddressBean extends JsonConvert {
  /**
   * Written as a literal, so it stays the same even if a bundler shortens the class name.
   */
  static override readonly recordName = 'AddressBean';
  currentPage: number | null = null;
  /**
   * Null means not filled, which differs from an empty list, so check it before looping.
   */
  data: AddressData[] | null = null;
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

/** One postal address. */
export class AddressData extends JsonConvert {
  static override readonly recordName = 'AddressData';
  id: number | null = null;
  contactName: string | null = null;
  contactPhone: string | null = null;
  contactEmail: unknown = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  address: string | null = null;
  zip: number | null = null;
  lastUsedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}
