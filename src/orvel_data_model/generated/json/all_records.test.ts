import { JsonConvert } from './base/json_convert_content';
import { type JsonObject } from './base/json_value';
import fixtureFile from './__fixtures__/records.json';

// One realistic instance of every record with every key, in reading order. Numbers under double keys carry
// a fraction, so that a key read as int would show in the round trip.
const fixtures = fixtureFile as Record<string, JsonObject>;
const names = Object.keys(fixtures);

// The one key written elsewhere than where it is read: the review-mode flag goes last.
const WRITTEN_LAST: Record<string, string> = { UpdataInfoBean: 'is_ios_check' };
// Fields that hold no key of the JSON form.
const FIELDS_WITHOUT_KEY: Record<string, string[]> = { CartListCourse: ['discountFlag'], IMessageBean: ['title'] };
// What a new record holds; every other field starts absent.
const DEFAULTS: Record<string, Record<string, unknown>> = {
  LearnRequestBean: { watchDuration: 0, finishAt: false },
  OrderConfirmRequestBean: { source: 'app' },
  OrderStoreRequestBean: { source: 'app' },
  CartListCourse: { discountFlag: true },
};

/** The field name of a key: lower camel case, "_x" as "lX", a leading digit behind an x. */
function fieldName(key: string): string {
  if (/^\d/.test(key)) return `x${key}`;
  const camel = (parts: string[]) => parts.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
  if (key.startsWith('_')) return `l${camel(key.slice(1).split('_'))}`;
  const [first = '', ...rest] = key.split('_');
  return first + camel(rest);
}

/** Every key path of a JSON value in order, so that two values compare by key order as well. */
function keyPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => keyPaths(item, `${path}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => [`${path}.${key}`, ...keyPaths(item, `${path}.${key}`)]);
}

/** The keys of a record's JSON form in writing order: reading order, with the one key written last moved. */
function writingOrder(name: string, json: JsonObject): string[] {
  const moved = WRITTEN_LAST[name];
  return moved === undefined ? Object.keys(json) : [...Object.keys(json).filter((key) => key !== moved), moved];
}

function convert(json: unknown, name: string): JsonConvert {
  const record = JsonConvert.fromJsonAsT<JsonConvert>(json, name);
  if (record === null) throw new Error(`${name} is not in the name table`);
  return record;
}

it('knows the 138 records by their class names', () => {
  expect(names).toHaveLength(138);
  for (const name of names) expect(convert({}, name).constructor.name).toBe(name);
});

describe.each(names)('%s', (name) => {
  const json = fixtures[name] as JsonObject;

  it('converts every key and back: the same JSON in the same key order, twice over', () => {
    const written = convert(json, name).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(writingOrder(name, json));
    expect(keyPaths(written).filter((path) => path.indexOf('.', 1) > 0)).toEqual(
      keyPaths(json).filter((path) => path.indexOf('.', 1) > 0),
    );

    const again = convert(written, name).toJson();
    expect(again).toEqual(written);
    expect(keyPaths(again)).toEqual(keyPaths(written));
  });

  it('keeps the writing order with every other key absent, and a full write after it stays full', () => {
    const absent = Object.keys(json).filter((_, index) => index % 2 === 1);
    const partial = Object.fromEntries(Object.entries(json).filter(([key]) => !absent.includes(key)));
    const full = convert(json, name).toJson();
    const written = convert(partial, name).toJson();
    expect(convert(json, name).toJson()).toEqual(full);
    expect(Object.keys(written)).toEqual(writingOrder(name, json).filter((key) => key in written));
    for (const key of Object.keys(partial)) expect([key, written[key]]).toEqual([key, json[key]]);
    // An absent key is written as a new record writes it: with null (or its default), or not at all.
    const fresh = convert({}, name).toJson();
    for (const key of absent) expect([key, key in written, written[key]]).toEqual([key, key in fresh, fresh[key]]);
  });

  it('holds every key in the field named after it and no other field', () => {
    const record = convert(json, name) as unknown as Record<string, unknown>;
    const fields = Object.keys(json).map(fieldName);
    for (const field of fields) expect([field, record[field] ?? null]).not.toEqual([field, null]);
    const own = Object.keys(convert({}, name)).filter((field) => !(FIELDS_WITHOUT_KEY[name] ?? []).includes(field));
    expect(own.sort()).toEqual([...fields].sort());
  });

  it('starts with every field absent but its declared defaults, written as null', () => {
    const fresh = convert({}, name) as unknown as Record<string, unknown>;
    const defaults = DEFAULTS[name] ?? {};
    for (const [field, value] of Object.entries(fresh)) expect([field, value]).toEqual([field, defaults[field] ?? null]);
    const written = convert({}, name).toJson();
    const keys = Object.keys(json);
    expect(Object.keys(written).every((key) => keys.includes(key))).toBe(true);
    const defaultKeys = new Set(Object.keys(defaults).map((field) => keys.find((key) => fieldName(key) === field)));
    for (const [key, value] of Object.entries(written)) if (!defaultKeys.has(key)) expect([key, value]).toEqual([key, null]);
  });

  it('converts a list of it by name', () => {
    const list = JsonConvert.fromJsonAsT<JsonConvert[]>([json, {}], `List<${name}>`);
    expect(list?.map((record) => record.constructor.name)).toEqual([name, name]);
    expect(list?.[0]?.toJson()).toEqual(json);
  });
});
