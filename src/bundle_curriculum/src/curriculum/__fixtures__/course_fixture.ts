import { CourseChapterBean } from '../../../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type JsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';

/** A course record of the given JSON keys; by default a boutique course 7 ("uuid-7") at 899.00. */
export function courseOf(extra: JsonObject = {}): CourseInfoBean {
  return new CourseInfoBean().fromJson({
    id: 7,
    uuid: 'uuid-7',
    type: 'boutique',
    title: '国自然标书撰写',
    subtitle: '从立项依据到研究方案',
    price: '899.00',
    vip_price: '799.00',
    discount: '',
    vip_level: 0,
    difficulty_level: 3,
    length: 3840,
    learn_num: 4000,
    buy_num: 148,
    rating: 9.3,
    cover_picture: 'https://example.test/cover.png',
    ...extra,
  });
}

/** The "user_course" of a course the user has joined, learned last at the lesson given. */
export const joined = (extra: JsonObject = {}): JsonObject => ({ id: 1, lesson_id: null, schedule: 40, reviewed: 0, ...extra });

/** A video lesson (or another type) of an outline, in JSON. */
export const lesson = (id: number, lessonType = 'video', extra: JsonObject = {}): JsonObject => ({
  id,
  parent_id: Math.floor(id / 10),
  course_id: 7.0,
  type: 'lesson',
  number: id % 10,
  number_path: `${Math.floor(id / 100)}.${id % 10}`,
  title: `课时${id}`,
  lesson_type: lessonType,
  path: `path_${id}`,
  length: 600,
  ...extra,
});

const unit = (id: number, lessons: JsonObject[]): JsonObject => ({ id, type: 'unit', number: id % 10, title: `单元${id}`, _data: lessons });
const chapter = (id: number, units: JsonObject[]): JsonObject => ({ id, type: 'chapter', number: id, title: `章${id}`, _data: units });

/**
 * A course outline of two chapters; chapter 1 has units 11 (lessons 111–113) and 12 (lessons 121, 122),
 * chapter 2 has unit 21 (lessons 211, 212). `types` sets a lesson's type by id (video otherwise).
 */
export function outlineOf(types: Record<number, string> = {}): CourseChapterBean[] {
  const l = (id: number) => lesson(id, types[id] ?? 'video');
  const json = [chapter(1, [unit(11, [l(111), l(112), l(113)]), unit(12, [l(121), l(122)])]), chapter(2, [unit(21, [l(211), l(212)])])];
  return json.map((node) => new CourseChapterBean().fromJson(node));
}
