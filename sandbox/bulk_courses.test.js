'use strict';

/**
 * Runs two sandboxes side by side, one plain and one started with 25 bulk courses, and compares
 * what their course lists answer. The plain one is the baseline: counts and the home page list are
 * checked against it, so the numbers of the fixed catalogue are not repeated here. The other tests
 * look only at the bulk sandbox or at a start that must fail. Both servers are started once and
 * only read from.
 */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { encodeFilterArg } = require('./filter_args');
const { startSandbox } = require('./server');
const { call } = require('./test_support');

/** Every course of a kind, page by page, as the category tab asks for them. */
async function allPages(sandbox, type) {
  const titles = [];
  // Stops at the first empty page and not at last_page, so last_page can be checked against what
  // was really listed. The bound of 99 pages turns a list that never runs out into an error
  // instead of a hang.
  for (let page = 1; page < 100; page += 1) {
    const query = `?f=${encodeFilterArg({ status: 'published', type })}&pageSize=10&page=${page}`;
    const { json } = await call(sandbox, 'GET', `edu/courses${query}`);
    if (json.data.data.length === 0) return { titles, lastPage: json.data.last_page };
    titles.push(...json.data.data.map((course) => course.title));
  }
  throw new Error('the pages never ended');
}

describe('bulk courses', () => {
  let plain;
  let bulk;
  before(async () => {
    [plain, bulk] = await Promise.all([startSandbox({ quiet: true }), startSandbox({ quiet: true, bulkCourses: 25 })]);
  });
  after(() => Promise.all([plain.close(), bulk.close()]));

  it('adds the generated courses, free and boutique in turn, to the fixed catalogue, and only when asked', async () => {
    const counts = async (sandbox) => ({
      free: (await allPages(sandbox, 'free')).titles.length,
      boutique: (await allPages(sandbox, 'boutique')).titles.length,
    });
    const before = await counts(plain);
    const after = await counts(bulk);
    // Taken in turn starting with free, 25 courses split into 13 free and 12 boutique.
    assert.deepEqual([after.free - before.free, after.boutique - before.boutique], [13, 12]);
    const free = await allPages(bulk, 'free');
    // A title repeated on two pages, or generated twice, would make the set smaller than the list.
    assert.equal(new Set(free.titles).size, free.titles.length);
    assert.equal(free.lastPage, Math.ceil(free.titles.length / 10));
  });

  it('keeps the home page blocks as they are without bulk courses', async () => {
    const latest = async (sandbox) => {
      const query = `?f=${encodeFilterArg({ status: 'published', type: ['free', 'boutique'] })}&s=${encodeFilterArg({ new: -1, sort: 1 })}&pageSize=4&page=1`;
      return (await call(sandbox, 'GET', `edu/courses${query}`)).json.data.data.map((course) => course.title);
    };
    assert.deepEqual(await latest(bulk), await latest(plain));
  });

  it('gives a generated course an outline that plays and a filterable category and difficulty', async () => {
    const query = `?f=${encodeFilterArg({ status: 'published', type: 'boutique', code: 'clinical', difficulty_level: 1 })}&pageSize=100&page=1`;
    const courses = (await call(bulk, 'GET', `edu/courses${query}`)).json.data.data;
    const generated = courses.filter((course) => course.id >= 1001);
    // Without this, the check below would pass on an empty list, as every() is true when there is
    // nothing to test.
    assert.ok(generated.length > 0);
    assert.ok(generated.every((course) => course.difficulty_level === 1 && Number(course.price) > 0));
    const outline = (await call(bulk, 'GET', `edu/courses/chapter?f=${encodeFilterArg({ course_id: generated[0].id })}`)).json.data;
    const lesson = outline[0]._data[0];
    const video = await call(bulk, 'GET', `video/encrypt/${lesson.path}`);
    assert.equal(video.json.success, true);
  });

  it('gives the generated courses PNG covers and leaves the fixed catalogue its SVG ones', async () => {
    const query = `?f=${encodeFilterArg({ status: 'published', type: 'free' })}&pageSize=100&page=1`;
    const courses = (await call(bulk, 'GET', `edu/courses${query}`)).json.data.data;
    const cover = async (course) => {
      const response = await fetch(course.cover_picture);
      // Bytes 1 to 3 name both formats: a PNG begins with one non-text byte and then "PNG", while
      // these SVG files begin with "<svg".
      return [response.status, response.headers.get('content-type'), Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString('latin1')];
    };
    assert.deepEqual(await cover(courses.find((course) => course.id >= 1001)), [200, 'image/png', 'PNG']);
    assert.deepEqual(await cover(courses.find((course) => course.id < 1001)), [200, 'image/svg+xml', 'svg']);
  });

  it('refuses a count that is not a whole number', async () => {
    await assert.rejects(startSandbox({ quiet: true, bulkCourses: -1 }), /whole number/);
    await assert.rejects(startSandbox({ quiet: true, bulkCourses: 2.5 }), /whole number/);
  });
});
