/*
 * Checks the page-opening figures on made-up rounds, without a browser. Small builders make cold
 * and warm openings, summarizeOpening reduces them to medians and repeats, and the verdicts or the
 * printed report are compared with values worked out by hand. The cases share no state, so their
 * order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatPagesReport, pageVerdicts, repeatedRequests, requestsByPath, summarizeOpening } from './page_figures.mjs';

/**
 * The two default requests differ, so an opening repeats a request only where a case passes its
 * own list.
 */
const opening = (ms, requests = ['GET edu/courses/7', 'GET edu/users?limit=100'], longTasks = [60]) => ({ ms, requests, longTasks });
const rounds = (pairs) => pairs.map(([cold, warm]) => ({ cold, warm }));

describe('the page-opening figures', () => {
  it('finds the requests sent twice by method, path and query alike', () => {
    const sent = ['GET edu/courses/review?page=1', 'GET edu/courses/review?page=2', 'POST carts/', 'GET edu/courses/review?page=1', 'GET carts/'];
    // The two review pages differ in their query and so do not count as a repeat, while the path
    // count below merges all three sends.
    assert.deepEqual(repeatedRequests(sent), [{ request: 'GET edu/courses/review?page=1', count: 2 }]);
    assert.deepEqual(requestsByPath(sent), { 'GET edu/courses/review': 3, 'POST carts/': 1, 'GET carts/': 1 });
  });

  // The expected pair follows the order of pageVerdicts: repeats first, then the ratio. The first
  // case has medians 800 and 400, exactly 2, so the limit is inclusive. The second has 700 and
  // 300, about 2.33, and its one fast round cannot rescue it. The third has a ratio of 1, so only
  // the repeat in round 2 fails.
  for (const [what, pairs, within] of [
    ['holds a cold opening of twice the warm one', [[opening(600), opening(300)], [opening(800), opening(400)], [opening(900), opening(450)]], [true, true]],
    ['misses a cold opening of more than twice the warm one', [[opening(700), opening(300)], [opening(700), opening(300)], [opening(100), opening(300)]], [true, false]],
    [
      'misses a request sent twice in any one opening',
      [[opening(300), opening(300)], [opening(300, ['GET carts/', 'GET carts/']), opening(300)], [opening(300), opening(300)]],
      [false, true],
    ],
  ]) {
    it(what, () => {
      const summary = summarizeOpening(rounds(pairs));
      assert.deepEqual(pageVerdicts(summary).map((verdict) => verdict.within), within);
    });
  }

  it('reports the medians, the requests by path, the long tasks and a repeated request with its round', () => {
    const summary = summarizeOpening(
      rounds([
        [opening(900, ['GET edu/packages/p1', 'GET edu/packages/remark/p1?page=1', 'GET edu/packages/remark/p1?page=1']), opening(300, ['GET edu/packages/p1'], [])],
        [opening(500), opening(350, [], [])],
        [opening(700), opening(250, [], [])],
      ]),
    );
    // Cold 900, 500, 700 gives 700 and warm 300, 350, 250 gives 300; the warm openings have empty
    // task lists, which count as 0 and not as missing.
    assert.deepEqual([summary.coldMs, summary.warmMs, summary.coldLongTasks, summary.coldLongTaskMs, summary.warmLongTasks], [700, 300, 1, 60, 0]);
    const report = formatPagesReport([{ opening: { title: '课程包', content: { testId: 'sliver_header.text2', what: 'the score line' } }, summary }], {
      rounds: 3,
      loadBefore: [8, 6, 4],
      loadAfter: [9, 7, 5],
      cpus: 15,
    });
    for (const line of [
      '课程包: tap to the score line painted ([data-testid="sliver_header.text2"])',
      '  cold 700 ms, warm 300 ms',
      '  long tasks: cold 1 (60 ms), warm 0 (0 ms)',
      '  requests cold: GET edu/packages/p1, GET edu/packages/remark/p1 x2',
      '  repeated in round 1 (cold): GET edu/packages/remark/p1?page=1 x2',
      'MISS no identical request twice in one opening: 1 repeated',
      'MISS cold opening at most 2x the warm one: 2.33x',
    ]) {
      // Matching by substring leaves the rest of the report free to change, and the line as
      // message names the one not found.
      assert.ok(report.includes(line), line);
    }
  });
});
