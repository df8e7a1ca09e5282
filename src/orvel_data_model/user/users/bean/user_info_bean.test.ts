/*
 * Checks the display helpers for a user and the JSON round trip of the user record. Users are
 * built from JSON through fromJson, so the rows use the wire's snake_case keys and also exercise
 * the key mapping.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { type JsonObject } from '../../../generated/json/base/json_value';
import { getShowLeanTime, getShowNickname, getUserShowTitle, UserInfoBean } from './user_info_bean';

const user = (json: JsonObject) => new UserInfoBean().fromJson(json);

describe('getShowNickname', () => {
  // The platform is passed as an argument, so both cases run without changing the build settings.
  // A missing and an empty mobile must count the same.
  it.each([
    ['an iOS tourist without mobile', true, { nickname: '小王' }, '游客-小王'],
    ['an iOS tourist with an empty mobile', true, { nickname: '小王', mobile: '' }, '游客-小王'],
    ['an iOS tourist without nickname', true, {}, '游客-'],
    ['an iOS user with a mobile number', true, { nickname: '小王', mobile: '13800138000' }, '小王'],
    ['an Android user without mobile', false, { nickname: '小王' }, '小王'],
    ['an Android user without nickname', false, {}, null],
  ])('for %s is %p', (_case, isIos, json, name) => {
    expect(getShowNickname(user(json), isIos)).toBe(name);
  });
});

describe('getShowLeanTime', () => {
  // The pairs around 1800 fix the threshold. 4500 / 3600 is exactly 1.25 and the tie rounds up to
  // 1.3, while 5220 / 3600 is held just below 1.45 and gives 1.4. -4000 is a whole number but
  // under the threshold; 3600.5 is not whole.
  it.each([
    [null, ''],
    ['', ''],
    ['1799', ''],
    ['1800', '学时 0.5h'],
    ['3600', '学时 1.0h'],
    ['4500', '学时 1.3h'],
    ['5220', '学时 1.4h'],
    ['-4000', ''],
    ['3600.5', ''],
    ['一小时', ''],
  ])('for a course duration of %p is %p', (duration, badge) => {
    expect(getShowLeanTime(user({ course_duration: duration }))).toBe(badge);
  });

  it('is empty without a user', () => {
    expect(getShowLeanTime(null)).toBe('');
  });
});

describe('getUserShowTitle', () => {
  // An empty text must fall through to the next source just as a missing one does.
  it.each([
    [{ user_title: '优秀讲师', user_profession: '医生' }, '头衔：优秀讲师'],
    [{ user_title: '', user_profession: '临床医生' }, '职业：临床医生'],
    [{ user_title: '', user_profession: '', profile: { job_title_text: '主治医师' } }, '职称：主治医师'],
    [{ user_title: '', user_profession: '' }, ''],
    [{ profile: { job_title_text: '' } }, ''],
  ])('for %p is %p', (json, title) => {
    expect(getUserShowTitle(user(json))).toBe(title);
  });

  it('is empty without a user', () => {
    expect(getUserShowTitle(undefined)).toBe('');
  });
});

describe('the stored user record', () => {
  it('writes an empty user as its 38 scalar keys with null, and reads it back empty', () => {
    const json = new UserInfoBean().toJson();
    // The record has 42 fields; the four nested records are left out while they are null.
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(JsonConvert.fromJsonAsT<UserInfoBean>(json, 'UserInfoBean')?.toJson()).toEqual(json);
  });

  it('brings back a "is_follow" sent as a number as its text', () => {
    // Goes through real JSON text, as the stored form does. The number 1 must come back as "1",
    // because isFollow is a text.
    const stored = JSON.stringify(user({ wechat: { id: 1, user_id: 2, is_follow: 1 } }).toJson());
    expect(JsonConvert.fromJsonAsT<UserInfoBean>(JSON.parse(stored), 'UserInfoBean')?.wechat?.isFollow).toBe('1');
  });
});
