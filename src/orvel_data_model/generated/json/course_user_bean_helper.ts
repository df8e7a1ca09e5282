/*
 * Maps a course membership, its user, that user's profile and its course between JSON objects and
 * bean instances. Each of the four key tables pairs a bean field with a JSON key and a value kind,
 * and serves one FromJson and one ToJson function, so an edit to a table affects reading and
 * writing alike. Nesting runs from CourseUserBean to user and course, and from user to profile.
 * The tables are constants filled when the module loads, so the functions can be called only after
 * that.
 */
import {
  type CourseUserBean,
  CourseUserCourse,
  CourseUserUser,
  CourseUserUserProfile,
} from '../../edu/course/bean/course_user_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The nested entries hand over a class, not that class's key table. The arrow functions delay the
 * lookup of the class until they are called, and this is why these classes are imported as values
 * while CourseUserBean is imported as a type only.
 */
const courseUserBeanKeys = keyTable<CourseUserBean>('CourseUserBean', {
  courseId: jsonKey.double('course_id'),
  userId: jsonKey.double('user_id'),
  user: jsonKey.record('user', () => CourseUserUser),
  course: jsonKey.record('course', () => CourseUserCourse),
});

export function courseUserBeanFromJson(data: CourseUserBean, json: JsonObject): CourseUserBean {
  return readKeys(courseUserBeanKeys, data, json);
}

export function courseUserBeanToJson(entity: CourseUserBean): JsonObject {
  return writeKeys(courseUserBeanKeys, entity);
}

/**
 * job_title is a string here but a double in the profile table below, so the two jobTitle fields
 * can't be swapped or share one entry.
 */
const courseUserUserKeys = keyTable<CourseUserUser>('CourseUserUser', {
  avatar: jsonKey.string('avatar'),
  nickname: jsonKey.string('nickname'),
  title: jsonKey.string('title'),
  about: jsonKey.string('about'),
  uuid: jsonKey.string('uuid'),
  jobTitle: jsonKey.string('job_title'),
  userProfession: jsonKey.string('user_profession'),
  profile: jsonKey.record('profile', () => CourseUserUserProfile),
});

export function courseUserUserFromJson(data: CourseUserUser, json: JsonObject): CourseUserUser {
  return readKeys(courseUserUserKeys, data, json);
}

export function courseUserUserToJson(entity: CourseUserUser): JsonObject {
  return writeKeys(courseUserUserKeys, entity);
}

/**
 * birthday and department_id use the any kind, so code that reads these fields can't count on one
 * value type. created_at and updated_at are declared as strings, not as dates.
 */
const courseUserUserProfileKeys = keyTable<CourseUserUserProfile>('CourseUserUserProfile', {
  id: jsonKey.double('id'),
  name: jsonKey.string('name'),
  gender: jsonKey.double('gender'),
  birthday: jsonKey.any('birthday'),
  profession: jsonKey.double('profession'),
  jobTitle: jsonKey.double('job_title'),
  province: jsonKey.string('province'),
  city: jsonKey.string('city'),
  area: jsonKey.string('area'),
  company: jsonKey.string('company'),
  level: jsonKey.double('level'),
  researchField: jsonKey.double('research_field'),
  status: jsonKey.double('status'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  departmentId: jsonKey.any('department_id'),
  jobTitleText: jsonKey.string('job_title_text'),
});

export function courseUserUserProfileFromJson(data: CourseUserUserProfile, json: JsonObject): CourseUserUserProfile {
  return readKeys(courseUserUserProfileKeys, data, json);
}

export function courseUserUserProfileToJson(entity: CourseUserUserProfile): JsonObject {
  return writeKeys(courseUserUserProfileKeys, entity);
}

const courseUserCourseKeys = keyTable<CourseUserCourse>('CourseUserCourse', {
  id: jsonKey.double('id'),
  title: jsonKey.string('title'),
  type: jsonKey.string('type'),
  coverPicture: jsonKey.string('cover_picture'),
  backPicture: jsonKey.string('back_picture'),
});

export function courseUserCourseFromJson(data: CourseUserCourse, json: JsonObject): CourseUserCourse {
  return readKeys(courseUserCourseKeys, data, json);
}

export function courseUserCourseToJson(entity: CourseUserCourse): JsonObject {
  return writeKeys(courseUserCourseKeys, entity);
}
