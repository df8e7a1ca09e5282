/*
 * Exercises the favourites pages against a sandbox server, so loads and removals travel through
 * the real request code and can be read back from `server.sent`. One server is started for the
 * whole run, then reset and logged in before each test. The last group drives a provider directly,
 * with the favourites API spied on, to control when a removal finishes relative to a reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadBeforeAll } from '../../../base/__fixtures__/load_before_all';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { loadGestureViews } from '../../../base/widget/lazy_gesture_views';
import { deferred, flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type FavoriteListBean } from '../../../orvel_data_model/learn/favorite/bean/favorite_list_bean';
import { FavoriteApi } from '../../../orvel_data_model/learn/favorite/favorite_api';
import { tabAnimationEnd } from '../../../bundle_base/__fixtures__/tab_animation_end';
import { type LearnerSandbox, startLearnerSandbox } from '../../__fixtures__/learner_sandbox';
import { FavoriteProviderJP, acFavoriteDel } from './favorite_provider';
import { IosMyFavoritePage, MyFavoritePage } from './my_favorite_page';

// Every row is a slide-to-remove row.
loadBeforeAll(loadGestureViews);

let server: LearnerSandbox;
beforeAll(async () => {
  server = await startLearnerSandbox();
});
afterAll(() => server.close());
beforeEach(async () => {
  // One test deletes favourite 104 on the server; without the reset, those after it would find the
  // free list empty.
  await server.reset();
  await server.logIn();
  // Under jest the gesture library finds the swipe's own gesture callbacks a mix of worklets and plain
  // functions and logs it; the web build logs nothing of the kind.
  const consoleError = console.error.bind(console);
  // The real function was bound before the spy replaces it, so other errors are still printed and
  // the call does not loop back into the spy.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    if (!String(parts[0]).includes('Some of the callbacks in the gesture are worklets')) consoleError(...parts);
  });
});
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

/**
 * Lists the filter of each favourites load in the order sent. Removals have another method and
 * path, so they do not count here.
 */
const favouriteLoads = () => server.sent.filter((r) => r.method === 'GET' && r.path === 'learn/favorites').map((r) => r.query.f);

describe('the favourites page', () => {
  it('loads the free favourites first and the boutique ones when their tab is first opened', async () => {
    installFakeNavigator();
    render(<MyFavoritePage />);
    expect(await screen.findByText('R语言数据分析第一课')).toBeTruthy();
    expect(favouriteLoads()).toEqual([{ type: 'free' }]);
    await act(async () => {
      // The wait is set up before the press, so the end of the animation cannot pass unnoticed,
      // and it is awaited inside `act` so the updates it causes are applied.
      const moved = tabAnimationEnd();
      fireEvent.press(screen.getByRole('tab', { name: '精品课程' }));
      await moved;
    });
    expect(await screen.findByText('GEO数据挖掘精讲')).toBeTruthy();
    // The free list is not requested again by the switch; only the newly built boutique list
    // loads.
    expect(favouriteLoads()).toEqual([{ type: 'free' }, { type: 'boutique' }]);
  });

  it('removes a favourite from the server and the list by "取消收藏", and says "没有数据" after the last', async () => {
    installFakeNavigator();
    render(<MyFavoritePage />);
    await screen.findByText('R语言数据分析第一课');
    await act(async () => {
      fireEvent.press(screen.getByText('取消收藏'));
      await flushMicrotasks();
    });
    expect(await screen.findByText('没有数据')).toBeTruthy();
    // The path ends in the course id, which is also what the course page receives in a later test.
    expect(server.sent).toContainEqual(expect.objectContaining({ method: 'DELETE', path: 'learn/favorites/104' }));
    // Asks the server once more, since an empty screen alone would only show that the local row
    // was dropped.
    const left = await FavoriteApi.getFavorite(1, 'free');
    expect(left?.data).toEqual([]);
  });

  it('keeps the row when the removal fails, with the failure toast', async () => {
    installFakeNavigator();
    // The pattern matches a path with an id after it, so the list still loads and only the removal
    // fails, once.
    server.sandbox.faults.set('learn/favorites/*', { status: 500, times: 1 });
    render(<MyFavoritePage />);
    await screen.findByText('R语言数据分析第一课');
    await act(async () => {
      fireEvent.press(screen.getByText('取消收藏'));
      await flushMicrotasks();
    });
    await waitFor(() => expect(server.toasts).toEqual(['服务繁忙，请稍候再试']));
    expect(screen.getByText('R语言数据分析第一课')).toBeTruthy();
  });

  it('opens a favourite on its course page and reloads the list when it closes', async () => {
    const { pushed, navigator } = installFakeNavigator();
    render(<MyFavoritePage />);
    fireEvent.press(await screen.findByText('R语言数据分析第一课'));
    expect(pushed).toEqual([{ name: '/CurriculumInfoListPage', args: { data: expect.objectContaining({ id: 104 }) } }]);
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    // The second load has the same filter as the first: the boutique list was never shown, so
    // closing the course does not load it.
    await waitFor(() => expect(favouriteLoads()).toEqual([{ type: 'free' }, { type: 'free' }]));
  });

  it('opens no course for a press that slid the row, as a mouse drag does, but does for a still one', async () => {
    const { pushed } = installFakeNavigator();
    render(<MyFavoritePage />);
    const row = await screen.findByTestId('favorite.row.104');
    // Imitates a mouse, where a drag still ends in a press event. The row has to compare the two
    // horizontal positions: from 300 to 190 is 110 points and counts as a slide, from 300 to 304
    // is 4 and counts as a press.
    const press = (from: number, to: number) => {
      fireEvent(row, 'pointerDown', { nativeEvent: { pageX: from, pageY: 120 } });
      fireEvent.press(row, { nativeEvent: { pageX: to, pageY: 122 } });
    };
    press(300, 190);
    expect(pushed).toEqual([]);
    press(300, 304);
    expect(pushed.map((route) => route.name)).toEqual(['/CurriculumInfoListPage']);
  });

  it('on iOS lists the free favourites only, under one bar', async () => {
    installFakeNavigator();
    render(<IosMyFavoritePage />);
    expect(await screen.findByText('R语言数据分析第一课')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The page provides boutique and VIP models as well, yet one request goes out, because a model
    // loads its first page only when a list shows it.
    expect(favouriteLoads()).toEqual([{ type: 'free' }]);
  });
});

describe('FavoriteProvider', () => {
  it('drops the row of the course the removal named, wherever the list moved it meanwhile', async () => {
    // Favourite ids are ten times the course ids, so course 2 sits in favourite 20 and a mix-up of
    // the two ids would show.
    const page = (ids: number[]) =>
      JsonConvert.fromJsonAsT<FavoriteListBean>({ data: ids.map((id) => ({ id: id * 10, course: { id, title: `课程${id}` } })) }, 'FavoriteListBean');
    // Keeps the removal pending until the test resolves it, leaving room for a reload in between.
    const removal = deferred<boolean | null>();
    jest.spyOn(FavoriteApi, 'getFavorite').mockResolvedValueOnce(page([1, 2, 3])).mockResolvedValueOnce(page([3, 2, 1]));
    jest.spyOn(FavoriteApi, 'destroyFavorite').mockReturnValue(removal.promise);
    const model = new FavoriteProviderJP();
    await model.onRefreshDown();
    // The action carries the course id, not the favourite id or a row position.
    model.sendReqAction(new RequestAction(acFavoriteDel, { data: 2 }));
    // The list is replaced while the removal is still open: [1, 2, 3] becomes [3, 2, 1] with new
    // row objects, and course 2 is present again.
    await model.onRefreshDown();
    removal.resolve(true);
    await flushMicrotasks();
    // Once the removal succeeds, course 2 leaves the reloaded list and the new order of the others
    // is kept.
    expect(model.dataList.map((f) => f.course?.id)).toEqual([3, 1]);
    expect(FavoriteApi.destroyFavorite).toHaveBeenCalledWith(2);
  });
});
