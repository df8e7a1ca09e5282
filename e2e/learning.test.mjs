/*
 * Drives the my-learning tab, the favourites and the search in a browser, and compares what is
 * shown with what the sandbox's API answers to the test itself. Each suite starts its own sandbox
 * and browser and keeps one logged-in page for its tests. These tests depend on their order: each
 * starts on the screen where the one before it stopped, so none of them can be moved or skipped
 * alone. Only the logged-out search test opens a fresh page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, currentRoute, drag, openHomeLoggedIn, sandboxCall, screenshot, startApp, waitForRoute } from './harness.mjs';

// The filter argument of a list call, as the app writes it: Base64 of the URI-encoded JSON.
const filter = (map) => Buffer.from(encodeURIComponent(JSON.stringify(map))).toString('base64');

// Opens the app with the login kept in storage; the stored token is read by the first request of the run.
async function openLoggedIn(app) {
  const page = await app.newPage();
  const login = await openHomeLoggedIn(page, app.sandbox, 'sms');
  // This is the same token the page holds in its storage, so direct API calls with it see the
  // records of the user on screen.
  return { page, token: login.token.access_token };
}

/**
 * Slides a favourite's row to the left by finger or mouse and waits until the row itself has moved aside,
 * uncovering its action (which lies under the row in the same place, open or not).
 */
async function slideOpen(page, row, by) {
  // A tab's page slides in when its tab is chosen: the row is taken where it comes to rest, at the left edge.
  await page.waitForFunction((element) => element.getBoundingClientRect().left === 0, await row.elementHandle());
  // Measured only once the row is at rest; a box taken during the tab's slide would put the drag
  // in the wrong place.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  // On a row 375 px wide at the left edge the drag runs from x = 243.75 to 93.75, in ten steps of
  // 15 px, and so stays within the row's width.
  await drag(page, { x: box.x + box.width * 0.65, y }, { x: box.x + box.width * 0.65 - 150, y }, { by });
  // `box.x` is 0 after the first wait, so the row counts as open once its left edge is beyond -50.
  // The margin is well below the 150 px dragged, so the exact resting place does not matter.
  await page.waitForFunction(([element, left]) => element.getBoundingClientRect().left < left - 50, [await row.elementHandle(), box.x]);
}

describe('my learning', () => {
  let app;
  let page;
  let token;
  before(async () => {
    app = await startApp();
    // The outer parentheses are needed: a statement beginning with `{` would be read as a block,
    // not as an assignment to the suite's variables.
    ({ page, token } = await openLoggedIn(app));
  });
  after(() => app?.close());

  it('shows the recent lessons by day and the system courses with their progress', async () => {
    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('my_learn.recent.row.0').waitFor();
    // The year is optional, so a heading with or without it passes.
    assert.match(await page.getByTestId('my_learn.recent.date.0').innerText(), /^(\d{4}年)?\d\d月\d\d日$/);
    const recent = await sandboxCall(app.sandbox, 'GET', 'learn/learns?page=1', { token });
    // `isVisible` answers at once without waiting, which is why a row is awaited above. `first` is
    // there because a title found more than once would otherwise make the locator throw.
    assert.ok(await page.getByTestId('my_learn.page').getByText(recent.data[0].course.title).first().isVisible());
    await auditAccessibility(page, 'the my-learning tab');
    await screenshot(page, 'learning_recent');

    await page.getByRole('tab', { name: '体系课程' }).click();
    // Waits for the progress text of the newly chosen tab before the percentage is read without
    // waiting.
    await page.getByText('已学').first().waitFor();
    const systems = await sandboxCall(app.sandbox, 'GET', `learn/user-courses?page=1&f=${filter({ type: 'class' })}`, { token });
    assert.ok(await page.getByTestId('my_learn.page').getByText(`${systems.data[0].schedule}%`).first().isVisible());
    await screenshot(page, 'learning_system');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens the free-course record page with her free courses', async () => {
    await page.getByRole('button', { name: '免费课程' }).click();
    await waitForRoute(page, '/MyLearnRecordPage');
    const free = await sandboxCall(app.sandbox, 'GET', `learn/user-courses?page=1&f=${filter({ type: 'free' })}`, { token });
    // Without this check an empty answer would let the loop below pass without looking at
    // anything.
    assert.ok(free.data.length > 0);
    for (const record of free.data) await page.getByRole('button', { name: record.course.title }).waitFor();
    await auditAccessibility(page, 'the learning-record page');
    await screenshot(page, 'learning_record_free');
    await page.goBack();
    // The next test taps a button of the my-learning tab, so the home route has to be back on top
    // first.
    await waitForRoute(page, '/');
  });

  it('removes a favourite by sliding its row to "取消收藏" with a finger or the mouse, on the page and on the server', async () => {
    await page.getByRole('button', { name: '我的收藏' }).click();
    const [favourite] = (await sandboxCall(app.sandbox, 'GET', `learn/favorites?page=1&f=${filter({ type: 'free' })}`, { token })).data;
    const row = page.getByTestId(`favorite.row.${favourite.course.id}`);
    await row.waitFor();
    await auditAccessibility(page, 'the favourites page');
    // The rows are white cards with the texts inset from the sides, between bands of the page's grey.
    const looks = await row.evaluate((element) => {
      // Takes the first div in document order whose whole text is the title, that is, the
      // outermost one. The title is written out here, so the first free favourite has to be this
      // course; otherwise `title` is undefined and the measuring throws.
      const title = [...element.querySelectorAll('div')].find((node) => node.textContent === 'R语言数据分析第一课');
      return {
        row: getComputedStyle(element).backgroundColor,
        page: getComputedStyle(document.querySelector('[data-testid="tab_bar_view_page"]')).backgroundColor,
        inset: title.getBoundingClientRect().left - element.getBoundingClientRect().left,
      };
    });
    // Computed colours come back in `rgb()` form however the style was written, so they can be
    // compared as strings.
    assert.equal(looks.row, 'rgb(255, 255, 255)');
    assert.notEqual(looks.page, looks.row);
    assert.ok(looks.inset >= 16, `the title stands ${looks.inset} px in`);
    await slideOpen(page, row, 'touch');
    const remove = page.getByTestId(`favorite.remove.${favourite.course.id}`);
    await screenshot(page, 'learning_favourite_open');
    await remove.click();
    // The empty-list text appears only if this was the sole free favourite, so a second one in the
    // sandbox's data would make this wait time out.
    await page.getByText('没有数据').waitFor();
    const left = await sandboxCall(app.sandbox, 'GET', `learn/favorites?page=1&f=${filter({ type: 'free' })}`, { token });
    // Asks the server again, because the row's disappearance alone does not show that the removal
    // was stored there.
    assert.equal(left.data.some((entry) => entry.course_id === favourite.course.id), false);
    await screenshot(page, 'learning_favourite_removed');

    // With the mouse as well: the drag opens the row, and its release opens no course.
    const [boutique] = (await sandboxCall(app.sandbox, 'GET', `learn/favorites?page=1&f=${filter({ type: 'boutique' })}`, { token })).data;
    await page.getByRole('tab', { name: '精品课程' }).click();
    const boutiqueRow = page.getByTestId(`favorite.row.${boutique.course.id}`);
    await boutiqueRow.waitFor();
    await slideOpen(page, boutiqueRow, 'mouse');
    // A mouse release can also count as a click on the row, which would have put a course page on
    // top.
    assert.equal(await currentRoute(page), '/MyFavoritePage');
    await page.getByTestId(`favorite.remove.${boutique.course.id}`).click();
    // Waits for this one row to go, not for the empty-list text, so other favourites may remain in
    // the tab.
    await boutiqueRow.waitFor({ state: 'detached' });
    const boutiqueLeft = await sandboxCall(app.sandbox, 'GET', `learn/favorites?page=1&f=${filter({ type: 'boutique' })}`, { token });
    assert.equal(boutiqueLeft.data.some((entry) => entry.course_id === boutique.course.id), false);
    await page.goBack();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('search', () => {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    ({ page } = await openLoggedIn(app));
  });
  after(() => app?.close());

  it('offers the history and the hot words, and counts the hits of a catalogue word', async () => {
    await page.getByTestId('home.topBar').getByTestId('search_tag').click();
    await page.getByText('搜索历史').waitFor();
    const hot = await sandboxCall(app.sandbox, 'GET', 'edu/hot');
    // A word may stand in both the history and the hot list, so one button or more will do.
    // `count` does not wait; the history heading awaited above shows that the page is there. The
    // word is the failure message.
    for (const word of ['Meta分析', 'SPSS', hot[0]]) assert.ok((await page.getByRole('button', { name: word }).count()) > 0, word);
    await auditAccessibility(page, 'the search page');
    await screenshot(page, 'search_page');

    await page.getByTestId('search.input').fill('统计');
    await page.getByTestId('search.input').press('Enter');
    // The expected number comes from the API for the same keyword, so the test does not depend on
    // the size of the catalogue.
    const { total } = await sandboxCall(app.sandbox, 'GET', `edu/course-search?keyword=${encodeURIComponent('统计')}&page=1`);
    await page.getByText(`共找到${total}个相关内容`).first().waitFor();
    await auditAccessibility(page, 'the search results');
    await screenshot(page, 'search_results');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens the matching chapters of a system course and asks the package player for a video', async () => {
    // Tapping the keyword on the results page leads back to the search page, where the next word
    // is typed.
    await page.getByTestId('search_data.text').click();
    await waitForRoute(page, '/SearchPage');
    await page.getByTestId('search.input').fill('综述');
    await page.getByTestId('search.input').press('Enter');
    await page.getByRole('tab', { name: '体系课程' }).click();
    await page.getByText('部分章节匹配>>').first().click();
    // The button's name is the lesson title followed by its length; only the digits of the length
    // are left open.
    const video = page.getByRole('button', { name: /^快速综述的步骤 \d\d:\d\d$/ });
    await video.waitFor();
    await auditAccessibility(page, 'the chapter list of a search hit');
    await screenshot(page, 'search_chapters');
    await video.click();
    await waitForRoute(page, '/CurriculumSetMealPlayingPage');
    // Leaves in the reverse order of opening: the player, then the chapter list, then the results,
    // until home is on top.
    await page.goBack();
    await page.getByTestId('search_setmeal.close').click();
    await page.getByTestId('search_data.cancel').click();
    await waitForRoute(page, '/');
    assert.equal(await currentRoute(page), '/');
    assert.deepEqual(app.pageErrors, []);
  });

  it('logged out shows no search history', async () => {
    // A new page gets a browser context of its own, so neither the login nor anything stored by
    // the suite's shared page is present.
    const guest = await app.newPage();
    await guest.goto(`${app.sandbox.url}/`);
    await guest.getByTestId('home.topBar').getByTestId('search_tag').click();
    await guest.getByText('热门搜索').waitFor();
    await guest.getByRole('button', { name: 'Meta分析' }).waitFor();
    // `count` answers at once and would be 0 on a page not yet drawn, so the hot words are awaited
    // first to give the zero a meaning.
    assert.equal(await guest.getByText('搜索历史').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
