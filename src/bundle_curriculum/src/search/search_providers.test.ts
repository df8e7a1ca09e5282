/*
 * Checks the search view models from request to stored result. The first group talks to a sandbox
 * server shared by the whole group, which is reset and logged in before each test. Most calls go
 * straight to the dispatcher through run; the failure test uses sendReqAction instead, because it
 * also looks at the toasts. The second group replaces the search call with spies, since it has to
 * decide the totals and the order in which answers arrive.
 */
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type SearchCourseBean } from '../../../orvel_data_model/edu/search/bean/search_course_bean';
import { SearchApi } from '../../../orvel_data_model/edu/search/search_api';
import { deferred, flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type LearnerSandbox, startLearnerSandbox } from '../../__fixtures__/learner_sandbox';
import { ChapterSearchProvider } from './chapter_search_provider';
import { CurriculumSearchProvider, SearchActions, SearchProviderAll, SearchProviderFM, SearchProviderTX } from './curriculum_search_provider';

let server: LearnerSandbox;
beforeAll(async () => {
  server = await startLearnerSandbox();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  await server.logIn();
});
// Without this, a spy on getSearchCourse would stay in place and keep later tests from reaching
// the server.
afterEach(() => jest.restoreAllMocks());

/**
 * Typed by shape, so the course and the chapter view models both fit. The result is null when the
 * model does not know the action.
 */
const run = (model: { requestActionSwitch(action: RequestAction): Promise<unknown> | null }, name: string, fields = {}) =>
  model.requestActionSwitch(new RequestAction(name, fields));

describe('the search view models against the server', () => {
  // Each row holds a function, so its request starts inside the test, after the reset, and not
  // while the table is built. The query is compared whole: a "type" value sent by the search of
  // every kind would fail its row. The course row shows the id being escaped, "c uuid/1" becoming
  // "c%20uuid%2F1", so its slash cannot split the path.
  it.each([
    ['a search of one kind', () => run(new SearchProviderFM('R语言'), SearchActions.search, { page: 2, data: 'R语言' }), 'edu/course-search', { keyword: 'R语言', type: 'free', page: 2 }],
    ['a search of every kind, without "type"', () => run(new SearchProviderAll('R语言'), SearchActions.search, { page: 1, data: 'R语言' }), 'edu/course-search', { keyword: 'R语言', page: 1 }],
    ['the suggestions', () => run(new CurriculumSearchProvider(null), SearchActions.associate, { data: '统计' }), 'edu/phrase', { keyword: '统计' }],
    ['the history', () => run(new CurriculumSearchProvider(null), SearchActions.history), 'edu/latest-search', {}],
    ['the hot words', () => run(new CurriculumSearchProvider(null), SearchActions.hot), 'edu/hot', {}],
    ['clearing the history', () => run(new CurriculumSearchProvider(null), SearchActions.clearHistory), 'edu/clear-search', {}],
    ['a course record', () => run(new SearchProviderTX('综述'), SearchActions.curriculumInfo, { data: 'c uuid/1' }), 'edu/courses/c%20uuid%2F1', {}],
    ['the chapters inside a package', () => run(new ChapterSearchProvider(113, '综述'), SearchActions.chapter, { page: 1, id: 113, data: '综述' }), 'edu/relative-search/113', { keyword: '综述', page: 1 }],
  ])('%s', async (_case, call, path, query) => {
    // Only the outgoing request matters here, so a rejected answer is ignored. Expecting exactly
    // one entry also means the login of the setup must leave nothing in the record.
    await call()?.catch(() => undefined);
    expect(server.sent).toEqual([expect.objectContaining({ method: 'GET', path, query })]);
  });

  it('answers no request for an action it does not know', () => {
    // The search action is valid for the course model but not for the chapter model, so each model
    // answers only for its own names.
    expect([run(new CurriculumSearchProvider(null), 'AC_OTHER'), run(new ChapterSearchProvider(1, 'x'), SearchActions.search)]).toEqual([null, null]);
  });

  it('keeps the history and the hot words, and empties the history on a false answer too', async () => {
    const model = new CurriculumSearchProvider(null);
    const notified = jest.fn();
    model.addListener(notified);
    // The model attaches its storing handler before it hands the promise back, so the list is
    // already set when this await continues.
    await run(model, SearchActions.history);
    await run(model, SearchActions.hot);
    expect(model.searchHistory).toEqual(['Meta分析', 'SPSS', '文献检索']);
    expect(model.searchHot).toContain('R语言');
    // A successful reply whose data is false, so the call resolves and the storing handler runs; a
    // rejected call would leave the history alone.
    server.sandbox.faults.set('edu/clear-search', { status: 200, body: { success: true, message: 'ok', data: false }, times: 1 });
    await run(model, SearchActions.clearHistory);
    expect(model.searchHistory).toEqual([]);
    // One notification for each stored answer: history, hot words, clearing.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('leaves the lists as they were when a request fails, and shows the failure', async () => {
    const model = new CurriculumSearchProvider(null);
    // Loads a history first, so the failures below have something to lose; the hot words are not
    // loaded and must stay empty.
    await run(model, SearchActions.history);
    server.sandbox.faults.set('edu/*', { status: 500 });
    const flows = [SearchActions.history, SearchActions.hot, SearchActions.clearHistory].map((name) => model.sendReqAction(new RequestAction(name)));
    // Turns the done callback of each flow into a promise, so the test can wait for all three;
    // false marks a failed request.
    const done = await Promise.all(flows.map((flow) => new Promise<boolean>((resolve) => flow.doOnDone(resolve))));
    expect(done).toEqual([false, false, false]);
    expect([model.searchHistory, model.searchHot]).toEqual([['Meta分析', 'SPSS', '文献检索'], []]);
    expect(server.toasts).toEqual(['服务繁忙，请稍候再试', '服务繁忙，请稍候再试', '服务繁忙，请稍候再试']);
  });

  it('pages through the hits with the total of the page, and a failed page keeps both', async () => {
    const model = new SearchProviderAll('统计');
    const first = await model.onRefreshDown();
    expect(first?.length).toBeGreaterThan(0);
    expect(model.total).toBeGreaterThanOrEqual(first?.length ?? 0);
    // Remembered before the failure: a rejected search skips the assignment of the total, so this
    // count must still stand next to the hits of the first page.
    const total = model.total;
    server.sandbox.faults.set('edu/course-search', { status: 500, times: 1 });
    await expect(model.onLoadUp()).rejects.toBeDefined();
    expect([model.total, model.dataList.length]).toEqual([total, first?.length]);
  });
});

describe('the total of the hits', () => {
  // The total and the number of hits are set apart, as a page holds only part of what was found:
  // answer(40, 10) reports 40 hits and carries 10. Converting from JSON gives the model a real
  // bean.
  const answer = (total: number, count: number) =>
    JsonConvert.fromJsonAsT<SearchCourseBean>({ total, data: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `hit${i}` })) }, 'SearchCourseBean');

  it('is the count of the last page that arrived in turn; an answer overtaken by a newer search is dropped', async () => {
    const older = deferred<SearchCourseBean | null>();
    const newer = deferred<SearchCourseBean | null>();
    // The promises are handed out in call order, so the first refresh waits on older and the
    // second on newer.
    jest.spyOn(SearchApi, 'getSearchCourse').mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const model = new SearchProviderAll('统计');
    // Neither refresh is awaited, because the first must still be open when the second starts.
    void model.onRefreshDown();
    void model.onRefreshDown();
    newer.resolve(answer(12, 2));
    // This answer belongs to search 1 while the counter stands at 2, so its 40 is ignored and the
    // total stays at 12 with the 2 hits of the newer page.
    older.resolve(answer(40, 10));
    await flushMicrotasks();
    expect([model.total, model.dataList.length]).toEqual([12, 2]);
  });

  it('takes the count of an empty first page and empties the list', async () => {
    // The first answer leaves three hits and a total of 3, so the zeros at the end prove that an
    // empty page counts as an answer and replaces both.
    jest.spyOn(SearchApi, 'getSearchCourse').mockResolvedValueOnce(answer(3, 3)).mockResolvedValueOnce(answer(0, 0));
    const model = new SearchProviderAll('统计');
    await model.onRefreshDown();
    await model.onRefreshDown();
    expect([model.total, model.dataList.length]).toEqual([0, 0]);
  });
});
