import { type installRecordTable as Install, type JsonConvert as Converter } from './json_convert_content';

type TableModule = { JsonConvert: typeof Converter; installRecordTable: typeof Install };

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

const json = {
  id: 1,
  user_course: { id: 2, learn: { id: 3, user_course: { id: 4 }, chapter: { id: 5, learn: { id: 6 } } } },
  learn: { id: 7, course: { id: 8 } },
};

describe.each(ENTRY_MODULES)('loading %s first', (entry) => {
  it('defines every record and converts nested cycles in both directions', () => {
    jest.isolateModules(() => {
      require(entry);
      const { JsonConvert, installRecordTable } = require('./json_convert_content') as TableModule;
      installRecordTable();
      const course = JsonConvert.fromJsonAsT<{ toJson(): object }>(json, 'CourseInfoBean');
      expect(course?.toJson()).toMatchObject(json);
    });
  });
});

describe('a converter that was never handed its table', () => {
  // Loading a record or the table module is not enough: without the handover every name would look unknown.
  it.each([
    ['reading a record', (convert: typeof Converter) => convert.fromJsonAsT(json, 'CourseInfoBean')],
    ['reading a list', (convert: typeof Converter) => convert.fromJsonAsT([json], 'List<CourseInfoBean>')],
    ['writing a record', (_convert: typeof Converter) => {
      const { CourseInfoBean } = require('../../../edu/course/bean/course_info_bean') as { CourseInfoBean: new () => Converter };
      return new CourseInfoBean().toJson();
    }],
  ])('fails %s instead of answering null', (_case, convert) => {
    jest.isolateModules(() => {
      const { JsonConvert } = require('./json_convert_content') as TableModule;
      expect(() => convert(JsonConvert)).toThrow('The record name table was never handed to the converter');
    });
  });
});
