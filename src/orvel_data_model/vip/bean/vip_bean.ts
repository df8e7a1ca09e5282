/*
 * Holds the data of one membership product in plain fields, with no logic of its own. Each field
 * starts as null, so a new record is empty and a reader has to handle null for whichever field it
 * uses.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** A membership product. */
export class VipBean extends JsonConvert {
  static override readonly recordName = 'VipBean';
  id: number | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  /**
   * Text, not a number: convert it before doing sums, since '10' + '5' gives '105'.
   */
  price: string | null = null;
  discount: string | null = null;
  discountEndAt: unknown = null;
  coverPicture: string | null = null;
  learnNum: number | null = null;
  buyNum: number | null = null;
  videoUrl: string | null = null;
  vipLevel: string | null = null;
  effectiveDay: number | null = null;
  serviceQrCode: string | null = null;
  sort: number | null = null;
  status: string | null = null;
  seoTitle: unknown = null;
  seoKeywords: string | null = null;
  seoDescription: string | null = null;
  pcAbout: string | null = null;
  mbAbout: string | null = null;
  problem: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  createdAdminId: number | null = null;
  updatedAdminId: number | null = null;
  isBuy: boolean | null = null;
  courseAddress: string | null = null;
}
