import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { watchCoursePages } from './course_pages.mjs';
import { auditAccessibility, currentRoute, drag, logInAs, phone, sandboxCall, screenshot, startApp, waitForRoute } from './harness.mjs';

const back = (page) => page.evaluate(() => window.__appNavigator.pop());
const tab = (page, title) => page.getByRole('tab', { name: title, exact: true });

/** Waits until a condition over what the test has seen holds, for as long as the app may wait for an answer. */
async function waitUntil(holds) {
  const started = Date.now();
  while (!holds()) {
    if (Date.now() - started > 20_000) throw new Error('the awaited request did not come');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the catalogue', () => {
  let app;
  before(async () => {
    app = await startApp({ bulkCourses: 60 });
  });
  after(() => app?.close());

  it('shows the home blocks, pages through the free courses of the category tab and filters them in the drawer', async () => {
    // The category tab is built with the app and loads its first page at once, so the pages are watched
    // from the start.
    const page = await app.newPage();
    const pages = watchCoursePages(page);
    await page.goto(`${app.sandbox.url}/`);
    const blocks = page.getByTestId('home_blocks');
    await blocks.getByRole('button', { name: '临床科研体系课：从选题到发表' }).waitFor();
    await blocks.getByRole('button', { name: '生信分析进阶体系课' }).waitFor();
    await page.getByTestId('home_blocks.header.精品课程').waitFor();
    assert.ok((await page.getByTestId(/^home_blocks\.boutique\.\d$/).count()) > 0);
    assert.equal(await page.getByTestId(/^home_blocks\.free\.\d$/).count(), 4);
    // The package cards add up the lengths of their courses, which the platform's list records carry.
    for (const pkg of await sandboxCall(app.sandbox, 'GET', 'edu/packages?limit=4')) {
      const hours = (pkg.course.reduce((sum, course) => sum + course.length, 0) / 3600).toFixed(1);
      assert.notEqual(hours, '0.0');
      await blocks.getByRole('button', { name: pkg.title }).getByText(`总时长${hours}小时 · `, { exact: false }).waitFor();
    }
    // The mirrored card keeps its title in the text column, beside the cover and ending in "…".
    const mirrored = blocks.getByTestId('card.package.rtl').first();
    const mirroredTitle = await mirrored.getByTestId('card.package.title').evaluate((title) => ({
      left: title.getBoundingClientRect().left,
      cut: title.scrollWidth > title.clientWidth && getComputedStyle(title).textOverflow === 'ellipsis',
    }));
    const cover = await mirrored.getByRole('img').boundingBox();
    assert.ok(mirroredTitle.left >= cover.x + cover.width, `the title begins at ${mirroredTitle.left}, under the cover that ends at ${cover.x + cover.width}`);
    assert.ok(mirroredTitle.cut, 'the long title is not cut with "…"');
    await auditAccessibility(page, 'the home page with its course blocks');
    await screenshot(page, 'catalogue_home');
    // A pull on the home page refreshes the banner and the blocks.
    const slides = page.waitForRequest((request) => request.url().includes('/api/v1/other/slides'));
    const list = await page.getByTestId('home.list').boundingBox();
    await drag(page, { x: list.x + 180, y: list.y + 120 }, { x: list.x + 180, y: list.y + 320 });
    await slides;
    // The membership entry opens the membership page in the web container.
    await page.getByTestId('home_blocks.entry.会员').click();
    await waitForRoute(page, '/WebContainerPage');
    await page.getByTestId('web_container').waitFor();
    await back(page);
    await page.getByTestId('web_container').waitFor({ state: 'detached' });

    await page.getByTestId('home_blocks.link.免费课程').click();
    await page.getByTestId('type_page').waitFor();
    assert.equal(await tab(page, '免费课程').getAttribute('aria-selected'), 'true');
    const freeList = page.getByTestId('type_page.flash_list.0');
    await freeList.getByRole('button').first().waitFor();
    await auditAccessibility(page, 'the category tab');
    // The closed filter drawer waits beside the window; the page must not grow by it, or a mobile browser
    // pans the whole app once a scroll runs past the list's end.
    const pageSize = () => document.documentElement.scrollWidth + 'x' + document.documentElement.scrollHeight;
    assert.equal(await page.evaluate(pageSize), `${phone.width}x${phone.height}`);
    await page.getByTestId('type_page').getByTestId('search_tag').click();
    await waitForRoute(page, '/SearchPage');
    await back(page);
    await page.getByTestId('search_page').waitFor({ state: 'detached' });
    // Scrolling to the end loads the next page, until the last page.
    for (let i = 0; i < 20 && !pages.some((answer) => answer.count === 0); i += 1) {
      const answered = pages.length;
      // The list's node carries the list's own scrollTo (x and y), so the browser's scroll position is set.
      await freeList.evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await waitUntil(() => pages.length > answered);
    }
    const loaded = pages.filter((answer) => answer.count > 0).map((answer) => answer.page);
    assert.deepEqual(loaded, [1, 2, 3, 4]);
    assert.equal(pages[0].last, 4);

    await page.getByTestId('type_page.sub_title.评价').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="type_page.sub_title.评价"]')?.getAttribute('aria-selected') === 'true');

    await page.getByTestId('sorting_button').click();
    const drawer = page.getByTestId('sorting_drawer');
    await drawer.getByRole('radio', { name: '生信技能' }).click();
    for (const direction of ['R语言', '转录组分析', '单细胞测序']) await drawer.getByRole('radio', { name: direction }).waitFor();
    await auditAccessibility(page, 'the filter drawer');
    await drawer.getByRole('radio', { name: '入门' }).click();
    await page.getByTestId('sorting_drawer.confirm').click();
    await drawer.waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid^="type_page.card.0."]')];
      return cards.length === 1 && cards[0].textContent.includes('R语言数据分析第一课');
    });
    await screenshot(page, 'catalogue_filtered');
    await page.getByTestId('type_page.card.0.0').click();
    await waitForRoute(page, '/CurriculumInfoListPage');
    await page.getByTestId('curriculum_page').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('pages the rated free courses afresh after the newest ran out, and reloads page 1 on a pull by finger or mouse', async () => {
    const page = await app.newPage();
    const pages = watchCoursePages(page);
    await page.goto(`${app.sandbox.url}/`);
    await page.getByTestId('main.tab.1').click();
    const freeList = page.getByTestId('type_page.flash_list.0');
    await freeList.getByRole('button').first().waitFor();
    const answers = (byRating) => pages.filter((answer) => (answer.order.rating === -1) === byRating);
    // Scrolls to the end, waits for the next answer of the order and, when it held courses, for the list to grow.
    const loadNext = async (byRating) => {
      const seen = answers(byRating).length;
      const height = await freeList.evaluate((list) => list.scrollHeight);
      await freeList.evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await waitUntil(() => answers(byRating).length > seen);
      const answer = answers(byRating).at(-1);
      if (answer.count > 0) await page.waitForFunction(([list, before]) => list.scrollHeight > before, [await freeList.elementHandle(), height]);
      return answer;
    };
    const pageThrough = async (byRating) => {
      await waitUntil(() => answers(byRating).length > 0);
      while (answers(byRating).at(-1).count > 0) await loadNext(byRating);
      return answers(byRating).map((answer) => answer.page);
    };

    const newest = await pageThrough(false);
    const last = pages[0].last;
    assert.ok(last >= 3, `the free courses fill only ${last} pages`);
    assert.deepEqual(newest, Array.from({ length: last + 1 }, (_, i) => i + 1));

    await page.getByTestId('type_page.sub_title.评价').click();
    assert.deepEqual(await pageThrough(true), Array.from({ length: last + 1 }, (_, i) => i + 1));

    // A pull from the top brings the indicator down, and its release reloads page 1. The loading overlay of a
    // list request covers the list and takes the press, on a phone too: each pull starts once it has gone.
    const toTop = async () => {
      await freeList.evaluate((list) => {
        list.scrollTop = 0;
      });
      await page.getByTestId('tips.loading').waitFor({ state: 'detached' });
    };
    const box = await freeList.boundingBox();
    const indicator = page.getByTestId('type_page.list.0').getByRole('progressbar', { name: '刷新中' });
    for (const by of ['touch', 'mouse']) {
      await toTop();
      const seen = answers(true).length;
      await drag(page, { x: box.x + 80, y: box.y + 40 }, { x: box.x + 80, y: box.y + 240 }, { by, beforeRelease: () => indicator.waitFor() });
      await waitUntil(() => answers(true).slice(seen).some((answer) => answer.page === 1));
      await indicator.waitFor({ state: 'detached' });
      // The release of a mouse pull is no tap on the course under the pointer.
      assert.equal(await currentRoute(page), '/', by);
      // The reloaded first page ends within reach of the list's end, which loads the next page (with the
      // overlay): the next pull waits for that page, so that no load-more starts under it.
      await loadNext(true);
    }
    await screenshot(page, 'catalogue_pulled');
    assert.deepEqual(app.pageErrors, []);
  });

  it('walks 林晓 through a package: its page, a learned course with the advice, the player, and a course for sale', async () => {
    const page = await app.newPage();
    const loads = [];
    page.on('request', (request) => loads.push(new URL(request.url()).pathname));
    await logInAs(page, app.sandbox, 'sms');
    await page.goto(`${app.sandbox.url}/`);
    await page.getByTestId('home_blocks').getByRole('button', { name: '临床科研体系课：从选题到发表' }).click();
    await waitForRoute(page, '/SetMealNoLearnPage');
    await page.waitForFunction(() => document.querySelector('[data-testid="sliver_header.text2"]')?.textContent?.endsWith('· 9.0分'));
    await tab(page, '课程').click();
    const steps = page.getByTestId('set_meal_page.courses');
    await steps.getByText('完成体系化学习，可以达到八SCI水平').waitFor();
    assert.equal(await page.getByTestId(/^set_meal_page\.step\.\d$/).count(), 3);
    const bar = page.getByTestId('set_meal_page.purchase_bar');
    await bar.getByText('¥1398.00').waitFor();
    await bar.getByText('原价1799.00').waitFor();
    await auditAccessibility(page, 'the package page');
    await screenshot(page, 'catalogue_package');

    await page.getByTestId('set_meal_page.step.0').click();
    await waitForRoute(page, '/SetMealLearnedPage');
    for (const label of ['作业', '问答', '评价']) await page.getByTestId(`set_meal_learned_page.${label}`).waitFor();
    // The modules: 入门段位 (科研思维, 研究设计), 进阶段位 (样本量与偏倚); 研究设计 is not begun, 科研思维 half learned.
    const design = page.getByTestId('set_meal_learned_page.module.2');
    await design.getByText('研究设计').waitFor();
    await auditAccessibility(page, 'the learned package page');
    await design.click();
    await page.getByText('学习切勿好高骛远~').waitFor();
    await auditAccessibility(page, 'the advice dialog');
    await page.getByText('听沃澜的').click();
    await page.getByText('学习切勿好高骛远~').waitFor({ state: 'detached' });
    assert.equal(await currentRoute(page), '/SetMealLearnedPage');
    await design.click();
    await page.getByText('执意开始').click();
    await waitForRoute(page, '/CurriculumSetMealPlayingPage');

    await page.getByTestId('playing_chapters.lesson.1').waitFor();
    await tab(page, '教辅资料').click();
    await page.getByText('研究设计讲义').waitFor();
    await tab(page, '章节').click();
    await page.getByTestId('player_slot.cover').waitFor();
    await auditAccessibility(page, 'the package player');
    await page.getByTestId('playing_chapters.lesson.2').click();
    await page.getByTestId('player_slot.cover').waitFor({ state: 'detached' });
    const color = await page.getByTestId('playing_chapters.lesson.2').getByText(/观察性研究设计|干预性研究设计/).evaluate((text) => getComputedStyle(text).color);
    assert.equal(color, 'rgb(101, 197, 188)');
    await screenshot(page, 'catalogue_player');

    await back(page);
    await waitForRoute(page, '/SetMealLearnedPage');
    await back(page);
    await waitForRoute(page, '/SetMealNoLearnPage');
    await page.getByTestId('set_meal_page.step.1').click();
    await waitForRoute(page, '/CurriculumSetMealInfoListPage');
    for (const title of ['详情', '课程', '讲师', '评价']) await tab(page, title).waitFor();
    await page.getByTestId('bottom_bar.cart').getByText('加入购物车').waitFor();
    await auditAccessibility(page, 'a course inside a package');
    await screenshot(page, 'catalogue_package_course');

    // The price button goes to the order confirmation; its return closes the course and reloads the package.
    const packageLoads = () => loads.filter((path) => path.startsWith('/api/v1/edu/packages/')).length;
    const before = packageLoads();
    await page.getByTestId('bottom_bar.buy').click();
    await waitForRoute(page, '/OrderCreatePage');
    await page.getByTestId('order_create').waitFor();
    await back(page);
    await waitForRoute(page, '/SetMealNoLearnPage');
    await page.waitForFunction(() => !document.querySelector('[data-testid="set_meal_info_page"]'));
    await waitUntil(() => packageLoads() > before);
    // So does a return from the cart opened by the package header's cart icon.
    const afterOrder = packageLoads();
    await page.getByTestId('set_meal_page').getByTestId('shopping_cart_icon').click();
    await waitForRoute(page, '/ShoppingCartListPage');
    await back(page);
    await waitForRoute(page, '/SetMealNoLearnPage');
    await waitUntil(() => packageLoads() > afterOrder);
    assert.deepEqual(app.pageErrors, []);
  });
});
