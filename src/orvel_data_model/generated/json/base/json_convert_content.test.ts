/*
 * These cases pin down how decoded JSON turns into typed records and back. Input enters either
 * through fromJsonAsT, which picks the record class from a type name given as text, or through
 * fromJson on a record that already exists and is changed in place; toJson goes the other way.
 * Reading is strict about kinds, leaves a field alone when its key is missing or null, and
 * replaces nested values instead of merging them. A failed read throws JsonConvertError and can
 * leave the record half updated, so several cases fix exactly what remains afterwards.
 */
import { type CourseChapterBean } from '../../../edu/course/bean/course_chapter_bean';
import { CourseInfoBean, CourseInfoLog } from '../../../edu/course/bean/course_info_bean';
import { type RollBean } from '../../../exam/bean/roll_bean';
import { FavoriteListBean } from '../../../learn/favorite/bean/favorite_list_bean';
import { TokenDataBean } from '../../../passport/bean/token_data_bean';
import { JsonConvert } from './json_convert_content';
import { JsonConvertError, type JsonObject } from './json_value';

/**
 * The type argument exists only at compile time, so the class must also be named as text, and the
 * two have to be kept in step by hand. The result type includes null for list targets and unknown
 * names; for this known record name a wrong shape throws instead.
 */
const course = (json: unknown): CourseInfoBean | null => JsonConvert.fromJsonAsT<CourseInfoBean>(json, 'CourseInfoBean');
/**
 * Chapters supply what the course cases lack here: a bool field, and a record that nests itself
 * through "_data".
 */
const chapter = (json: unknown): CourseChapterBean | null =>
  JsonConvert.fromJsonAsT<CourseChapterBean>(json, 'CourseChapterBean');

// Conversion goes one way: a string field accepts numbers, booleans, objects and lists by turning
// them into text, while int, double and bool fields accept no text.
describe('reading a key by its kind', () => {
  // Each row gives a label, the key, the JSON value and the exact field value. Truncation goes
  // toward zero, so -3.9 gives -3 where rounding down would give -4. Plain truncation of -0.5
  // yields -0 in JavaScript, which the reader has to turn into 0. Objects and lists become compact
  // JSON text with no spaces.
  it.each([
    ['int', 'id', 12, 12],
    ['int truncating a real toward zero', 'id', 3.9, 3],
    ['int truncating a negative real toward zero', 'id', -3.9, -3],
    ['int turning -0.5 into 0, not -0', 'id', -0.5, 0],
    ['double', 'rating', 4.5, 4.5],
    ['double from an integer', 'rating', 5, 5],
    ['string', 'title', '医学统计学', '医学统计学'],
    ['string from an integer', 'title', 12, '12'],
    ['string from a real', 'title', 12.5, '12.5'],
    ['string from a boolean', 'title', true, 'true'],
    ['string from an object, as its JSON text', 'title', { a: 1 }, '{"a":1}'],
    ['string from a list, as its JSON text', 'title', [1, 'a'], '[1,"a"]'],
  ])('%s', (_kind, key, value, expected) => {
    // Looking the field up by its JSON key works only because id, rating and title are spelled the
    // same in both places. A key such as learn_num, whose field is learnNum, would need a mapping
    // before it could join this table.
    const record = course({ [key]: value }) as unknown as Record<string, unknown>;
    // Object.is tells 0 from -0, which === does not, so the -0.5 row fails if a negative zero
    // slips through.
    expect(Object.is(record[key === 'id' ? 'id' : key], expected)).toBe(true);
  });

  // Identity is the point here: the record holds the very object from the input, so a later change
  // to that object shows through the record as well.
  it('keeps a value of kind any as the decoded value itself', () => {
    const subheading = { lines: ['a', 'b'] };
    expect(course({ subheading })?.subheading).toBe(subheading);
  });

  // Nothing is coerced toward a number or a record: '3' is not parsed, true does not count as 1,
  // and a list does not pass as an object. A null inside a list of records fails too, although a
  // null for the whole key is skipped.
  it.each([
    ['a text of digits for an int', { id: '3' }],
    ['a boolean for an int', { id: true }],
    ['an object for an int', { id: {} }],
    ['a list for an int', { id: [] }],
    ['a text for a double', { rating: '4.5' }],
    ['a boolean for a double', { rating: false }],
    ['a list for a nested record', { favorite: [] }],
    ['a text for a nested record', { favorite: 'x' }],
    ['an object for a list of records', { log: {} }],
    ['a null element of a list of records', { log: [null] }],
    ['a text element of a list of records', { log: ['x'] }],
  ])('fails on %s', (_case, json) => {
    // The conversion runs inside a function so that the matcher can catch what it throws; called
    // directly, the error would end the case before the matcher ran.
    expect(() => course(json)).toThrow(JsonConvertError);
  });

  // The false row matters because a reader that tested the value for truth, not for its type,
  // could mistake false for an absent value and leave null.
  it.each([
    ['a boolean', true, true],
    ['false', false, false],
  ])('reads a bool field from %s', (_case, value, expected) => {
    expect(chapter({ lastLearn: value })?.lastLearn).toBe(expected);
  });

  // Only true and false themselves count as bool: 1, 0 and the text 'true' are refused. The %p in
  // the title prints the text in quotes, so it cannot be confused with the boolean.
  it.each([[1], [0], ['true']])('fails on %p for a bool field', (value) => {
    expect(() => chapter({ lastLearn: value })).toThrow(JsonConvertError);
  });

  // Fields such as tokens hold credentials, and error messages tend to end up in logs. The message
  // therefore describes the kind of value found, "a text", and leaves out its content.
  it('names the record and the key in the error, never the value', () => {
    // Given an error object, the matcher compares the message in full, so the wording is part of
    // the contract, including the JSON spelling expires_in in quotes.
    expect(() => new TokenDataBean().fromJson({ expires_in: 'secret-value' })).toThrow(
      new JsonConvertError('TokenDataBean."expires_in": expected int, got a text'),
    );
  });

  // Unknown keys neither fail nor travel along: they are dropped on reading, so writing the record
  // back does not return them.
  it('ignores keys that the record does not know', () => {
    expect(course({ id: 1, unknown_key: 'x' })?.toJson()).not.toHaveProperty('unknown_key');
  });
});

describe('missing and null keys', () => {
  // Missing and null mean the same to a reader: leave the field alone. It follows that fromJson
  // can refresh part of a record but cannot clear a field; that takes a direct assignment.
  it.each([
    ['missing', {}],
    ['null', { title: null, log: null, favorite: null }],
  ])('leave the fields as they were when a key is %s', (_case, json: JsonObject) => {
    // The record starts with a scalar, a list and a nested record all filled, so that a reset of
    // any of the three would show.
    const record = course({ title: '统计学', log: [{ id: 1 }], favorite: { total: 3 } });
    const log = record?.log;
    const favorite = record?.favorite;
    record?.fromJson(json);
    expect(record?.title).toBe('统计学');
    // Comparing identity, not content, also rules out that the list was rebuilt with equal items;
    // the nested record below is held to the same rule.
    expect(record?.log).toBe(log);
    expect(record?.favorite).toBe(favorite);
  });
});

// A present, non-null key builds a new nested record or list, even if the new value carries less
// than the old one.
describe('reading replaces and never merges', () => {
  it('puts a new nested record in place of the old one', () => {
    const record = course({ favorite: { total: 3, current_page: 1 } });
    const old = record?.favorite;
    // An empty object still counts as present, unlike null. The new nested record starts with
    // nothing set, so the earlier total of 3 does not carry over and total reads null.
    record?.fromJson({ favorite: {} });
    expect(record?.favorite).not.toBe(old);
    expect(record?.favorite?.total).toBeNull();
    // The old nested record is detached, not emptied, so code that still holds it keeps seeing its
    // 3.
    expect(old?.total).toBe(3);
  });

  it('puts a new list in place of the old one', () => {
    const record = course({ log: [{ id: 1 }, { id: 2 }] });
    const old = record?.log;
    // One item replaces two: the field ends with [3], not [1, 2, 3]. The earlier list is not
    // cleared for reuse, so whoever holds it still sees ids 1 and 2.
    record?.fromJson({ log: [{ id: 3 }] });
    expect(record?.log?.map((entry) => entry.id)).toEqual([3]);
    expect(old?.map((entry) => entry.id)).toEqual([1, 2]);
  });

  // The field's declared type decides the class, not the shape of the data. The keys id and
  // course_id are unknown to the page record and are dropped, so every key it writes is null even
  // though the input was not empty.
  it('reads "favorite" into the page record, whatever object the server sends', () => {
    const favorite = course({ favorite: { id: 5, course_id: 9 } })?.favorite;
    expect(favorite).toBeInstanceOf(FavoriteListBean);
    expect(favorite?.toJson()).toEqual({
      current_page: null,
      first_page_url: null,
      from: null,
      last_page: null,
      last_page_url: null,
      next_page_url: null,
      path: null,
      per_page: null,
      prev_page_url: null,
      to: null,
      total: null,
    });
  });
});

// A target name is either a plain record name or "List<...>" around one, and the two forms treat
// input of the wrong shape differently.
describe('fromJsonAsT targets', () => {
  it('converts a JSON list for a list target, in order', () => {
    const list = JsonConvert.fromJsonAsT<CourseInfoBean[]>([{ id: 1 }, { id: 2 }], 'List<CourseInfoBean>');
    // Each item is reduced to a pair, so one comparison covers its class, its id and its place in
    // the list.
    expect(list?.map((item) => [item instanceof CourseInfoBean, item.id])).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  // A list target answers input that is not a list with null instead of throwing, so a caller has
  // to tell null, no usable list, from [], a list without items.
  it.each([
    ['an empty JSON list gives an empty list', [], []],
    ['a JSON object gives null', { id: 1 }, null],
    ['null gives null', null, null],
  ])('for a list target, %s', (_case, json, expected) => {
    expect(JsonConvert.fromJsonAsT(json, 'List<CourseInfoBean>')).toEqual(expected);
  });

  // With every key missing, nothing is assigned, and the result writes the same JSON as a record
  // made with new.
  it('gives a record with every field absent for an empty object', () => {
    const record = course({});
    expect(record).toBeInstanceOf(CourseInfoBean);
    expect(record?.toJson()).toEqual(new CourseInfoBean().toJson());
  });

  // Unlike a list target, a record target throws on a wrong shape, null included. Nor is a list of
  // one object unwrapped into that object.
  it.each([
    ['a JSON list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'CourseInfoBean'],
    ['a number', 3],
  ])('fails for a record target given %s', (_case, json) => {
    expect(() => course(json)).toThrow(JsonConvertError);
  });

  // Only the "<" marks a list target. Looking for the word "List" instead would treat these two
  // record names as lists and give null for the object passed here.
  it.each(['FavoriteListBean', 'LearnsListBean'])('converts %s, a name with "List" but no "<", as one record', (name) => {
    const record = JsonConvert.fromJsonAsT<JsonConvert>({ total: 2 }, name);
    // The text form of a record is its type name, which shows that the lookup chose the right
    // class.
    expect(String(record)).toBe(name);
    // Only total is compared, because the written map also holds the record's other scalar keys as
    // null.
    expect(record?.toJson()).toMatchObject({ total: 2 });
  });

  // An unknown name gives null before the shape of the input matters: null and a text, which throw
  // for a known record name, give null here as well.
  it.each([
    ['an object', { id: 1 }],
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'x'],
  ])('gives null for a name outside the table given %s', (_case, json) => {
    expect(JsonConvert.fromJsonAsT(json, 'String')).toBeNull();
    // Names are compared exactly, so a lower-case first letter is enough to miss the entry.
    expect(JsonConvert.fromJsonAsT(json, 'courseInfoBean')).toBeNull();
  });

  // The item name matters even when there are no items: [] gives an empty list for a known item
  // name but null for an unknown one. With at least one item the conversion throws, so the caller
  // does not get a list with gaps.
  it('gives null for an empty list and fails for a non-empty one when the item name is outside the table', () => {
    expect(JsonConvert.fromJsonAsT([], 'List<String>')).toBeNull();
    expect(() => JsonConvert.fromJsonAsT(['a'], 'List<String>')).toThrow(JsonConvertError);
  });
});

// Reading does not undo itself. What is left after an error depends on whether the failing value
// was a scalar, a list item or part of a nested record.
describe('what survives a failure', () => {
  it('keeps the fields set before the failing key in a record handed to fromJson', () => {
    const record = new CourseInfoBean();
    // Five good keys come before learn_num, whose text 'x' cannot become an int. A caller that
    // catches the error holds a record that mixes new values with earlier ones, and should read
    // into a fresh record if it needs all or nothing.
    expect(() => record.fromJson({ index: '1', id: 7, uuid: 'u-1', title: 'kept?', price: '5.00', learn_num: 'x' })).toThrow(
      JsonConvertError,
    );
    // The five fields already assigned keep their new values, and learnNum stays at the null it
    // had before the failing read.
    expect([record.index, record.id, record.uuid, record.title, record.price, record.learnNum]).toEqual([
      '1',
      7,
      'u-1',
      'kept?',
      '5.00',
      null,
    ]);
    expect(record.summary).toBeNull();
  });

  // A list is visible in its field while only partly filled, in contrast to a nested record, which
  // reaches its field only when complete.
  it('keeps the list items appended before the failing one', () => {
    const record = new CourseInfoBean();
    // Items 1 and 2 are converted and appended, 'x' fails, and the item with id 4 is never
    // reached, so the field is left with a list of two.
    expect(() => record.fromJson({ log: [{ id: 1 }, { id: 2 }, 'x', { id: 4 }] })).toThrow(JsonConvertError);
    expect(record.log?.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('drops a nested record whose reading fails, keeping the one the field held', () => {
    const record = course({ favorite: { total: 3 } });
    const old = record?.favorite;
    // The new nested record had already taken total 4 when per_page failed, but it was never
    // assigned to the field. The message names the inner record, FavoriteListBean, because that is
    // where the bad key sits, not the course being read.
    expect(() => record?.fromJson({ favorite: { total: 4, per_page: 'x' } })).toThrow(
      'FavoriteListBean."per_page": expected int, got a text',
    );
    // Both checks are needed: the first shows that the field was not replaced, the second that the
    // old record was not written into on the way.
    expect(record?.favorite).toBe(old);
    expect(old?.total).toBe(3);
  });
});

describe('writing', () => {
  // Unset scalars and unset nested values are written differently: the former appear as null, the
  // latter have no key at all. Code that consumes this JSON must therefore allow for a missing log
  // or user_course.
  it('writes every scalar key of a new record with null and leaves out nested records and lists', () => {
    const json = new CourseInfoLog().toJson();
    expect(json).toEqual({ id: null, title: null, content: null, created_at: null, updated_at: null, course_id: null });
    const courseJson = new CourseInfoBean().toJson();
    // The count covers the scalar keys alone, since nothing nested is set on a new record. Adding
    // or removing a scalar key in the course record changes it, and this number has to change too.
    expect(Object.keys(courseJson)).toHaveLength(60);
    expect(courseJson).not.toHaveProperty('user_course');
    expect(courseJson).not.toHaveProperty('log');
  });

  // Key order is fixed by the record and not by the input, so equal records give the same JSON
  // text however their data arrived.
  it('writes the keys in table order, nested maps in their own order, a new map on every call', () => {
    // The input is deliberately out of order, with log first and id last, and course_id before id
    // inside the log entry. A writer that echoed input order would give itself away.
    const record = course({ log: [{ course_id: 3, id: 9 }], title: 'T', id: 1 });
    const json = record?.toJson() ?? {};
    const keys = Object.keys(json);
    expect(keys.slice(0, 5)).toEqual(['index', 'id', 'uuid', 'type', 'title']);
    // Set nested values are written along with the scalars, and log comes at the very end of the
    // course keys.
    expect(keys.at(-1)).toBe('log');
    expect(Object.keys((json.log as JsonObject[])[0] ?? {})).toEqual([
      'id',
      'title',
      'content',
      'created_at',
      'updated_at',
      'course_id',
    ]);
    // The map belongs to the caller: adding or removing keys on it does not touch the record or
    // the result of a later call.
    expect(record?.toJson()).not.toBe(json);
    expect(record?.toJson()).toEqual(json);
  });

  // Copying stops at the first level. The written array is new, so pushing to it leaves the record
  // alone, but its items are the same objects the record holds.
  it('writes a list of any only when set, as a new list of the same items', () => {
    expect(JsonConvert.fromJsonAsT<RollBean>({}, 'RollBean')?.toJson()).not.toHaveProperty('passed_condition');
    // A number and an object are mixed because the items have no fixed type; the object is what
    // lets the last check see sharing.
    const conditions = [60, { min: 1 }];
    const paper = JsonConvert.fromJsonAsT<RollBean>({ passed_condition: conditions }, 'RollBean');
    const written = paper?.toJson().passed_condition as unknown[];
    expect(written).toEqual(conditions);
    expect(written).not.toBe(paper?.passedCondition);
    // The same object has passed from the input through the record into the output, so changing
    // written[1].min would change it in all three places.
    expect(written[1]).toBe(conditions[1]);
  });

  // Empty and unset are kept apart: [] is written as [], whereas an unset list leaves no key.
  it('writes an empty list of records back as an empty list', () => {
    expect(course({ log: [] })?.toJson().log).toEqual([]);
  });

  // The chapter record holds children of its own type, so reading and writing recurse until a
  // level has no "_data".
  it('reads and writes a chapter tree to any depth, each level new', () => {
    // Three levels are the least that show recursion beyond a single nested step. The two lessons
    // differ on purpose: 3 has no "_data", while 4 has an empty one.
    const tree = {
      id: 1,
      type: 'chapter',
      _data: [{ id: 2, type: 'unit', _data: [{ id: 3, type: 'lesson' }, { id: 4, type: 'lesson', _data: [] }] }],
    };
    const root = chapter(tree);
    const written = root?.toJson() as { _data: { _data: JsonObject[] }[] };
    // The pairs show that the difference survives at the deepest level: lesson 3 is written
    // without the key, and lesson 4 keeps its empty list.
    expect(written._data[0]?._data.map((lesson) => [lesson.id, '_data' in lesson])).toEqual([
      [3, false],
      [4, true],
    ]);
    // What was written has the missing scalars filled in as null, so it differs from the input
    // tree. From there on the form is stable: reading it and writing it again changes nothing.
    expect(chapter(written)?.toJson()).toEqual(written);
  });

  // Writing and reading back works as a way to copy a record, with one limit: values of kind any
  // remain common to both copies.
  it('gives a separate, equal record when its JSON is converted back', () => {
    const original = course({ id: 1, title: '原始', log: [{ id: 2 }], subheading: { a: 1 } });
    const copy = course(original?.toJson());
    expect(copy?.toJson()).toEqual(original?.toJson());
    expect(copy).not.toBe(original);
    expect(copy?.log?.[0]).not.toBe(original?.log?.[0]);
    // Values of kind any are shared, not copied.
    expect(copy?.subheading).toBe(original?.subheading);
    // TypeScript does not allow assignment through ?., so the null case has to be ruled out first.
    // The new title on the copy must not reach the original.
    if (copy !== null) copy.title = '副本';
    expect(original?.title).toBe('原始');
  });
});

// Extending JsonConvert is not enough to take part in conversion; the class also needs a line in
// the name table.
describe('a class outside the name table', () => {
  class Stray extends JsonConvert {
    title: string | null = null;
  }

  // The two directions differ: reading leaves the fields as they are and returns the record
  // without an error, while writing throws. A forgotten table line can therefore go unnoticed
  // until the record is first written.
  it('reads nothing and cannot be written', () => {
    const stray = new Stray().fromJson({ title: 'x' });
    expect(stray.title).toBeNull();
    expect(() => stray.toJson()).toThrow(JsonConvertError);
  });

  // The lookup asks for the exact class and does not fall back to the parent's entry, so a
  // subclass needs its own line even if it adds no fields. Here id stays null although the parent
  // would read 3.
  it('is not matched through its base class: a subclass of a record reads nothing', () => {
    class SpecialCourse extends CourseInfoBean {}
    expect(new SpecialCourse().fromJson({ id: 3 }).id).toBeNull();
  });
});

// Field values stay out of the text form, so putting a record into a message or template string
// does not reveal an access token. To see the contents, toJson has to be called explicitly.
it('shows a record by its type name only', () => {
  const token = new TokenDataBean().fromJson({ access_token: 'a-long-secret-token-value' });
  expect(String(token)).toBe('TokenDataBean');
  expect(`${course({ id: 1 })}`).toBe('CourseInfoBean');
});
