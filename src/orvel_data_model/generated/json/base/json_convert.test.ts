/*
 * Checks that the converter reads a record's table line lazily, keeps it afterwards, and matches
 * classes by identity. Each test builds its own converter over a two-record table, and mock
 * functions count how often each line is read.
 */
import { type JsonConvert as Converter, type provideRecordTable as Provide, type recordEntry as Entry } from './json_convert';
import { type JsonObject } from './json_value';

type ConvertModule = { JsonConvert: typeof Converter; provideRecordTable: typeof Provide; recordEntry: typeof Entry };

/** A converter of its own over a table of two small records, with the parts each line gives counted. */
function twoRecordTable() {
  let module: ConvertModule | undefined;
  // The converter keeps its table and the lines already read in module variables. Requiring it in
  // isolation gives each test a fresh copy, so no earlier test can change the counts.
  jest.isolateModules(() => {
    module = require('./json_convert') as ConvertModule;
  });
  // The cast is needed because the compiler cannot tell that the callback has already run and set
  // the variable.
  const { JsonConvert, provideRecordTable, recordEntry } = module as ConvertModule;
  class Lesson extends JsonConvert {
    static override readonly recordName = 'Lesson';
    title: string | null = null;
  }
  class Teacher extends JsonConvert {
    static override readonly recordName = 'Teacher';
    name: string | null = null;
  }
  // Keeps a name of the table without being the table's class.
  class Impostor extends JsonConvert {
    /**
     * Finds Lesson's line by name, after which the identity check turns this class away.
     */
    static override readonly recordName = 'Lesson';
  }
  const lesson = jest.fn(() => [
    Lesson,
    (record: Lesson, json: JsonObject) => Object.assign(record, { title: json.title as string }),
    (record: Lesson): JsonObject => ({ title: record.title }),
  ] as const);
  const teacher = jest.fn(() => [
    Teacher,
    (record: Teacher, json: JsonObject) => Object.assign(record, { name: json.name as string }),
    (record: Teacher): JsonObject => ({ name: record.name }),
  ] as const);
  provideRecordTable([recordEntry('Lesson', lesson), recordEntry('Teacher', teacher)]);
  return { JsonConvert, Lesson, Teacher, Impostor, lesson, teacher };
}

describe('the record name table', () => {
  it('reads the line of a record on its first conversion only, and no other line', () => {
    const { JsonConvert, Lesson, Teacher, lesson, teacher } = twoRecordTable();
    const read = JsonConvert.fromJsonAsT<InstanceType<typeof Lesson>>({ title: '医学统计学' }, 'Lesson');
    expect(read).toBeInstanceOf(Lesson);
    expect(read?.title).toBe('医学统计学');
    // The item name "Lesson" is cut out of "List<Lesson>" and its line is already kept, so the
    // count stays at 1.
    expect(JsonConvert.fromJsonAsT([{ title: 'R语言' }], 'List<Lesson>')).toHaveLength(1);
    expect([lesson.mock.calls.length, teacher.mock.calls.length]).toEqual([1, 0]);

    const written = Object.assign(new Teacher(), { name: '林晓' });
    // Writing triggers the first read of Teacher's line; String() below then uses the kept one,
    // which leaves its count at 1.
    expect(written.toJson()).toEqual({ name: '林晓' });
    expect(String(written)).toBe('Teacher');
    expect([lesson.mock.calls.length, teacher.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes a class as a record of the table only when it is the very class of that name', () => {
    const { JsonConvert, Impostor } = twoRecordTable();
    const impostor = new Impostor();
    // Reading as an unmatched class returns the same record unfilled, while writing throws, so
    // data is not silently lost as an empty object.
    expect(impostor.fromJson({ title: 'x' })).toBe(impostor);
    expect(() => impostor.toJson()).toThrow('A record outside the name table cannot be written');
    expect(String(impostor)).toBe('JsonConvert');
    // Null because the table has no line called "Impostor"; here the lookup uses the given name,
    // not the class's recordName.
    expect(JsonConvert.fromJsonAsT({ title: 'x' }, 'Impostor')).toBeNull();
  });
});
