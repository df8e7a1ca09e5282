/*
 * Converts a cart entry and the course nested in it between record classes and decoded JSON. Each
 * class has one key table, and its two functions pass that same table to readKeys or writeKeys, so
 * both directions agree on key names and kinds. The course key names the class CartListCourse,
 * which links the two records. CartListCourse is therefore needed at run time, while CartListBean
 * is imported as a type.
 */
import { type CartListBean, CartListCourse } from '../../cart/bean/cart_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The course class is given inside a function, so it is looked up when that function is called and
 * not while this module loads. Record modules can import each other, and a direct reference could
 * then meet a class that is not yet defined.
 */
const cartListBeanKeys = keyTable<CartListBean>('CartListBean', {
  id: jsonKey.double('id'),
  courseId: jsonKey.double('course_id'),
  course: jsonKey.record('course', () => CartListCourse),
});

export function cartListBeanFromJson(data: CartListBean, json: JsonObject): CartListBean {
  return readKeys(cartListBeanKeys, data, json);
}

export function cartListBeanToJson(entity: CartListBean): JsonObject {
  return writeKeys(cartListBeanKeys, entity);
}

/**
 * The kinds decide what a caller may do with a field. price, vip_price and discount are text, so
 * arithmetic needs a conversion first, while learn_num, is_stick and rating are doubles. Keys
 * declared with any, such as subtitle and coupon_id, are kept as sent and need a type check before
 * use. start_at is text, but end_at is any.
 */
const cartListCourseKeys = keyTable<CartListCourse>('CartListCourse', {
  id: jsonKey.double('id'),
  uuid: jsonKey.string('uuid'),
  type: jsonKey.string('type'),
  title: jsonKey.string('title'),
  subtitle: jsonKey.any('subtitle'),
  subheading: jsonKey.any('subheading'),
  price: jsonKey.string('price'),
  vipPrice: jsonKey.string('vip_price'),
  discount: jsonKey.string('discount'),
  discountEndAt: jsonKey.string('discount_end_at'),
  coverPicture: jsonKey.string('cover_picture'),
  backPicture: jsonKey.string('back_picture'),
  mbBackPicture: jsonKey.any('mb_back_picture'),
  learnNum: jsonKey.double('learn_num'),
  buyNum: jsonKey.double('buy_num'),
  videoUrl: jsonKey.string('video_url'),
  favNum: jsonKey.any('fav_num'),
  vipLevel: jsonKey.double('vip_level'),
  difficultyLevel: jsonKey.double('difficulty_level'),
  isStick: jsonKey.double('is_stick'),
  stickAt: jsonKey.any('stick_at'),
  serializeMode: jsonKey.string('serialize_mode'),
  sort: jsonKey.double('sort'),
  status: jsonKey.string('status'),
  startAt: jsonKey.string('start_at'),
  endAt: jsonKey.any('end_at'),
  isRecommended: jsonKey.double('is_recommended'),
  recommendedSeq: jsonKey.any('recommended_seq'),
  length: jsonKey.double('length'),
  lessonNum: jsonKey.double('lesson_num'),
  publishLessonNum: jsonKey.double('publish_lesson_num'),
  compulsoryLessonNum: jsonKey.double('compulsory_lesson_num'),
  electiveLessonNum: jsonKey.double('elective_lesson_num'),
  effectiveDay: jsonKey.double('effective_day'),
  serviceQrCode: jsonKey.any('service_qr_code'),
  rating: jsonKey.double('rating'),
  practicalRating: jsonKey.double('practical_rating'),
  popularRating: jsonKey.double('popular_rating'),
  logicRating: jsonKey.double('logic_rating'),
  reviewCount: jsonKey.double('review_count'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  seoAbout: jsonKey.any('seo_about'),
  goals: jsonKey.string('goals'),
  audiences: jsonKey.string('audiences'),
  summary: jsonKey.string('summary'),
  pcBack: jsonKey.string('pc_back'),
  pcAbout: jsonKey.string('pc_about'),
  mbAbout: jsonKey.string('mb_about'),
  fissionTitle: jsonKey.any('fission_title'),
  fissionAbout: jsonKey.any('fission_about'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  categoryId: jsonKey.double('category_id'),
  couponId: jsonKey.any('coupon_id'),
});

export function cartListCourseFromJson(data: CartListCourse, json: JsonObject): CartListCourse {
  return readKeys(cartListCourseKeys, data, json);
}

export function cartListCourseToJson(entity: CartListCourse): JsonObject {
  return writeKeys(cartListCourseKeys, entity);
}
