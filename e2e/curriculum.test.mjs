/*
 * Drives the course page in a headless browser: sale view and login prompt, favourite and cart,
 * learning mode, and posting a review. One sandbox and one browser start before the tests and
 * serve them all, while each test opens a page in a browser context of its own, so logins and page
 * storage do not carry over. Errors of all pages gather in the one `app.pageErrors`, so an error
 * left by an earlier test also fails the later ones.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, currentRoute, logInAs, openHome, openRoute, sandboxCall, screenshot, startApp, waitForRoute } from './harness.mjs';

const require = createRequire(import.meta.url);
/**
 * The sandbox's own encoder builds the `f` argument for the direct API call below.
 */
const { encodeFilterArg } = require('../sandbox/filter_args.js');

/** Opens a course page by its id in a new page of the user given ('sms', 'password' or none). */
async function openCourse(app, who, id) {
  const page = await app.newPage();
  // Has to come before `goto`: the login is written by an init script, which runs only on
  // navigations that start after it was added.
  if (who) await logInAs(page, app.sandbox, who);
  await page.goto(`${app.sandbox.url}/`);
  await page.getByTestId('main.tab.0').waitFor();
  // Resolves as soon as the route is pushed, not when it is drawn, hence the wait that follows.
  await openRoute(page, '/CurriculumInfoListPage', { id });
  await page.getByTestId('curriculum_page').waitFor();
  return page;
}

const tab = (page, title) => page.getByRole('tab', { name: title });

describe('the course page', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // `app` stays undefined when `startApp` fails, and `?.` then keeps this hook from hiding that
  // error behind its own. `close` rejects if page errors are left, so errors after the last
  // assertion count too.
  after(() => app?.close());

  it('shows the bannered course for sale to a logged-out user, with its four tabs, and buying asks for a login', async () => {
    const page = await openHome(app);
    // The first slide names the course; the carousel turns by itself, so the tap waits for it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="adv_banner.slide."] img[src*="/media/pic/slide/"]').length === 4,
    );
    // Any element with this test id may be the one at rest; less than 1 px from the left edge
    // counts as in place.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="adv_banner.slide.0"]')].some((slide) => Math.abs(slide.getBoundingClientRect().x) < 1),
    );
    // Taps by coordinates, near the middle of the 375-wide page, so whichever slide is there at
    // that moment decides the course opened.
    await page.mouse.click(187, 150);
    await waitForRoute(page, '/CurriculumInfoListPage');
    await page.getByTestId('price_card.price').getByText('¥699.00').waitFor();
    assert.equal(await page.getByTestId('price_card.struck').textContent(), '¥899.00');
    // The day count is fixed at 5 and exactly two spaces must precede it; hours, minutes and
    // seconds may be anything, since the clock runs.
    assert.match(await page.getByTestId('price_card.countdown').textContent(), /^距限时优惠结束还有 {2}5天 \d\d:\d\d:\d\d$/);
    // Over the dark cover the header draws its icons light: the back arrow, and the cart icon as well.
    const header = page.getByTestId('sliver_header');
    assert.equal(await header.getByTestId('sliver_header.back').locator('path').getAttribute('stroke'), 'rgb(255, 255, 255)');
    // The icon is an image, so no style tells its colour: it is painted on a canvas and the
    // brightness of its pixels averaged.
    const cartShade = await header.getByTestId('shopping_cart_icon').locator('img').evaluate(async (img) => {
      // Before decoding, the natural size may still be 0 and nothing would be painted.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const drawn = [];
      // Each pixel takes four bytes: red, green, blue, alpha. Pixels at half opacity or less are
      // skipped, as transparent ones read 0, 0, 0 and would darken the mean; a white one gives
      // (255 + 255 + 255) / 3 = 255.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 128) drawn.push((data[i] + data[i + 1] + data[i + 2]) / 3);
      // With no opaque pixel this is 0 / 0, NaN, and the comparison below fails, so a blank icon
      // does not pass.
      return drawn.reduce((sum, shade) => sum + shade, 0) / drawn.length;
    });
    assert.ok(cartShade > 230, `the cart icon is drawn at a shade of ${cartShade} of 255`);
    await auditAccessibility(page, 'the course page for sale');
    await screenshot(page, 'curriculum_sales');

    await tab(page, '章节').click();
    await page.getByText('课程安排').waitFor();
    await tab(page, '评价').click();
    await page.getByTestId('reviews.score_card').waitFor();
    await tab(page, '推荐').click();
    await page.getByTestId('recommend.0').waitFor();
    await auditAccessibility(page, 'the course page, recommendations');

    await page.getByTestId('bottom_bar.buy').click();
    await waitForRoute(page, '/LoginPage');
    assert.deepEqual(app.pageErrors, []);
  });

  it('lets 林晓 toggle the favourite and add the course to the cart', async () => {
    const page = await openCourse(app, 'sms', '111');
    const collect = page.getByTestId('bottom_bar.collect');
    await collect.getByText('已收藏').waitFor();
    await collect.click();
    // `exact` matters: "收藏" is also part of "已收藏", so a loose match would succeed before the
    // toggle had happened.
    await collect.getByText('收藏', { exact: true }).waitFor();
    // The second tap restores the favourite the test began with.
    await collect.click();
    await collect.getByText('已收藏').waitFor();
    await page.getByTestId('bottom_bar.cart').click();
    await page.getByText('加入购物车成功').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('starts a free course in learning mode and plays its default lesson once the chapters are there', async () => {
    const page = await openCourse(app, 'sms', '103');
    await page.getByTestId('bottom_bar.learn').click();
    await page.getByTestId('player_slot.cover').waitFor();
    // Learning mode is a state of the same page, so the route on top must not change.
    assert.equal(await currentRoute(page), '/CurriculumInfoListPage');
    await auditAccessibility(page, 'the course page in learning mode');
    await tab(page, '章节').click();
    await page.getByTestId('chapters.lesson.1').waitFor();
    await page.getByTestId('player_slot.play').click();
    // The player view itself is another part's; until it is registered, its placeholder stands in the slot.
    await page.getByTestId('player_slot.player').waitFor();
    await screenshot(page, 'curriculum_learning');
    assert.deepEqual(app.pageErrors, []);
  });

  it('posts a review of a course 林晓 has studied, after which the input bar goes', async () => {
    const page = await openCourse(app, 'sms', '101');
    await tab(page, '评价').click();
    await page.getByText('你一定有很多想说的').click();
    await page.getByTestId('comment_sheet').waitFor();
    await auditAccessibility(page, 'the review sheet');
    // Three of five stars on "内容实用": a tap on the third star.
    const bar = page.getByTestId('comment_sheet.stars.内容实用');
    const box = await bar.boundingBox();
    // With five equal stars the third covers 40% to 60% of the bar's width, so its middle is at
    // 50%.
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    await page.getByTestId('comment_sheet.input').fill('检索思路讲得很透彻');
    await page.getByTestId('comment_sheet.send').click();
    // The server is asked only after the sheet and the input bar have gone, so the query does not
    // race the posting.
    await page.getByTestId('comment_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('reviews.input_bar').waitFor({ state: 'detached' });

    const query = new URLSearchParams({ f: encodeFilterArg({ course_id: 101 }), page: '1' });
    const posted = (await sandboxCall(app.sandbox, 'GET', `edu/courses/review?${query}`)).data[0];
    // Ratings count two per star: the three stars tapped give 6, and the two rows left untouched
    // give 10.
    assert.deepEqual([posted.review, posted.practical_rating, posted.popular_rating, posted.logic_rating, posted.user.nickname], ['检索思路讲得很透彻', 6, 10, 10, '林晓']);
    assert.deepEqual(app.pageErrors, []);
  });
});
