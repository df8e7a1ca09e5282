import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, logInAs, openHomeLoggedIn, screenshot, startApp } from './harness.mjs';
import { reportBudget } from './paint_timing.mjs';

// A lesson of the sandbox's free course, as a course page hands it to the player (a plain map here).
const lesson = (sandbox) => ({
  course_id: 103,
  chapter_id: 10301,
  unit_id: null,
  lesson_id: 10302,
  title: '试看',
  videoBean: { high: `${sandbox.url}/media/video/sample.mp4` },
});

const openTrialPage = (page, data) =>
  page.evaluate((playData) => void window.__appNavigator.pushNamed('/TrySeePage', { data: playData }), data);

// Installed before any script: for every <video> that enters the document, when its player was mounted (the
// trial page's view, which holds the player, or the video itself on a bare page) and when it first reported
// a position past 0, looked at every few milliseconds (a "timeupdate" event can come a quarter second late,
// and a frame is as long as the whole wait for a video from the cache).
const watchVideos = () => {
  window.__videoRuns = [];
  let pageMounted = null;
  const seen = new WeakSet();
  new MutationObserver(() => {
    const page = document.querySelector('[data-testid="try_see_page"]');
    if (page && !seen.has(page)) {
      seen.add(page);
      pageMounted = performance.now();
    }
    const video = document.querySelector('video');
    if (video && !seen.has(video)) {
      seen.add(video);
      window.__videoRuns.push({ video, mounted: pageMounted ?? performance.now(), moving: null });
      pageMounted = null;
    }
  }).observe(document, { childList: true, subtree: true });
  setInterval(() => {
    for (const run of window.__videoRuns) if (run.moving === null && run.video.currentTime > 0) run.moving = performance.now();
  }, 2);
};

// Installed before any script: the video's position at the moment each learning report leaves the page.
const notePositionAtReports = () => {
  window.__reportPositions = [];
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.learnReport = method !== 'GET' && String(url).includes('/api/v1/learn/learns');
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.learnReport) window.__reportPositions.push(document.querySelector('video')?.currentTime ?? null);
    return send.apply(this, args);
  };
};

const lastRunMs = (page) =>
  page
    .waitForFunction(() => {
      const run = window.__videoRuns[window.__videoRuns.length - 1];
      return run && run.moving !== null ? run.moving - run.mounted : null;
    })
    .then((handle) => handle.jsonValue());

// Resolves once the page has had no request under way for `quietMs`.
const networkQuiet = (page, quietMs = 500) =>
  new Promise((resolve) => {
    const open = new Set();
    let timer = null;
    const settle = () => {
      clearTimeout(timer);
      if (open.size === 0) timer = setTimeout(done, quietMs);
    };
    const started = (request) => {
      open.add(request);
      settle();
    };
    const ended = (request) => {
      open.delete(request);
      settle();
    };
    const done = () => {
      page.off('request', started).off('requestfinished', ended).off('requestfailed', ended);
      resolve();
    };
    page.on('request', started).on('requestfinished', ended).on('requestfailed', ended);
    settle();
  });

// The home page has drawn its blocks once the banner's slides have come and their pictures have loaded. The
// bundle compiles for longer than any quiet time before the home page asks for anything, so the quiet is
// waited for only from the slides' answer on.
const homeLoaded = (page) =>
  page.waitForResponse((response) => response.url().includes('/api/v1/other/slides')).then(() => networkQuiet(page));

const median = (values) => Math.round([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]);

describe('the lesson player', () => {
  let app;
  let page;
  const reports = [];
  before(async () => {
    app = await startApp();
    page = await app.newPage();
    await page.addInitScript(watchVideos);
    await page.addInitScript(notePositionAtReports);
    page.on('request', (request) => {
      if (!request.url().includes('/api/v1/learn/learns') || request.method() === 'GET') return;
      reports.push({ method: request.method(), body: JSON.parse(request.postData() ?? 'null') });
    });
    await openHomeLoggedIn(page, app.sandbox, 'sms');
  });
  after(() => app?.close());

  it('plays a lesson, reports its start, and its end after a seek to three quarters', async () => {
    await openTrialPage(page, lesson(app.sandbox));
    await page.getByText('免费试看').waitFor();
    await auditAccessibility(page, 'the trial page');
    await page.waitForFunction(() => /^00:0[2-9]/.test(document.querySelector('[data-testid="video.position"]')?.textContent ?? ''));
    await page.waitForFunction(() => document.querySelector('[data-testid="video.play_pause"]')?.closest('[aria-hidden="true"]'));
    assert.deepEqual(reports, [
      { method: 'POST', body: { course_id: 103, chapter_id: 10301, lesson_id: 10302, watch_duration: 0, finish_at: false } },
    ]);
    // Without a resume position the start goes out once the lesson has played two whole seconds.
    const [startedAt] = await page.evaluate(() => window.__reportPositions);
    assert.ok(startedAt >= 2, `the start report left at ${startedAt} s`);

    const player = await page.getByTestId('video.player').boundingBox();
    await page.touchscreen.tap(player.x + player.width / 2, player.y + player.height / 3);
    await page.getByLabel('暂停').waitFor();
    const bar = await page.getByTestId('video.progress').boundingBox();
    const ended = page.waitForRequest((request) => request.url().includes('/api/v1/learn/learns') && request.method() === 'PUT');
    await page.touchscreen.tap(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await page.waitForFunction(() => /^00:(09|1\d)/.test(document.querySelector('[data-testid="video.position"]')?.textContent ?? ''));
    await ended;
    assert.deepEqual(reports.slice(1), [
      { method: 'PUT', body: { course_id: 103, chapter_id: 10301, lesson_id: 10302, watch_duration: 9, finish_at: true } },
    ]);
    await screenshot(page, 'player_embedded');

    // The arrow keys step the focused seek bar by 10 s, back and forth again.
    const progress = page.getByTestId('video.progress');
    const at = Number(await progress.getAttribute('aria-valuenow'));
    assert.ok(at >= 9, `the video stands at ${at} s`);
    await progress.focus();
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction((before) => Number(document.querySelector('[data-testid="video.progress"]').getAttribute('aria-valuenow')) <= before - 8, at);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="video.progress"]').getAttribute('aria-valuenow')) >= 9);
  });

  it('fills the browser\'s full screen with the video, offers the speeds inside it, and leaves by its button, Escape or back', async () => {
    const embedded = page.getByTestId('try_see_page');
    const fullScreen = page.getByTestId('video.full_screen');
    // The controls hide 3 s after the last touch; a touch on the video while they are hidden shows them.
    const showControls = async (scope) => {
      const hidden = () => scope.getByTestId('video.play_pause').evaluate((button) => button.closest('[aria-hidden="true"]') !== null);
      if (await hidden()) await scope.getByTestId('video.controls.show').tap();
      await scope.getByTestId('video.play_pause').evaluate((button) => new Promise((shown) => {
        const check = () => (button.closest('[aria-hidden="true"]') === null ? shown() : requestAnimationFrame(check));
        check();
      }));
    };
    const enter = async () => {
      await showControls(embedded);
      await embedded.getByTestId('video.fullscreen').tap();
      await fullScreen.waitFor();
      await page.waitForFunction(() => document.fullscreenElement !== null);
    };
    const leftFully = async () => {
      await fullScreen.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.fullscreenElement === null);
    };

    await enter();
    const fill = await fullScreen.evaluate((view) => {
      const video = view.querySelector('video').getBoundingClientRect();
      return { video: [video.width, video.height], screen: [window.innerWidth, window.innerHeight] };
    });
    assert.deepEqual(fill.video, fill.screen);
    await showControls(fullScreen);
    await fullScreen.getByLabel('倍速').tap();
    const drawer = fullScreen.getByTestId('video.speed_drawer');
    await drawer.waitFor();
    const entries = await drawer.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().bottom));
    assert.equal(entries.length, 6);
    assert.ok(Math.max(...entries) <= fill.screen[1], `the speeds reach down to ${Math.max(...entries)} of a screen ${fill.screen[1]} high`);
    await fullScreen.getByLabel('1.5X').tap();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((video) => video.playbackRate === 1.5));
    const color = await fullScreen.getByLabel('1.5X').evaluate((entry) => getComputedStyle(entry.querySelector('div') ?? entry).color);
    assert.equal(color, 'rgb(101, 197, 188)');
    await auditAccessibility(page, 'the full-screen player');
    await screenshot(page, 'player_full_screen');
    await fullScreen.getByTestId('video.speed_drawer.close').tap();
    await showControls(fullScreen);
    await fullScreen.getByLabel('退出全屏').tap();
    await leftFully();

    // Escape is the browser's own key, which headless Chromium has no window to take: the page leaves the
    // full screen the way the browser then does.
    await enter();
    await page.evaluate(() => document.exitFullscreen());
    await leftFully();

    await enter();
    await page.goBack();
    await leftFully();
    await embedded.getByTestId('video.player').waitFor();
  });

  it('reports where the lesson was left when the trial page closes', async () => {
    const left = page.waitForRequest((request) => request.url().includes('/api/v1/learn/learns') && request.method() === 'PUT');
    await page.getByTestId('try_see.close').tap();
    await page.getByText('免费试看').waitFor({ state: 'detached' });
    await left;
    assert.equal(reports.length, 3);
    const { method, body } = reports[2];
    assert.equal(method, 'PUT');
    assert.equal(body.finish_at, true);
    assert.ok(body.watch_duration >= 9 && body.watch_duration <= 12, `watch_duration ${body.watch_duration}`);
    assert.deepEqual(app.pageErrors, []);
  });

  // Each run is the first video of a newly opened page, the app's and the bare one's in turn, so that both
  // meet the same caches and the same load of the machine; a first pair warms the browser up and is not counted.
  // The app's page has loaded and drawn its home page first, so that what is timed is the player, not the
  // home page's start-up work (its blocks and banner arrive while a player opened at once would start).
  it('reports the time from the player\'s mount to its first position past 0, next to a bare video', async () => {
    const appRuns = [];
    const bareRuns = [];
    for (let i = 0; i < 6; i += 1) {
      const appPage = await app.newPage();
      await appPage.addInitScript(watchVideos);
      await logInAs(appPage, app.sandbox, 'sms');
      const home = homeLoaded(appPage);
      await appPage.goto(`${app.sandbox.url}/`);
      await home;
      await openTrialPage(appPage, lesson(app.sandbox));
      appRuns.push(await lastRunMs(appPage));
      await appPage.close();

      const barePage = await app.newPage();
      await barePage.addInitScript(watchVideos);
      await barePage.goto(`${app.sandbox.url}/empty.html`);
      await barePage.evaluate((src) => {
        const video = document.createElement('video');
        video.src = src;
        video.autoplay = true;
        document.body.append(video);
      }, `${app.sandbox.url}/media/video/sample.mp4`);
      bareRuns.push(await lastRunMs(barePage));
      await barePage.close();
    }
    appRuns.shift();
    bareRuns.shift();
    const appMs = median(appRuns);
    const bareVideoMs = median(bareRuns);
    const ratio = Math.round((appMs / bareVideoMs) * 100) / 100;
    reportBudget('player_first_position', { appMs, bareVideoMs, ratio, appRuns: appRuns.map(Math.round), bareRuns: bareRuns.map(Math.round) });
    assert.ok(ratio <= 3, `the player needs ${appMs} ms, ${ratio} times a bare video's ${bareVideoMs} ms`);
  });
});
