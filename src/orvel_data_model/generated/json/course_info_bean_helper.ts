/*
 * Converts a course between its class and decoded JSON, together with the records it holds. The
 * main table leads to a user course, a favorite, a learn record and a list of log entries. The
 * first three of those classes come from other record modules, which can lead back to this one, so
 * nested classes are named inside functions and looked up later. CourseInfoBean and
 * CourseInfoFavorite serve here as types, while the other record classes are needed at run time.
 */
import {
  type CourseInfoBean,
  type CourseInfoFavorite,
  CourseInfoLog,
} from '../../edu/course/bean/course_info_bean';
import { FavoriteListBean } from '../../learn/favorite/bean/favorite_list_bean';
import { LearnsListData } from '../../learn/learn/bean/learns_list_bean';
import { UserCoursesData } from '../../learn/user_course/bean/user_courses_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Nesting follows the data: {"id": 1, "user_course": {"id": 2, "learn": {"id": 3}}} gives a course
 * with id 1, whose userCourse has id 2 and holds a learn with id 3. That learn is separate from
 * the one directly on the course. rating is a double, while the practical, popular and logic
 * ratings are ints. start_at and end_at are both kept as sent, so they need a type check before
 * use as text.
 */
const courseInfoBeanKeys = keyTable<CourseInfoBean>('CourseInfoBean', {
  index: jsonKey.string('index'),
  id: jsonKey.int('id'),
  uuid: jsonKey.string('uuid'),
  type: jsonKey.string('type'),
  title: jsonKey.string('title'),
  subtitle: jsonKey.string('subtitle'),
  subheading: jsonKey.any('subheading'),
  price: jsonKey.string('price'),
  vipPrice: jsonKey.string('vip_price'),
  discount: jsonKey.string('discount'),
  discountEndAt: jsonKey.string('discount_end_at'),
  coverPicture: jsonKey.string('cover_picture'),
  backPicture: jsonKey.string('back_picture'),
  mbBackPicture: jsonKey.any('mb_back_picture'),
  learnNum: jsonKey.int('learn_num'),
  buyNum: jsonKey.int('buy_num'),
  videoUrl: jsonKey.string('video_url'),
  favNum: jsonKey.any('fav_num'),
  vipLevel: jsonKey.int('vip_level'),
  difficultyLevel: jsonKey.int('difficulty_level'),
  isStick: jsonKey.int('is_stick'),
  stickAt: jsonKey.any('stick_at'),
  serializeMode: jsonKey.string('serialize_mode'),
  sort: jsonKey.int('sort'),
  status: jsonKey.string('status'),
  startAt: jsonKey.any('start_at'),
  endAt: jsonKey.any('end_at'),
  isRecommended: jsonKey.int('is_recommended'),
  recommendedSeq: jsonKey.any('recommended_seq'),
  length: jsonKey.int('length'),
  lessonNum: jsonKey.int('lesson_num'),
  publishLessonNum: jsonKey.int('publish_lesson_num'),
  compulsoryLessonNum: jsonKey.int('compulsory_lesson_num'),
  electiveLessonNum: jsonKey.int('elective_lesson_num'),
  effectiveDay: jsonKey.int('effective_day'),
  serviceQrCode: jsonKey.any('service_qr_code'),
  rating: jsonKey.double('rating'),
  practicalRating: jsonKey.int('practical_rating'),
  popularRating: jsonKey.int('popular_rating'),
  logicRating: jsonKey.int('logic_rating'),
  reviewCount: jsonKey.int('review_count'),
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
  categoryId: jsonKey.int('category_id'),
  couponId: jsonKey.any('coupon_id'),
  watchDuration: jsonKey.int('watch_duration'),
  chapterCount: jsonKey.int('chapter_count'),
  sectionCount: jsonKey.int('section_count'),
  userCourse: jsonKey.record('user_course', () => UserCoursesData),
  favorite: jsonKey.record('favorite', () => FavoriteListBean),
  log: jsonKey.list('log', () => CourseInfoLog),
  learn: jsonKey.record('learn', () => LearnsListData),
});

/**
 * json must already be a decoded object; null and lists do not count as one, as isJsonObject
 * shows. The record comes from the caller.
 */
export function courseInfoBeanFromJson(data: CourseInfoBean, json: JsonObject): CourseInfoBean {
  return readKeys(courseInfoBeanKeys, data, json);
}

export function courseInfoBeanToJson(entity: CourseInfoBean): JsonObject {
  return writeKeys(courseInfoBeanKeys, entity);
}

/**
 * Entries are reached through the log list of a course. course_id is a plain int, so an entry does
 * not hold its course and the nesting stops here.
 */
const courseInfoLogKeys = keyTable<CourseInfoLog>('CourseInfoLog', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  content: jsonKey.string('content'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  courseId: jsonKey.int('course_id'),
});

export function courseInfoLogFromJson(data: CourseInfoLog, json: JsonObject): CourseInfoLog {
  return readKeys(courseInfoLogKeys, data, json);
}

export function courseInfoLogToJson(entity: CourseInfoLog): JsonObject {
  return writeKeys(courseInfoLogKeys, entity);
}

/**
 * The favorite key of CourseInfoBean takes a FavoriteListBean, so this table is not on that path.
 * It serves the two CourseInfoFavorite functions below, and changing a key here leaves the
 * favorite inside a course as it was.
 */
const courseInfoFavoriteKeys = keyTable<CourseInfoFavorite>('CourseInfoFavorite', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
  courseId: jsonKey.int('course_id'),
});

export function courseInfoFavoriteFromJson(data: CourseInfoFavorite, json: JsonObject): CourseInfoFavorite {
  return readKeys(courseInfoFavoriteKeys, data, json);
}

export function courseInfoFavoriteToJson(entity: CourseInfoFavorite): JsonObject {
  return writeKeys(courseInfoFavoriteKeys, entity);
}
