/*
 * Converts a page of course reviews between record classes and decoded JSON, down through each
 * review to its user and that user's profile. The page keys come from pagedListKeys, and the other
 * three levels have tables of their own, linked by the class that each list or record key names.
 * Each table is shared by one reading and one writing function, so a key changed in it changes for
 * both directions.
 */
import {
  type CourseReviewBean,
  CourseReviewData,
  CourseReviewDataUser,
  CourseReviewDataUserProfile,
} from '../../edu/course/bean/course_review_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The items of the page sit under data, as CourseReviewData records. The page counters next to
 * them, such as current_page and total, are ints or null.
 */
const courseReviewBeanKeys = keyTable<CourseReviewBean>(
  'CourseReviewBean',
  pagedListKeys(() => CourseReviewData, 'any'),
);

export function courseReviewBeanFromJson(data: CourseReviewBean, json: JsonObject): CourseReviewBean {
  return readKeys(courseReviewBeanKeys, data, json);
}

export function courseReviewBeanToJson(entity: CourseReviewBean): JsonObject {
  return writeKeys(courseReviewBeanKeys, entity);
}

/**
 * anonymous is just an int here: the user record is mapped whatever that number is, so hiding a
 * name is left to the caller. rating is an int, although CourseInfoBean reads its rating as a
 * double. reviewed_at is text, but reply_at is kept as sent.
 */
const courseReviewDataKeys = keyTable<CourseReviewData>('CourseReviewData', {
  createdAt: jsonKey.string('created_at'),
  reviewed: jsonKey.int('reviewed'),
  anonymous: jsonKey.int('anonymous'),
  rating: jsonKey.int('rating'),
  practicalRating: jsonKey.int('practical_rating'),
  popularRating: jsonKey.int('popular_rating'),
  logicRating: jsonKey.int('logic_rating'),
  status: jsonKey.int('status'),
  review: jsonKey.string('review'),
  reply: jsonKey.string('reply'),
  reviewedAt: jsonKey.string('reviewed_at'),
  replyAt: jsonKey.any('reply_at'),
  lessonNum: jsonKey.int('lesson_num'),
  reviewedDate: jsonKey.string('reviewed_date'),
  user: jsonKey.record('user', () => CourseReviewDataUser),
});

export function courseReviewDataFromJson(data: CourseReviewData, json: JsonObject): CourseReviewData {
  return readKeys(courseReviewDataKeys, data, json);
}

export function courseReviewDataToJson(entity: CourseReviewData): JsonObject {
  return writeKeys(courseReviewDataKeys, entity);
}

/**
 * job_title is text at this level but an int in the profile, which has a separate text key,
 * job_title_text. With {"job_title": "Editor", "profile": {"job_title": 3}}, jobTitle is "Editor"
 * on the user and 3 on the profile.
 */
const courseReviewDataUserKeys = keyTable<CourseReviewDataUser>('CourseReviewDataUser', {
  avatar: jsonKey.string('avatar'),
  nickname: jsonKey.string('nickname'),
  uuid: jsonKey.string('uuid'),
  jobTitle: jsonKey.string('job_title'),
  userProfession: jsonKey.string('user_profession'),
  profile: jsonKey.record('profile', () => CourseReviewDataUserProfile),
});

export function courseReviewDataUserFromJson(data: CourseReviewDataUser, json: JsonObject): CourseReviewDataUser {
  return readKeys(courseReviewDataUserKeys, data, json);
}

export function courseReviewDataUserToJson(entity: CourseReviewDataUser): JsonObject {
  return writeKeys(courseReviewDataUserKeys, entity);
}

/**
 * This is the innermost level, with no record or list key. birthday is text, not a date object,
 * and department_id is kept as sent, unlike the int keys around it.
 */
const courseReviewDataUserProfileKeys = keyTable<CourseReviewDataUserProfile>('CourseReviewDataUserProfile', {
  id: jsonKey.int('id'),
  name: jsonKey.string('name'),
  gender: jsonKey.int('gender'),
  birthday: jsonKey.string('birthday'),
  profession: jsonKey.int('profession'),
  jobTitle: jsonKey.int('job_title'),
  province: jsonKey.string('province'),
  city: jsonKey.string('city'),
  area: jsonKey.string('area'),
  company: jsonKey.string('company'),
  level: jsonKey.int('level'),
  researchField: jsonKey.int('research_field'),
  status: jsonKey.int('status'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  departmentId: jsonKey.any('department_id'),
  jobTitleText: jsonKey.string('job_title_text'),
});

export function courseReviewDataUserProfileFromJson(data: CourseReviewDataUserProfile, json: JsonObject): CourseReviewDataUserProfile {
  return readKeys(courseReviewDataUserProfileKeys, data, json);
}

export function courseReviewDataUserProfileToJson(entity: CourseReviewDataUserProfile): JsonObject {
  return writeKeys(courseReviewDataUserProfileKeys, entity);
}
