import { sandboxCall, screenshot } from './harness.mjs';

// The page openings that the page benchmark times and the browser test guards: each opened by taps as a user
// would, from the home screen of 林晓 (logged in by SMS code), with what its content is and how to go back to
// the tap for a second opening.

const byTestId = (page, testId) => page.getByTestId(testId);
const homeBlock = (page, title) => page.getByTestId('home_blocks').getByRole('button', { name: title }).first();
const goBack = (page) => page.evaluate(() => window.__appNavigator.pop());
const gone = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'detached' });

/** Switches to another tab and waits until the given tab's view is hidden, so that its next tap shows it anew. */
async function leaveTab(page, index) {
  await page.getByTestId('main.tab.0').click();
  await page.waitForFunction((view) => {
    const element = document.querySelector(`[data-testid="main.view.${view}"]`);
    return !element || element.getBoundingClientRect().height === 0;
  }, index);
}

async function openCart(page) {
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('main.view.2').getByTestId('shopping_cart.price').first().waitFor();
}

/** Opens the cart tab with every item selected. */
async function selectCart(page) {
  await openCart(page);
  const selectAll = page.getByTestId('main.view.2').getByRole('checkbox', { name: '全选' });
  if ((await selectAll.getAttribute('aria-checked')) !== 'true') await selectAll.click();
}

const settleCart = (page) => page.getByTestId('main.view.2').getByText('去结算').click();

async function openSearch(page) {
  await page.getByTestId('home.topBar').getByTestId('search_tag').click();
  await page.getByTestId('search.hot').getByRole('button').first().waitFor();
  await page.getByTestId('search.input').fill('统计');
}

/**
 * The context an opening's steps share: the page's request log, the sandbox and the login's token, and what
 * `setUp` leaves for the later steps.
 * @typedef {{ requests: ReturnType<typeof watchRequests>, sandbox: object, token: string, orderNo?: string }} OpeningContext
 */

/**
 * One opening: `setUp` (when given) prepares data through the sandbox's API before the page shows anything of
 * it, `prepare` goes from the home screen to where the tap is made, `tap` makes it, `content` names the
 * element whose painting ends the opening (a test id, and a text it must show when given: what the page's own
 * answers bring), and `back` returns to the place of the tap after it. Each step gets the page and the context.
 * @typedef {(page: import('playwright-core').Page, context: OpeningContext) => Promise<void>} OpeningStep
 * @type {{ key: string, title: string, content: { testId: string, text?: string, what: string }, setUp?: (context: OpeningContext) => Promise<void>, prepare: OpeningStep, tap: OpeningStep, back: OpeningStep }[]}
 */
export const pageOpenings = [
  {
    key: 'paid_course',
    title: '付费课程 (Meta分析从入门到精通)',
    content: { testId: 'intro.lecturers', what: "the intro tab's lecturers" },
    prepare: async (page) => homeBlock(page, 'Meta分析从入门到精通').waitFor(),
    tap: (page) => homeBlock(page, 'Meta分析从入门到精通').click(),
    back: async (page) => {
      await goBack(page);
      await gone(page, 'curriculum_page');
    },
  },
  {
    key: 'free_course',
    title: '免费课程 (医学文献检索入门)',
    content: { testId: 'intro.lecturers', what: "the intro tab's lecturers" },
    prepare: async (page) => homeBlock(page, '医学文献检索入门').waitFor(),
    tap: (page) => homeBlock(page, '医学文献检索入门').click(),
    back: async (page) => {
      await goBack(page);
      await gone(page, 'curriculum_page');
    },
  },
  {
    key: 'package',
    title: '课程包, 购买前 (生信分析进阶体系课)',
    content: { testId: 'sliver_header.text2', text: '分', what: "the header's score line with the package's score" },
    prepare: async (page) => homeBlock(page, '生信分析进阶体系课').waitFor(),
    tap: (page) => homeBlock(page, '生信分析进阶体系课').click(),
    back: async (page) => {
      await goBack(page);
      await gone(page, 'set_meal_page');
    },
  },
  {
    key: 'learned_package',
    title: '已学课程包 (临床科研选题与设计)',
    content: { testId: 'set_meal_learned_page.module.1', what: "the course's first module" },
    prepare: async (page) => {
      await homeBlock(page, '临床科研体系课：从选题到发表').click();
      await byTestId(page, 'set_meal_page.step.0').waitFor();
    },
    tap: (page) => byTestId(page, 'set_meal_page.step.0').click(),
    back: async (page) => {
      await goBack(page);
      await gone(page, 'set_meal_learned_page.module.1');
    },
  },
  {
    key: 'category_tab',
    title: '分类',
    content: { testId: 'type_page.card.0.0', what: 'the first free course card' },
    prepare: async () => undefined,
    tap: (page) => page.getByTestId('main.tab.1').click(),
    back: (page) => leaveTab(page, 1),
  },
  {
    key: 'cart',
    title: '购物车',
    content: { testId: 'shopping_cart.price', what: "the first cart item's price" },
    prepare: async () => undefined,
    tap: (page) => page.getByTestId('main.tab.2').click(),
    back: (page) => leaveTab(page, 2),
  },
  {
    key: 'order_confirmation',
    title: '确认订单',
    content: { testId: 'order_create.discount.0', text: '已选1张', what: 'the coupon row with the coupon chosen' },
    prepare: selectCart,
    tap: settleCart,
    // The cart loads again when the confirmation closes, which clears its selection.
    back: async (page, { requests }) => {
      await goBack(page);
      await gone(page, 'order_create');
      await requests.allAnswered();
      await selectCart(page);
    },
  },
  {
    key: 'cashier',
    title: '收银台 (未支付订单的"去支付")',
    content: { testId: 'payment.countdown', what: "the sheet's payment countdown" },
    // An unpaid order of 国自然标书撰写, made through the API: paying an order from the order centre opens
    // the sheet with the order's own data both times, where a submit would make the order the first time only.
    setUp: async (context) => {
      const order = await sandboxCall(context.sandbox, 'POST', 'orders', { body: { type: 'course', ids: [111], source: 'app' }, token: context.token });
      context.orderNo = order.no;
    },
    prepare: async (page, { orderNo }) => {
      await page.getByTestId('main.tab.4').click();
      await page.getByTestId('main.view.4').getByRole('button', { name: '我的订单' }).click();
      await page.getByTestId(`order.${orderNo}.pay`).first().waitFor();
    },
    tap: (page, { orderNo }) => page.getByTestId(`order.${orderNo}.pay`).first().click(),
    back: async (page) => {
      await goBack(page);
      await gone(page, 'payment');
    },
  },
  {
    key: 'search_results',
    title: '搜索结果 (统计)',
    content: { testId: 'search_data.list.all', text: '共找到', what: 'the hit count of the results' },
    prepare: openSearch,
    tap: (page) => page.getByTestId('search.input').press('Enter'),
    back: async (page) => {
      await goBack(page);
      await gone(page, 'search_data');
      await page.getByTestId('search.input').fill('统计');
    },
  },
  {
    key: 'my_learning',
    title: '我的学习',
    content: { testId: 'my_learn.recent.row.0', what: 'the first recent lesson' },
    prepare: async () => undefined,
    tap: (page) => page.getByTestId('main.tab.3').click(),
    back: (page) => leaveTab(page, 3),
  },
];

/**
 * Installed before any script of the page runs: keeps the long tasks, and the time of the first press after
 * `window.__opening` is armed.
 */
export function observeOpenings() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pressed = () => {
    const opening = window.__opening;
    if (opening && opening.tapAt === undefined) opening.tapAt = performance.now();
  };
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, pressed, { capture: true });
}

/** In the page: after the press, waits for the content to be drawn on screen and notes the frame after it. */
function armOpening({ testId, text }) {
  const opening = {};
  window.__opening = opening;
  const shown = () =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
      return onScreen && (text === undefined || element.textContent.includes(text));
    });
  const check = () => {
    if (opening.tapAt === undefined || !shown()) {
      requestAnimationFrame(check);
      return;
    }
    opening.shownAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (opening.paintedAt = performance.now()), 0));
  };
  requestAnimationFrame(check);
}

/** The API requests a page sends, each as method, path and query, and how many have not been answered yet. */
export function watchRequests(page, apiPath = '/api/v1/') {
  const log = { sent: [], pending: new Set(), waiters: [] };
  const settled = (request) => {
    if (!log.pending.delete(request) || log.pending.size > 0) return;
    for (const resolve of log.waiters.splice(0)) resolve();
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(apiPath)) return;
    log.sent.push(`${request.method()} ${url.pathname.slice(apiPath.length)}${url.search}`);
    log.pending.add(request);
  });
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  log.allAnswered = () => (log.pending.size === 0 ? Promise.resolve() : new Promise((resolve) => log.waiters.push(resolve)));
  return log;
}

const twoFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Waits until every request sent is answered and two frames have passed since without a new one. */
export async function requestsSettled(page, requests) {
  for (;;) {
    await requests.allAnswered();
    const seen = requests.sent.length;
    await twoFrames(page);
    if (requests.sent.length === seen && requests.pending.size === 0) return;
  }
}

/**
 * Waits until the home screen has shown the course blocks it loads at start and every request of the start
 * has ended, so that an opening made next counts only its own requests.
 */
export async function homeSettled(page, requests) {
  await page.getByTestId('home_blocks.system.0').waitFor();
  await requestsSettled(page, requests);
}

/**
 * Makes one opening: arms the watch, taps, and waits until its content is painted and its requests are over
 * (every request answered, and two frames after that without a new one). Returns the time from the press to
 * the content painted, the requests sent meanwhile and the long tasks that began in that time.
 */
export async function timeOpening(page, context, opening) {
  const { requests } = context;
  const first = requests.sent.length;
  await page.evaluate(armOpening, opening.content);
  await opening.tap(page, context);
  await page.waitForFunction(() => window.__opening.paintedAt !== undefined, null, { timeout: 60_000 }).catch(async (error) => {
    const state = await page.evaluate(() => window.__opening);
    await screenshot(page, `opening_${opening.key}_not_shown`);
    throw new Error(`${opening.title}: ${opening.content.what} not painted (${JSON.stringify(state)}): ${error.message}`);
  });
  await requestsSettled(page, requests);
  const { tapAt, paintedAt, longTasks } = await page.evaluate(() => ({ ...window.__opening, longTasks: window.__longTasks }));
  return {
    ms: paintedAt - tapAt,
    requests: requests.sent.slice(first),
    longTasks: longTasks.filter((task) => task.start + task.duration > tapAt && task.start < paintedAt).map((task) => task.duration),
  };
}
