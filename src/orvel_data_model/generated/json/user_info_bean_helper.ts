/*
 * Converts a user's details between beans and JSON, including the nested account, profile,
 * approval and WeChat records. Each of the five types has its own key table and its own read and
 * write functions. The main table links to the other four through record rows that name their
 * classes, so the nested field names are kept in the nested tables and not repeated in the main
 * one.
 */
import {
  UserInfoAccount,
  UserInfoApproval,
  type UserInfoBean,
  UserInfoProfile,
  UserInfoWechat,
} from '../../user/users/bean/user_info_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Flags do not share one kind: isLecturer is an int, while isAnswer and subscribeStatus are bool.
 * A strict comparison of isLecturer with true is therefore false even when it holds 1. signature,
 * about, startAt and endAt are declared any, but the verification, registration and login times
 * are string rows.
 */
const userInfoBeanKeys = keyTable<UserInfoBean>('UserInfoBean', {
  uuid: jsonKey.string('uuid'),
  avatar: jsonKey.string('avatar'),
  no: jsonKey.string('no'),
  nickname: jsonKey.string('nickname'),
  signature: jsonKey.any('signature'),
  title: jsonKey.string('title'),
  mobile: jsonKey.string('mobile'),
  email: jsonKey.string('email'),
  mobileVerifiedAt: jsonKey.string('mobile_verified_at'),
  emailVerifiedAt: jsonKey.string('email_verified_at'),
  wechatVerifiedAt: jsonKey.string('wechat_verified_at'),
  level: jsonKey.string('level'),
  startAt: jsonKey.any('start_at'),
  endAt: jsonKey.any('end_at'),
  status: jsonKey.int('status'),
  extra: jsonKey.string('extra'),
  isLecturer: jsonKey.int('is_lecturer'),
  lecturerSort: jsonKey.int('lecturer_sort'),
  isAnswer: jsonKey.bool('is_answer'),
  answerSort: jsonKey.int('answer_sort'),
  about: jsonKey.any('about'),
  source: jsonKey.string('source'),
  registerAt: jsonKey.string('register_at'),
  registerIp: jsonKey.string('register_ip'),
  registerCity: jsonKey.string('register_city'),
  lastLoginAt: jsonKey.string('last_login_at'),
  lastLoginIp: jsonKey.string('last_login_ip'),
  lastLoginCity: jsonKey.string('last_login_city'),
  loginCount: jsonKey.int('login_count'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  jobTitle: jsonKey.string('job_title'),
  userProfession: jsonKey.string('user_profession'),
  userTitle: jsonKey.string('user_title'),
  fansNumbers: jsonKey.int('fans_numbers'),
  courseDuration: jsonKey.string('course_duration'),
  starNumbers: jsonKey.int('star_numbers'),
  subscribeStatus: jsonKey.bool('subscribe_status'),
  account: jsonKey.record('account', () => UserInfoAccount),
  profile: jsonKey.record('profile', () => UserInfoProfile),
  approval: jsonKey.record('approval', () => UserInfoApproval),
  wechat: jsonKey.record('wechat', () => UserInfoWechat),
});

/**
 * Hands back whatever readKeys returns for the main table, so callers should go on with the
 * returned bean.
 */
export function userInfoBeanFromJson(data: UserInfoBean, json: JsonObject): UserInfoBean {
  return readKeys(userInfoBeanKeys, data, json);
}

export function userInfoBeanToJson(entity: UserInfoBean): JsonObject {
  return writeKeys(userInfoBeanKeys, entity);
}

/**
 * balance is a string, while experience and credit are int. Adding to balance with + joins text,
 * so "10" + 5 gives "105"; convert it before doing arithmetic.
 */
const userInfoAccountKeys = keyTable<UserInfoAccount>('UserInfoAccount', {
  id: jsonKey.int('id'),
  balance: jsonKey.string('balance'),
  experience: jsonKey.int('experience'),
  credit: jsonKey.int('credit'),
});

export function userInfoAccountFromJson(data: UserInfoAccount, json: JsonObject): UserInfoAccount {
  return readKeys(userInfoAccountKeys, data, json);
}

export function userInfoAccountToJson(entity: UserInfoAccount): JsonObject {
  return writeKeys(userInfoAccountKeys, entity);
}

/**
 * jobTitle is an int here, with its text in a separate jobTitleText row, whereas jobTitle in the
 * main user table is a string. level differs in the same way: int here, string there. Code moving
 * values between the two beans has to allow for this.
 */
const userInfoProfileKeys = keyTable<UserInfoProfile>('UserInfoProfile', {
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
  departmentId: jsonKey.int('department_id'),
  jobTitleText: jsonKey.string('job_title_text'),
});

export function userInfoProfileFromJson(data: UserInfoProfile, json: JsonObject): UserInfoProfile {
  return readKeys(userInfoProfileKeys, data, json);
}

export function userInfoProfileToJson(entity: UserInfoProfile): JsonObject {
  return writeKeys(userInfoProfileKeys, entity);
}

/**
 * approveStatus is a string, unlike the int status of the profile and main tables. photo and
 * approveAt are declared any, so their rows promise no particular type, while licence is a string.
 */
const userInfoApprovalKeys = keyTable<UserInfoApproval>('UserInfoApproval', {
  id: jsonKey.int('id'),
  photo: jsonKey.any('photo'),
  licence: jsonKey.string('licence'),
  approveStatus: jsonKey.string('approve_status'),
  errorMessages: jsonKey.string('error_messages'),
  approveAdminId: jsonKey.int('approve_admin_id'),
  approveAt: jsonKey.any('approve_at'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
});

export function userInfoApprovalFromJson(data: UserInfoApproval, json: JsonObject): UserInfoApproval {
  return readKeys(userInfoApprovalKeys, data, json);
}

export function userInfoApprovalToJson(entity: UserInfoApproval): JsonObject {
  return writeKeys(userInfoApprovalKeys, entity);
}

/**
 * isFollow is a string row, so a plain truth test is not enough: in JavaScript even the text "0"
 * counts as true.
 */
const userInfoWechatKeys = keyTable<UserInfoWechat>('UserInfoWechat', {
  id: jsonKey.int('id'),
  userId: jsonKey.int('user_id'),
  isFollow: jsonKey.string('is_follow'),
});

export function userInfoWechatFromJson(data: UserInfoWechat, json: JsonObject): UserInfoWechat {
  return readKeys(userInfoWechatKeys, data, json);
}

export function userInfoWechatToJson(entity: UserInfoWechat): JsonObject {
  return writeKeys(userInfoWechatKeys, entity);
}
