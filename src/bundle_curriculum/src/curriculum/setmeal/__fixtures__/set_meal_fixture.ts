import { CourseChapterBean } from '../../../../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { CourseChapterChildBean } from '../../../../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { type JsonObject } from '../../../../../orvel_data_model/generated/json/base/json_value';

/** A module (a chapter of a package course) of the module tree, in JSON. */
export const moduleNode = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  type: 'chapter',
  number: id % 10,
  title: `模块${id}`,
  publish_lesson_num: 2,
  schedule: 0,
  ...extra,
});

/** A section heading with its modules, in JSON. */
export const sectionNode = (id: number, modules: JsonObject[]): JsonObject => ({ id, type: 'section', number: id, title: `段位${id}`, _data: modules });

/** A module tree as the outline call answers it. */
export const treeOf = (...sections: JsonObject[]): CourseChapterBean[] => sections.map((node) => new CourseChapterBean().fromJson(node));

/**
 * The lessons of a module: one unit with lessons of the given types (ids 11, 12, …), and the user's last
 * lesson when given.
 */
export function lessonsOf(types: string[], learnedId: number | null = null, extra: Record<number, JsonObject> = {}): CourseChapterChildBean {
  return new CourseChapterChildBean().fromJson({
    result: learnedId === null ? null : { lesson_id: learnedId, status: 'learning' },
    data: {
      id: 1,
      type: 'chapter',
      child: [
        {
          id: 10,
          type: 'unit',
          number: 1,
          title: '单元',
          child: types.map((lessonType, i) => ({
            id: 11 + i,
            type: 'lesson',
            number: i + 1,
            number_path: `1.${i + 1}`,
            title: `课时${11 + i}`,
            lesson_type: lessonType,
            path: lessonType === 'pdf' ? `https://docs.test/${11 + i}.pdf` : `vid_${11 + i}`,
            length: 600,
            ...(extra[11 + i] ?? {}),
          })),
        },
      ],
    },
  });
}
