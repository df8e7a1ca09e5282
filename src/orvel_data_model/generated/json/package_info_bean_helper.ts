/*
 * Converts a package between JSON and its model, including the list of courses it holds. One key
 * table serves both directions, and each course element is built as the shared course record.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../edu/package/bean/package_info_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * id is a double, so 12.5 is kept, while price is a string, so 99.5 becomes '99.5'. video_url,
 * sort and the seo keys keep their decoded form and may be of different types from one answer to
 * the next. Despite its singular name, course is a list, and each element must be an object: [{},
 * 3] fails the whole conversion because of the 3.
 */
const packageInfoBeanKeys = keyTable<PackageInfoBean>('PackageInfoBean', {
  id: jsonKey.double('id'),
  uuid: jsonKey.string('uuid'),
  type: jsonKey.string('type'),
  title: jsonKey.string('title'),
  subtitle: jsonKey.string('subtitle'),
  description: jsonKey.string('description'),
  price: jsonKey.string('price'),
  discount: jsonKey.string('discount'),
  discountEndAt: jsonKey.string('discount_end_at'),
  icon: jsonKey.string('icon'),
  coverPicture: jsonKey.string('cover_picture'),
  backPicture: jsonKey.string('back_picture'),
  mbBackPicture: jsonKey.string('mb_back_picture'),
  learnNum: jsonKey.double('learn_num'),
  buyNum: jsonKey.double('buy_num'),
  vipLevel: jsonKey.double('vip_level'),
  videoUrl: jsonKey.any('video_url'),
  sort: jsonKey.any('sort'),
  status: jsonKey.string('status'),
  isRecommended: jsonKey.double('is_recommended'),
  recommendedSeq: jsonKey.any('recommended_seq'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  seoAbout: jsonKey.any('seo_about'),
  goals: jsonKey.string('goals'),
  audiences: jsonKey.string('audiences'),
  pcBack: jsonKey.string('pc_back'),
  pcAbout: jsonKey.string('pc_about'),
  mbAbout: jsonKey.string('mb_about'),
  couponId: jsonKey.double('coupon_id'),
  course: jsonKey.list('course', () => CourseInfoBean),
});

export function packageInfoBeanFromJson(data: PackageInfoBean, json: JsonObject): PackageInfoBean {
  return readKeys(packageInfoBeanKeys, data, json);
}

export function packageInfoBeanToJson(entity: PackageInfoBean): JsonObject {
  return writeKeys(packageInfoBeanKeys, entity);
}
