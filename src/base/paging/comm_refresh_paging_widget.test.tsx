/*
 * Drives the paged list through pulls and scripted answers, and checks the footer text, the rows
 * and which pages were asked for. Each load the widget starts is recorded in `model.asked` and
 * stays pending until a test answers it, so a test can look at the list in mid-load or answer
 * loads out of order. A test therefore has to trigger a load before answering it; with none
 * waiting, the scripted model throws. The first load comes from rendering the list, so index 0 is
 * that refresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flushMicrotasks } from '../../view_model_provider/__fixtures__/deferred';
import { AppText } from '../design';
import { ScriptedPages, type PageAnswer } from './__fixtures__/scripted_pages';
import { CommRefreshPagingWidget } from './comm_refresh_paging_widget';

let logs: string[];
beforeEach(() => {
  logs = [];
  // Collects the trace lines so that tests can compare them whole and in order.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join('')));
});
afterEach(() => jest.restoreAllMocks());

function renderList(model: ScriptedPages) {
  render(
    <CommRefreshPagingWidget
      pageModel={model}
      testID="paging.list"
      keyExtractor={(item) => item}
      initialNumToRender={50}
      renderItem={({ item }) => <AppText>{item}</AppText>}
      ListEmptyComponent={<AppText>暂无数据</AppText>}
    />,
  );
}

const footer = () => screen.getByTestId('paging.footer');
const expectFooter = (text: string) => expect(within(footer()).getByText(text)).toBeTruthy();

/**
 * Flushing inside `act` lets the widget's promise handlers and the redraw they cause finish before
 * the next assertion.
 */
async function answer(model: ScriptedPages, reply: PageAnswer) {
  await act(async () => {
    model.answerNext(reply);
    await flushMicrotasks();
  });
}

/**
 * Picks a load by its place in the order of asking, which lets a newer load be answered before an
 * older one.
 */
async function answerLoad(model: ScriptedPages, index: number, reply: PageAnswer) {
  await act(async () => {
    model.answerLoad(index, reply);
    await flushMicrotasks();
  });
}

/**
 * Only reports that the end was reached; whether a load follows is up to the widget's own checks.
 */
const pullUp = () => act(() => fireEvent(screen.getByTestId('paging.list'), 'endReached'));
const pullDown = () => act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('CommRefreshPagingWidget', () => {
  it('loads page 1 when first shown and shows its items', async () => {
    const model = new ScriptedPages();
    renderList(model);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('暂无数据')).toBeTruthy();

    await answer(model, 10);
    expect(screen.getByText('p1-3')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expectFooter('上拉加载');
    expect(logs).toEqual(['view 刷新 onRefresh', 'view 刷新成功']);
  });

  it('shows the empty note of an empty list alone, and asks for no next page', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('paging.footer')).toBeNull();
    pullUp();
    // The one load is the first refresh: an empty list returns before asking for page 2.
    expect(model.asked).toHaveLength(1);
  });

  it('says at once that a list shorter than a page has no more, until a refresh brings a full page', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 3);
    expectFooter('没有更多数据了!');
    expect(screen.queryByText('上拉加载')).toBeNull();
    pullUp();
    expect(model.asked).toHaveLength(1);

    pullDown();
    await answer(model, 10);
    expectFooter('上拉加载');
    pullUp();
    await answer(model, 7);
    expectFooter('没有更多数据了!');
    // First showing, pull down, then the second pull up. The pull up on the three-item list added
    // nothing.
    expect(model.asked.map((a) => a.page)).toEqual([1, 1, 2]);
  });

  it('shows the load state in the footer through loading, failure, retry and the end of the list', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 10);

    pullUp();
    expectFooter('上拉加载...');
    expect(screen.queryByRole('button')).toBeNull();
    await answer(model, 'fail');
    expectFooter('加载失败！点击重试！');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '加载失败！点击重试！' })));
    // A failed load does not use up its page number, so the retry asks for page 2 again.
    expect(model.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await answer(model, 10);
    expect(screen.getByText('p2-4')).toBeTruthy();
    expectFooter('上拉加载');

    pullUp();
    await answer(model, 0);
    expectFooter('没有更多数据了!');
    pullUp();
    // Pages 1, 2 (failed), 2 (retried) and 3. The last pull up is refused because the footer
    // already says there is no more.
    expect(model.asked).toHaveLength(4);
    // The trace is written after the checks, so the refused pull leaves no line: two pulls and one
    // retry make three.
    expect(logs.filter((l) => l === 'view 刷新 onLoading')).toHaveLength(3);
  });

  it('marks a load-more that yields no list as failed', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 10);
    pullUp();
    // This load resolves rather than rejects, yet a load-more without a list counts as a failure,
    // not as the end.
    await answer(model, null);
    expectFooter('加载失败！点击重试！');
  });

  it('brings load-more back after a successful refresh, and keeps the items when a refresh fails', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 10);
    pullUp();
    await answer(model, 0);

    pullDown();
    await answer(model, 'fail');
    // A failed refresh resets only a footer that is still loading, so the end reached earlier
    // stays marked.
    expectFooter('没有更多数据了!');
    expect(screen.getByText('p1-2')).toBeTruthy();
    expect(logs).toContain('view 刷新失败 Error: page 1 failed');

    pullDown();
    await answer(model, 10);
    expectFooter('上拉加载');

    pullDown();
    await answer(model, 0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('paging.footer')).toBeNull();
  });

  // Handled as current, the empty page would end the list and the failure or missing list would
  // show the retry text. The full page would leave the same footer text, so only the check for
  // p2-1 can reveal it.
  it.each([
    ['an empty page', 0],
    ['a failure', 'fail'],
    ['a full page', 10],
    ['no list', null],
  ] as const)('keeps the footer of a newer refresh when an older load-more answers with %s after it', async (_case, reply) => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 10);
    pullUp();
    pullDown();
    // Load 0 is the first refresh, 1 the load-more and 2 the newer refresh, which is answered
    // first.
    await answerLoad(model, 2, 10);
    expectFooter('上拉加载');

    await answerLoad(model, 1, reply);
    expectFooter('上拉加载');
    expect(screen.getByText('p1-3')).toBeTruthy();
    expect(screen.queryByText('p2-1')).toBeNull();
    pullUp();
    // The dropped answer does not advance the paging either: the next pull asks for page 2, not 3.
    expect(model.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('lets the footer load again when a refresh fails while a load-more runs', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 10);
    pullUp();
    pullDown();
    await answerLoad(model, 2, 'fail');
    expectFooter('上拉加载');

    // Still ignored although the refresh failed, because a load-more is overtaken as soon as a
    // newer refresh starts.
    await answerLoad(model, 1, 0);
    expectFooter('上拉加载');
    pullUp();
    expect(model.asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it('loads nothing more while a refresh runs', async () => {
    const model = new ScriptedPages();
    renderList(model);
    pullUp();
    expect(model.asked.map((a) => a.page)).toEqual([1]);
  });

  it('runs a refresh on request from the page, settling when it is over', async () => {
    const model = new ScriptedPages();
    renderList(model);
    await answer(model, 10);
    let settled = false;
    act(() => {
      // Not awaited here, since the promise can settle only after the answer given below.
      void model.requestRefresh().then(() => {
        settled = true;
      });
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await answer(model, 1);
    expect(settled).toBe(true);
    // One item replaces the previous ten, so the second row has to disappear.
    expect(screen.queryByText('p1-2')).toBeNull();
  });
});
