/*
 * Drives the advert banner the way an embedding page would and checks what it draws and what a tap
 * on a slide opens. The widget is fetched from the registry by its path, its view is rendered, and
 * its refresh is called with the API answered by spies. Toasts and console lines are collected in
 * arrays that start empty for each test. The tap tests run the real tap handling against a fake
 * navigator that records the pushed routes, so both the spies and the navigator must be in place
 * before the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { HttpManager } from '../../../http_manager/http_manager';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { SlideApi } from '../../../orvel_data_model/other/slide/slide_api';
import { type IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { checkFailure } from '../../../view_model_provider/__fixtures__/check_response';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { loadBeforeAll } from '../../../base/__fixtures__/load_before_all';
import { installFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { loadGestureViews } from '../../../base/widget/lazy_gesture_views';
import { AdvSmallWidget } from './adv_banner';

// The carousel stands in as a plain list of its pages, counting how often it is drawn.
const carouselRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React and React Native with its
// own require calls instead of using the imported names.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = require('react-native');
  const { Fragment: MockFragment } = require('react');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => {
      // Counted while drawing, so a redraw that the memoised parent skips leaves the number
      // unchanged.
      carouselRenders.count += 1;
      return (
        <MockView testID="carousel">
          {props.data.map((item, index) => (
            <MockFragment key={index}>{props.renderItem({ item, index })}</MockFragment>
          ))}
        </MockView>
      );
    },
    // The dots draw nothing here, which leaves the slide pages as the only content the queries
    // meet.
    Pagination: () => null,
  };
});

// The carousel is a lazy component under Suspense. With its module loaded up front, a test does
// not meet the fallback, which draws only the first slide and would spoil the page counts.
loadBeforeAll(loadGestureViews);

/**
 * The url goes in as raw text, so a test can hand over null or text that is not JSON and exercise
 * the parsing in the tap handler.
 */
const slide = (url: string | null, carousel = 'https://cdn.example/slide.png') => {
  const bean = new SlideBean();
  bean.url = url;
  bean.carousel = carousel;
  return bean;
};

/**
 * The id matches the 12 in the test slides; the type alone decides which page the course opens.
 */
const courseOfType = (type: string) => {
  const course = new CourseInfoBean();
  course.id = 12;
  course.type = type;
  return course;
};

let toasts: string[];
let logs: string[];

// The spies read these variables when they are called, so they fill the arrays of the running test
// and not those of an earlier one.
beforeEach(() => {
  toasts = [];
  logs = [];
  carouselRenders.count = 0;
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join(' ')));
  WidgetRegistry.registerRefreshWidget('/AdvSmallWidget', AdvSmallWidget);
});

// The navigator is reached through the module-wide NavKey, which restoring the spies does not
// touch; it needs its own reset, or one test's fake navigator would carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  NavKey.reset();
});

/** The banner as the home page embeds it, with its slides loaded from the given answer. */
async function bannerWith(slides: SlideBean[] | null) {
  const widget = WidgetRegistry.getRefreshWidget('/AdvSmallWidget');
  render(<View>{widget.view}</View>);
  // The spy can follow the render because the banner asks for slides through its refresh handle,
  // not on mounting. A second call of the helper's spy returns the same array object, which the
  // redraw test relies on.
  jest.spyOn(SlideApi, 'getSlides').mockResolvedValue(slides);
  // Inside act, the redraw set off by the stored slides is finished before the helper returns.
  await act(() => widget.refresh());
  return widget;
}

describe('the advert banner', () => {
  // With slides still null the banner draws an empty SlideBean at index 0, so exactly one test id
  // matches the pattern.
  it('shows one placeholder slide with the default picture before the first refresh', () => {
    render(WidgetRegistry.getRefreshWidget('/AdvSmallWidget').view);
    expect(screen.getAllByTestId(/^adv_banner\.slide\./)).toHaveLength(1);
    expect(screen.getByTestId('image.assets/def_img_bg.png')).toBeTruthy();
  });

  // Nothing is mounted here, so no provider exists to send the request; the caller still gets a
  // promise that resolves.
  it('resolves a refresh asked before it was ever shown', async () => {
    const getSlides = jest.spyOn(SlideApi, 'getSlides');
    await expect(WidgetRegistry.getRefreshWidget('/AdvSmallWidget').refresh()).resolves.toBeUndefined();
    expect(getSlides).not.toHaveBeenCalled();
  });

  it('shows the slides a refresh brings, one page each', async () => {
    await bannerWith([slide('{}', 'https://cdn.example/a.png'), slide('{}', 'https://cdn.example/b.png')]);
    // The image element holds its source as a list, hence the inner array around each uri.
    expect(screen.getAllByTestId('image.network').map((image) => image.props.source)).toEqual([
      [{ uri: 'https://cdn.example/a.png' }],
      [{ uri: 'https://cdn.example/b.png' }],
    ]);
  });

  // The provider notifies and rethrows without touching its slides, and the refresh handle adds
  // only a success step, so the rejection reaches the caller. No toast appears because the handle
  // goes straight to the dispatcher.
  it('hands a failed refresh to its caller and keeps the slides it had', async () => {
    const widget = await bannerWith([slide('{}')]);
    jest.spyOn(SlideApi, 'getSlides').mockRejectedValue(checkFailure('error_timeout', '网络连接超时，请稍候再试'));
    await act(async () => {
      await expect(widget.refresh()).rejects.toMatchObject({ statusCode: 'error_timeout' });
    });
    expect(screen.getAllByTestId(/^adv_banner\.slide\./)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The second slide is given no title and falls back to the fixed label, so it still has a name
  // to be found by.
  it('offers each slide to screen readers as a button named by its title', async () => {
    const titled = Object.assign(slide('{"type":"vip"}'), { title: '会员年卡限时优惠' });
    await bannerWith([titled, slide('{}')]);
    expect(screen.getByRole('button', { name: '会员年卡限时优惠' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '广告' })).toBeTruthy();
  });

  // The first two refreshes resolve to the same array object, so the selected value is unchanged
  // and the memoised carousel is not drawn. The empty array is a new object and costs one more
  // draw; as it is not null, it gives a carousel with no pages, not the placeholder.
  it('draws the carousel again for a new list only', async () => {
    const list = [slide('{}')];
    const widget = await bannerWith(list);
    const drawn = carouselRenders.count;
    await act(() => widget.refresh());
    expect(carouselRenders.count).toBe(drawn);
    jest.spyOn(SlideApi, 'getSlides').mockResolvedValue([]);
    await act(() => widget.refresh());
    expect(carouselRenders.count).toBe(drawn + 1);
    expect(screen.queryAllByTestId(/^adv_banner\.slide\./)).toHaveLength(0);
  });
});

describe('a tap on a slide', () => {
  // The press returns before the lookup settles. Flushing microtasks inside act lets the lookup,
  // and the push or toast after it, finish before the expectations run.
  const tap = async (url: string | null) => {
    await bannerWith([slide(url)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('adv_banner.slide.0'));
      await flushMicrotasks();
    });
  };

  // The JSON holds the number 12, but the tap handler turns keys into text, so the lookup is asked
  // for '12'. A "class" course passes the whole record on; the other case passes only the id.
  it.each([
    ['a course of type "class" opens inside its package', '{"type":"course","data":12}', 'class', '/CurriculumSetMealInfoListPage', { data: 'course' }],
    ['another course opens the course detail by the id as text', '{"type":"course","data":12}', 'boutique', '/CurriculumInfoListPage', { id: '12' }],
  ])('%s', async (_case, url, type, route, args) => {
    const getCourse = jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(courseOfType(type));
    const { pushed } = installFakeNavigator();
    await tap(url);
    expect(getCourse).toHaveBeenCalledWith('12');
    // The record is created inside the test and cannot appear in the table, so any CourseInfoBean
    // is swapped for the marker 'course' before comparing.
    expect(pushed.map((entry) => [entry.name, entry.args?.data instanceof CourseInfoBean ? { data: 'course' } : entry.args])).toEqual([[route, args]]);
  });

  it('a package opens the package page with the package record', async () => {
    const pkg = new PackageInfoBean();
    const getPackage = jest.spyOn(PackageApi, 'getPackage').mockResolvedValue(pkg);
    const { pushed } = installFakeNavigator();
    await tap('{"type":"package","data":"pkg-uuid-1"}');
    expect(getPackage).toHaveBeenCalledWith('pkg-uuid-1');
    expect(pushed).toEqual([{ name: '/SetMealNoLearnPage', args: { data: pkg } }]);
  });

  it('the membership slide opens the membership page without asking for login', async () => {
    const { pushed } = installFakeNavigator();
    await tap('{"type":"vip"}');
    expect(pushed.map((entry) => entry.name)).toEqual(['/WebContainerPage']);
    expect(pushed[0]?.args?.needLogin).toBe(false);
    expect((pushed[0]?.args?.data as IMessageBean).code).toBe('launch_setting_vip');
  });

  // The rejection carries its own message, yet the toast shows the tap handler's fixed text.
  it.each([
    ['a failed course lookup', '{"type":"course","data":12}', 'course'],
    ['a failed package lookup', '{"type":"package","data":"x"}', 'package'],
  ])('%s shows "获取失败" and opens nothing', async (_case, url, kind) => {
    const failure = checkFailure('error_server_busy', '服务繁忙，请稍候再试');
    if (kind === 'course') jest.spyOn(CoursesApi, 'getCourse').mockRejectedValue(failure);
    else jest.spyOn(PackageApi, 'getPackage').mockRejectedValue(failure);
    const { pushed } = installFakeNavigator();
    await tap(url);
    expect(toasts).toEqual(['获取失败']);
    expect(pushed).toEqual([]);
  });

  // These inputs fail at different steps: plain text makes JSON.parse throw, '[1,2]' parses but is
  // turned down as an array, and a course without data has no key. All end as a null target, which
  // is logged before any lookup starts.
  it.each([
    ['plain text', '打开课程'],
    ['a JSON list', '[1,2]'],
    ['a course without its key', '{"type":"course"}'],
    ['no url (the placeholder)', null],
  ])('with %s only writes the console line', async (_case, url) => {
    const getCourse = jest.spyOn(CoursesApi, 'getCourse');
    const { pushed } = installFakeNavigator();
    await tap(url);
    expect(logs).toContain(`广告数据错误 ${url ?? ''}`);
    expect([pushed, toasts, getCourse.mock.calls]).toEqual([[], [], []]);
  });

  // An unknown type in well-formed JSON gives the target 'none', not null, so even the console
  // line is left out.
  it('of another type does nothing at all', async () => {
    const { pushed } = installFakeNavigator();
    await tap('{"type":"live","data":3}');
    expect(pushed).toEqual([]);
    expect(logs.filter((line) => line.startsWith('广告数据错误'))).toEqual([]);
  });

  // The spy sits below CoursesApi so that the real address building runs. Each '/' becomes %2F,
  // '?' becomes %3F and '=' becomes %3D, so the key can add neither path segments nor a query.
  it('sends a key from the server as one path segment', async () => {
    const httpRequest = jest.spyOn(HttpManager.instance, 'httpRequest').mockRejectedValue(checkFailure('error_platform', '系统异常'));
    installFakeNavigator();
    await tap('{"type":"course","data":"12/../../users?x=1"}');
    expect(httpRequest.mock.calls[0]?.[1]).toBe('/edu/courses/12%2F..%2F..%2Fusers%3Fx%3D1');
    expect(toasts).toEqual(['获取失败']);
  });
});
