/*
 * Carries one course package as nullable fields that stay null until the fromJson inherited from
 * JsonConvert fills them. PackageApi asks for it by record name, singly for one package and as a
 * list for the home block, and PackagesPageBean uses it for its rows.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseInfoBean } from '../../course/bean/course_info_bean';

/** A course package with its courses; its numbers are doubles. */
export class PackageInfoBean extends JsonConvert {
  /**
   * Must equal the name registered in the record table: when the lookup finds no line for this
   * class, fromJson leaves the fields untouched and toJson throws.
   */
  static override readonly recordName = 'PackageInfoBean';
  id: number | null = null;
  uuid: string | null = null;
  type: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  description: string | null = null;
  /**
   * Text, so convert it before doing arithmetic.
   */
  price: string | null = null;
  discount: string | null = null;
  discountEndAt: string | null = null;
  icon: string | null = null;
  coverPicture: string | null = null;
  backPicture: string | null = null;
  mbBackPicture: string | null = null;
  learnNum: number | null = null;
  buyNum: number | null = null;
  vipLevel: number | null = null;
  videoUrl: unknown = null;
  sort: unknown = null;
  status: string | null = null;
  isRecommended: number | null = null;
  recommendedSeq: unknown = null;
  seoTitle: unknown = null;
  seoKeywords: unknown = null;
  seoDescription: unknown = null;
  seoAbout: unknown = null;
  goals: string | null = null;
  audiences: string | null = null;
  pcBack: string | null = null;
  pcAbout: string | null = null;
  mbAbout: string | null = null;
  couponId: number | null = null;
  course: CourseInfoBean[] | null = null;
}
