/*
 * Checks the start-up figures on fixed samples instead of real page loads. The samples go through
 * summarize to medians, which verdicts holds against the budgets and formatReport prints. The
 * samples are shared by the tests, so a test that needs other numbers changes a deep copy.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatReport, median, summarize, verdicts } from './start_figures.mjs';

/**
 * There is no slide figure, so its median is undefined and the report prints a dash for it.
 */
const load = (fcp, banner, jsGzip = 100_000) => ({
  fcp,
  banner,
  longTaskCount: 1,
  longTaskMs: 50,
  jsRaw: jsGzip * 4,
  jsGzip,
});

// Three loads per page at each rate; the second is the median one.
const samples = {
  1: {
    app: [load(900, 950, 280_000), load(400, 450, 280_000), load(500, 520, 280_000)],
    minimal: [load(300, undefined), load(200, undefined), load(100, undefined)],
    empty: [load(40, undefined, 0), load(50, undefined, 0), load(60, undefined, 0)],
  },
  4: {
    app: [load(1500, 1600), load(1700, 2600), load(1200, 2500)],
    minimal: [load(1000, undefined), load(900, undefined), load(1100, undefined)],
    empty: [load(100, undefined, 0), load(100, undefined, 0), load(100, undefined, 0)],
  },
};

describe('the start-up figures', () => {
  it('takes medians of odd and even counts and leaves out missing values', () => {
    for (const [values, expected] of [
      [[3, 1, 2], 2],
      [[4, 1, 3, 2], 2.5],
      [[undefined, 5, 1], 3],
      [[undefined], undefined],
      [[], undefined],
    ]) {
      // Missing values go before the middle is taken: undefined, 5, 1 becomes 1, 5 and gives 3.
      assert.equal(median(values), expected, JSON.stringify(values));
    }
  });

  it('holds the banner at 4x against the minimal first paint, and the gzip bytes against the minimal app', () => {
    const summary = summarize(samples);
    // The banners 1600, 2600 and 2500 sort to a median of 2500, and 2500 / 1000 gives the 2.5
    // below.
    assert.equal(summary[4].app.banner, 2500);
    assert.equal(summary[4].minimal.fcp, 1000);
    const [banner, bytes] = verdicts(summary);
    assert.deepEqual([banner.measured, banner.within], [2.5, true]);
    assert.deepEqual([bytes.measured, bytes.within], [2.8, true]);

    const slower = structuredClone(samples);
    // Two of the three loads must rise to move the median: 1600, 3100, 3100 gives 3.1, over the
    // limit of 3, while raising this one alone would leave it at 2500.
    slower[4].app[1].banner = 3100;
    slower[4].app[2].banner = 3100;
    assert.equal(verdicts(summarize(slower))[0].within, false);

    const heavier = structuredClone(samples);
    // 360,000 / 100,000 is 3.6, just over 3.5; the banner budget reads the 4x samples and still
    // holds.
    for (const sample of heavier[1].app) sample.jsGzip = 360_000;
    assert.deepEqual(
      verdicts(summarize(heavier)).map((verdict) => verdict.within),
      [true, false],
    );
  });

  it('counts a budget as missed when the app never painted its banner', () => {
    const unpainted = structuredClone(samples);
    // With no banner the median is undefined and the ratio NaN, which must not pass as within
    // budget.
    for (const sample of unpainted[4].app) delete sample.banner;
    assert.equal(verdicts(summarize(unpainted))[0].within, false);
  });

  it('prints both rates and a verdict line per budget', () => {
    const report = formatReport(summarize(samples), { runs: 3, viewport: { width: 375 } });
    assert.match(report, /CPU 1x[\s\S]*CPU 4x[\s\S]*budgets/);
    // Only the app has a banner, so the other two cells are dashes and the ratio is taken against
    // the minimal app's first contentful paint.
    assert.match(report, /home banner picture painted\s+2500 ms\s+–\s+–\s+2\.50x/);
    assert.match(report, /within 2\.80x of 3\.5x: JS loaded before first paint/);
  });
});
