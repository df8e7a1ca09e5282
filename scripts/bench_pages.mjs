import { spawnSync } from 'node:child_process';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { formatPagesReport, pageVerdicts, summarizeOpening } from './bench/page_figures.mjs';
import { logInAs, startApp } from '../e2e/harness.mjs';
import { homeSettled, observeOpenings, pageOpenings, requestsSettled, timeOpening, watchRequests } from '../e2e/page_openings.mjs';

/*
 * `npm run bench:pages`: opens the app's pages by taps as a user would, against the sandbox, in the test web
 * build (made into a scratch folder in the system temp folder). Each page is opened cold (the first opening
 * after a fresh load of the app, its chunk fetched) and then warm (a second opening in the same load), five
 * times, the pages taking turns so that a busy machine slows them alike. It prints per page the medians of
 * the time from the tap to the page's content painted, the requests of its openings by path and the long
 * tasks, and the budgets: no identical request twice in one opening, a cold opening at most twice its warm
 * one. Exits with 1 when a budget is missed.
 */
const ROUNDS = 5;
const webRoot = join(tmpdir(), 'orvelmark-bench-pages');

const built = spawnSync('node', ['scripts/build_web.mjs', '--kind', 'test', '--out', webRoot], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

/** One cold and one warm opening in a fresh load of the app, logged in as 林晓, over the sandbox's own data. */
async function openTwice(app, opening) {
  // An earlier round's order took the cart's courses.
  app.sandbox.reset();
  const page = await app.newPage();
  try {
    await page.addInitScript(observeOpenings);
    const requests = watchRequests(page);
    const { token } = await logInAs(page, app.sandbox, 'sms');
    const context = { requests, sandbox: app.sandbox, token: token.access_token };
    await opening.setUp?.(context);
    await page.goto(`${app.sandbox.url}/`);
    await homeSettled(page, requests);
    await opening.prepare(page, context);
    await requestsSettled(page, requests);
    const cold = await timeOpening(page, context, opening);
    await opening.back(page, context);
    await requestsSettled(page, requests);
    const warm = await timeOpening(page, context, opening);
    return { cold, warm };
  } finally {
    await page.context().close();
  }
}

const loadBefore = loadavg();
const app = await startApp({ webRoot });
try {
  const rounds = new Map(pageOpenings.map((opening) => [opening, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const opening of pageOpenings) {
      rounds.get(opening).push(await openTwice(app, opening));
      process.stdout.write(`\rround ${round + 1} of ${ROUNDS}: ${opening.key.padEnd(20)}`);
    }
  }
  process.stdout.write('\n');
  const pages = pageOpenings.map((opening) => ({ opening, summary: summarizeOpening(rounds.get(opening)) }));
  console.log(`\n${formatPagesReport(pages, { rounds: ROUNDS, loadBefore, loadAfter: loadavg(), cpus: cpus().length })}`);
  process.exitCode = pages.every(({ summary }) => pageVerdicts(summary).every((verdict) => verdict.within)) ? 0 : 1;
} finally {
  await app.close();
}
