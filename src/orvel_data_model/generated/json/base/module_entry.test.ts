import { type JsonConvert as Converter } from './json_convert_content';

// Record modules and the name table import each other. Whichever module of the cycle is loaded first, every
// class must be defined before it is extended or looked up.
const ENTRY_MODULES = [
  '../../../edu/course/bean/course_info_bean',
  '../../../learn/user_course/bean/user_courses_bean',
  '../../../learn/learn/bean/learns_list_bean',
  '../../../edu/course/bean/course_chapter_bean',
  '../../../cart/bean/cart_list_bean',
  '../course_info_bean_helper',
  './json_convert_content',
];


describe.each(ENTRY_MODULES)('loading %s first', (entry) => {
  it('defines every record and converts nested cycles in both directions', () => {
    jest.isolateModules(() => {
      require(entry);
      const { JsonConvert } = require('./json_convert_content') as { JsonConvert: typeof Converter };
      const json = {
        id: 1,
        user_course: { id: 2, learn: { id: 3, user_course: { id: 4 }, chapter: { id: 5, learn: { id: 6 } } } },
        learn: { id: 7, course: { id: 8 } },
      };
      const course = JsonConvert.fromJsonAsT<{ toJson(): object }>(json, 'CourseInfoBean');
      expect(course?.toJson()).toMatchObject(json);
    });
  });
});
