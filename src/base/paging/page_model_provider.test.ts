/*
 * Settles scripted page loads against the paging model and checks which page it asks for, what it
 * keeps and when it notifies. `run` starts one load, answers it and flushes before reading the
 * state, so the table-driven tests go strictly one load at a time. The second group leaves several
 * loads open and answers them by index, counted from 0 in the order asked, to exercise the refresh
 * count and the base page that decide whether an answer still applies.
 */
import { flushMicrotasks } from '../../view_model_provider/__fixtures__/deferred';
import { ScriptedPages, itemsOf, type PageAnswer } from './__fixtures__/scripted_pages';

/**
 * The last three numbers are expectations that `run` ignores; they count only where a test
 * compares its result with them.
 */
type Step = ['refresh' | 'more', PageAnswer, number, number, number];

/** Runs one load, answers it, and reports the page asked, the page counter and the number of items. */
async function run(model: ScriptedPages, [kind, answer]: Step): Promise<[number, number, number]> {
  const future = kind === 'refresh' ? model.onRefreshDown() : model.onLoadUp();
  future.catch(() => undefined);
  const asked = model.asked[model.asked.length - 1]?.page ?? -1;
  model.answerNext(answer);
  // The model updates its page and items in promise callbacks, so reading them before this flush
  // would give the old state.
  await flushMicrotasks();
  return [asked, model.page, model.dataList.length];
}

// Each step: the load, the answer, then the page asked, the page counter and the item count afterwards.
const script: Step[] = [
  ['refresh', 10, 1, 1, 10],
  ['more', 10, 2, 2, 20],
  ['more', 4, 3, 3, 24],
  ['more', 'fail', 4, 3, 24],
  ['more', 0, 4, 3, 24],
  ['more', null, 4, 3, 24],
  ['refresh', 'fail', 1, 3, 24],
  ['more', 10, 4, 4, 34],
  ['refresh', 3, 1, 1, 3],
  ['refresh', 0, 1, 1, 0],
];

describe('the paging model', () => {
  it('starts before any load at page 0 with last good page 1 and no items', () => {
    const model = new ScriptedPages();
    expect([model.page, model.lastGoodPage, model.dataList, model.refreshController.initialRefresh]).toEqual([0, 1, [], true]);
  });

  it('asks for the right page through a sequence of successes, failures and empty pages', async () => {
    const model = new ScriptedPages();
    const seen = [];
    // One model lives through the whole script, so rows depend on their order: the failed refresh
    // leaves page 3 and 24 items, hence the next load-more asks for 3 + 1 = 4 and ends with 34.
    for (const step of script) seen.push([step[0], step[1], ...(await run(model, step))]);
    expect(seen).toEqual(script);
    expect(model.asked.every((a) => a.pageSize === 10)).toBe(true);
  });

  it('keeps the items of pages 1 to 3 in page order, and the last good page with the counter', async () => {
    const model = new ScriptedPages();
    // The fourth step is the failed request for page 4, so the 24 items and last good page 3 also
    // show that a failure changes neither.
    for (const step of script.slice(0, 4)) await run(model, step);
    expect(model.dataList).toEqual([...itemsOf(1, 10), ...itemsOf(2, 10), ...itemsOf(3, 4)]);
    expect(model.lastGoodPage).toBe(3);
  });

  it('asks for page 1 again after the first refresh failed', async () => {
    const model = new ScriptedPages();
    await run(model, ['refresh', 'fail', 1, 0, 0]);
    expect(await run(model, ['more', 10, 1, 1, 10])).toEqual([1, 1, 10]);
  });

  it('keeps the same list object and notifies once per settled load', async () => {
    const model = new ScriptedPages();
    const list = model.dataList;
    const notified = jest.fn();
    model.addListener(notified);
    await run(model, ['refresh', 10, 1, 1, 10]);
    await run(model, ['more', 'fail', 2, 1, 10]);
    expect(model.dataList).toBe(list);
    // One call comes from counting the loaded page, the other from the rejection branch, which
    // notifies without changing the page.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('returns the future of load itself, so the caller sees the list or the failure', async () => {
    const model = new ScriptedPages();
    const refresh = model.onRefreshDown();
    model.answerNext(2);
    await expect(refresh).resolves.toEqual(itemsOf(1, 2));
    const more = model.onLoadUp();
    model.answerNext('fail');
    await expect(more).rejects.toThrow('page 2 failed');
  });
});

describe('answers out of turn', () => {
  it('drops the answer of a refresh when a newer refresh started meanwhile', async () => {
    const model = new ScriptedPages();
    void model.onRefreshDown();
    void model.onRefreshDown();
    model.answerLoad(1, 2);
    await flushMicrotasks();
    // This refresh holds count 1 while the model is at 2, so its five items must not replace the
    // two already shown.
    model.answerLoad(0, 5);
    await flushMicrotasks();
    expect(model.dataList).toEqual(itemsOf(1, 2));
  });

  it('drops a load-more that answers after a refresh started', async () => {
    const model = new ScriptedPages();
    await run(model, ['refresh', 10, 1, 1, 10]);
    void model.onLoadUp();
    void model.onRefreshDown();
    model.answerLoad(1, 10);
    await flushMicrotasks();
    expect([model.page, model.dataList.length]).toEqual([1, 10]);
    model.answerLoad(2, 3);
    await flushMicrotasks();
    expect(model.dataList).toEqual(itemsOf(1, 3));
  });

  it('drops a load-more based on the list a refresh has since replaced', async () => {
    const model = new ScriptedPages();
    for (const step of script.slice(0, 2)) await run(model, step);
    void model.onRefreshDown();
    void model.onLoadUp();
    model.answerLoad(2, 10);
    await flushMicrotasks();
    // This load-more began after the second refresh, so the refresh count matches; only its base
    // page 2 against the current page 1 gets it dropped.
    model.answerLoad(3, 10);
    await flushMicrotasks();
    expect(model.dataList).toEqual(itemsOf(1, 10));
    expect(model.page).toBe(1);
  });

  it('appends a page only once when two load-mores ask for it at the same time', async () => {
    const model = new ScriptedPages();
    await run(model, ['refresh', 10, 1, 1, 10]);
    void model.onLoadUp();
    void model.onLoadUp();
    model.answerLoad(1, 10);
    // Both loads started from page 1. The first answer moves the page to 2, so the second no
    // longer follows the list; otherwise there would be 30 items.
    model.answerLoad(2, 10);
    await flushMicrotasks();
    expect(model.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect([model.page, model.dataList.length]).toEqual([2, 20]);
  });
});
