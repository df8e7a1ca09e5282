'use strict';

/**
 * Checks how the mb_about text of each listed course begins. One page of up to 50 published
 * courses is read from a quiet sandbox without signing in.
 */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { startSandbox } = require('./server');
const { call } = require('./test_support');

describe('course descriptions', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ port: 0, host: '127.0.0.1', quiet: true });
  });
  after(() => sandbox.close());

  it('start with a picture for paid courses and with text for free ones', async () => {
    const list = await call(sandbox, 'GET', '/edu/courses', { f: { status: 'published' }, query: { pageSize: 50, page: 1 } });
    const courses = list.json.data.data;
    // Both kinds must be in the list, or the loop would prove only half of the rule.
    assert.ok(courses.some((c) => c.type === 'free') && courses.some((c) => c.type !== 'free'));
    for (const course of courses) {
      const startsWithPicture = /^<p><img src="[^"]+" \/><\/p>/.test(course.mb_about);
      // Comparing two booleans tests both directions: a free course with a leading picture fails
      // just as a paid one without it does.
      assert.equal(startsWithPicture, course.type !== 'free', `${course.title} (${course.type})`);
    }
  });
});
