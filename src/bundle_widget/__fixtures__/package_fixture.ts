import { parseDateTimeMs } from '../../orvel_data_model/base/util/date_time';
import { CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';

/** The clock of the pricing tests; the running and ended discounts hold for any real clock of this millennium too. */
export const now = parseDateTimeMs('2026-06-01 12:00:00') as number;
export const running = '2999-12-31 00:00:00';
export const ended = '2000-01-01 00:00:00';
export const endsNow = '2026-06-01 12:00:00';

export const courseOf = (json: JsonObject): CourseInfoBean => new CourseInfoBean().fromJson(json);

/** Three courses of levels 1 to 3; the first and the third have a running discount of their own. */
export const threeCourses = (): JsonObject[] => [
  { id: 11, title: '选题', price: '100.10', discount: '0.10', discount_end_at: running, difficulty_level: 1 },
  { id: 12, title: '设计', price: '0.1', difficulty_level: 2 },
  { id: 13, title: '写作', price: '0.2', discount: '0.05', discount_end_at: running, difficulty_level: 3 },
];

/** A package of the given courses (JSON keys in `extra`); by default 300.00 with a running discount of 50.50. */
export function packageOf(courses: JsonObject[], extra: JsonObject = {}): PackageInfoBean {
  return new PackageInfoBean().fromJson({
    id: 7,
    uuid: 'pkg-7',
    title: '临床研究体系课',
    price: '300.00',
    discount: '50.50',
    discount_end_at: running,
    vip_level: 0,
    course: courses,
    ...extra,
  });
}

/** Marks a course JSON as owned by the user. */
export const owned = (json: JsonObject): JsonObject => ({ ...json, user_course: { id: 1, schedule: 0 } });
