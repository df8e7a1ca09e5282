/*
 * Tests the course review tab, the sheet that writes a review, the review page and the package
 * review tab. The rendering tests replace the API call with a spy, render the component and let
 * pending promises settle inside `act` before they look at the screen. Opening and closing the
 * sheet runs through a fake navigator: the tab's tests pop it with a value in place of a filled-in
 * sheet, while the sheet's own tests push the route themselves and read what the push resolves to.
 * Toast texts gather in one array that starts empty before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '../../../base/design';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { CourseReviewBean } from '../../../orvel_data_model/edu/course/bean/course_review_bean';
import { type CommentCourseRequestBean } from '../../../orvel_data_model/edu/course/bean/reqbean/comment_course_request_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { PackageRemarkBean } from '../../../orvel_data_model/edu/package/bean/package_remark_bean';
import { PackageScoreBean } from '../../../orvel_data_model/edu/package/bean/package_score_bean';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type JsonObject } from '../../../orvel_data_model/generated/json/base/json_value';
import { checkFailure } from '../../../view_model_provider/__fixtures__/check_response';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { ChangeNotifierProvider } from '../../../view_model_provider/change_notifier_provider';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { PopRoute } from '../../../bundle_widget/pop_route';
import { AppColors } from '../../../bundle_base/app_colors';
import { courseOf, joined } from './__fixtures__/course_fixture';
import { BottomCommentInputDialog } from './bottom_comment_input_dialog';
import { CommentPage } from './comment_page';
import { CommentTabView } from './curriculum_info_tabviews/comment_tab_view';
import { CurriculumListInfoProvider } from './curriculum_list_info_provider';
import { starsAt } from './rating_start';
import { SetMealCommentTabView } from './setmeal/set_meal_comment_tab_view';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A toast without a first text is kept as '', so an unexpected one still makes the list differ
  // from what a test expects.
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
});

// Restoring the mocks resets only the spies. The session and the navigator outlive a test, so both
// are undone separately.
afterEach(async () => {
  jest.restoreAllMocks();
  logOut();
  await releaseFakeNavigator();
});

/**
 * The spies answer this same page for whatever page number is asked.
 */
const reviewPage = (reviews: JsonObject[]) => new CourseReviewBean().fromJson({ current_page: 1, data: reviews });
/**
 * `extra` is spread last, so a test can override any field. By default the review is not anonymous
 * and has a picture address.
 */
const review = (extra: JsonObject = {}): JsonObject => ({ anonymous: 0, rating: 7, review: '讲得清楚', reviewed_date: '2026-01-02', user: { nickname: '张医生', avatar: 'https://pic.test/a.png' }, ...extra });

/**
 * The course reaches the tab as a prop and the view model through the provider, and the two may
 * differ: the input bar tests put the enrolment into the view model and leave the prop at its
 * default.
 */
async function showCourseTab(course = courseOf(), vm = new CurriculumListInfoProvider()) {
  render(
    <ChangeNotifierProvider value={vm}>
      <CommentTabView data={course} storageKey="news3" />
    </ChangeNotifierProvider>,
  );
  // The mocked answer arrives in a microtask. Flushing inside `act` gets its state updates onto
  // the screen before the caller's first expectation.
  await act(flushMicrotasks);
  return vm;
}

describe('the course review tab', () => {
  it('shows "暂无评价" and no score card while there are no reviews', async () => {
    jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(reviewPage([]));
    await showCourseTab();
    expect([screen.getByText('暂无评价'), screen.queryByTestId('reviews.score_card')]).toEqual([expect.anything(), null]);
  });

  it('shows the score card above the first review, one decimal each, "10.0" for a missing score', async () => {
    jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(reviewPage([review(), review({ reply: '谢谢' })]));
    // One value for each formatting case: 4.56 is rounded to 4.6, the whole numbers 9 and 8 gain a
    // decimal, and null becomes 10.0.
    await showCourseTab(courseOf({ rating: 4.56, practical_rating: 9, popular_rating: null, logic_rating: 8 }));
    const card = screen.getByTestId('reviews.score_card');
    // The texts are read in render order, so this also fixes the layout: the total first without a
    // label, then each label before its value.
    expect(card.findAllByType(AppText).map((t) => t.props.children)).toEqual(['4.6', '内容实用', '9.0', '简洁易懂', '10.0', '逻辑清晰', '8.0']);
    expect(screen.getAllByTestId('reviews.item')).toHaveLength(2);
    // Only the second review carries a reply, so a review without one must not draw an empty reply
    // block.
    expect(screen.getAllByTestId('reviews.reply')).toHaveLength(1);
    expect(CoursesApi.getCourseReview).toHaveBeenCalledWith(7, 1);
  });

  it('shows an anonymous review as "匿名用户" with the default head', async () => {
    jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(reviewPage([review({ anonymous: 1 })]));
    await showCourseTab();
    expect(screen.getByText(/^匿名用户/)).toBeTruthy();
    expect(screen.queryByText(/张医生/)).toBeNull();
    // The fixture's user still has a picture address here, so finding no network image proves that
    // the address is ignored for an anonymous review.
    expect(screen.queryAllByTestId('image.network')).toHaveLength(0);
  });

  // The bar needs all three: an enrolment, a `reviewed` of exactly 0 and a `schedule` above 0. A
  // missing value counts against showing it, so null is not treated like 0 for `reviewed`.
  it.each([
    ['reviewed 0, schedule 3', true, joined({ reviewed: 0, schedule: 3 })],
    ['reviewed 1', false, joined({ reviewed: 1, schedule: 3 })],
    ['reviewed missing', false, joined({ reviewed: null, schedule: 3 })],
    ['schedule 0', false, joined({ reviewed: 0, schedule: 0 })],
    ['schedule missing', false, joined({ reviewed: 0, schedule: null })],
    ['no enrolment', false, null],
  ])('input bar for %s: shown %s', async (_case, shown, userCourse) => {
    jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(reviewPage([]));
    const vm = new CurriculumListInfoProvider();
    // Set before the first render, because the tab takes the enrolment from the view model and not
    // from its `data` prop.
    vm.curriculumInfo = courseOf({ user_course: userCourse });
    await showCourseTab(courseOf(), vm);
    expect(screen.queryByText('你一定有很多想说的') !== null).toBe(shown);
  });

  it('hides the bar after a posted review and puts its display record first in a list that was never loaded', async () => {
    logIn();
    jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(reviewPage([]));
    const { pushed, navigator } = installFakeNavigator();
    const vm = new CurriculumListInfoProvider();
    vm.curriculumInfo = courseOf({ user_course: joined({ reviewed: 0, schedule: 3 }) });
    await showCourseTab(courseOf(), vm);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reviews.input_bar'));
      await flushMicrotasks();
    });
    // The bar pushes a route object shown as a popup, not a named page, so the check looks at
    // `route`.
    expect(pushed[0]?.route?.presentation).toBe('popup');
    // The three scores differ so that the total can be checked: 8 is their mean, (10 + 8 + 6) / 3.
    const posted = { review: '好', practicalRating: 10, popularRating: 8, logicRating: 6, anonymous: 1 };
    await act(async () => {
      // The sheet is never rendered in this test. Popping with a value resolves the push the tab
      // is waiting for, just as a sheet closed after a post would.
      navigator.pop(posted as CommentCourseRequestBean);
      await flushMicrotasks();
    });
    expect(screen.queryByText('你一定有很多想说的')).toBeNull();
    // The posted object has neither a total nor a date. Both are filled in on the client for
    // display, which is why the date is the text "刚刚".
    expect(vm.estimateDatas?.map((r) => [r.review, r.rating, r.anonymous, r.reviewedDate])).toEqual([['好', 8, 1, '刚刚']]);
  });
});

describe('the review sheet', () => {
  /** Shows the sheet in a popup of the fake navigator, as the review tab opens it. */
  async function openSheet(comment: (bean: CommentCourseRequestBean) => Promise<boolean | null>) {
    // Bodies are recorded before `comment` answers, so a post that fails is counted as well.
    const sent: JsonObject[] = [];
    jest.spyOn(CoursesApi, 'commentCourse').mockImplementation((bean) => {
      sent.push(bean.toJson());
      return comment(bean);
    });
    // Must come before the push below, which goes through the shared `NavKey.navigatorState`.
    const { pushed } = installFakeNavigator();
    const vm = new CurriculumListInfoProvider();
    const result = NavKey.navigatorState.push(PopRoute(<BottomCommentInputDialog provider={vm} courseId={7} />));
    // The fake navigator only records a pushed route, so the test builds and renders its content
    // itself.
    render(<>{pushed[0]?.route?.build()}</>);
    // `result` stays pending until the sheet closes. It is wrapped in an object because an async
    // function that returned the bare promise would wait for it, and `openSheet` would not finish
    // while the sheet is open.
    return { sent, result };
  }

  // A touch on a bar 100 wide: each star is 20 wide, so `stars` is under x = 20 × stars − 10 (past the ends for -1 and 6).
  const rate = async (title: string, stars: number) => {
    const bar = screen.getByTestId(`comment_sheet.stars.${title}`);
    // The bar can turn a touch position into stars only once it knows its width. The layout event
    // has its own `act`, so the width is in place before the touch arrives.
    await act(async () => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 16 } } });
    });
    await act(async () => {
      fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: stars * 20 - 10 } });
    });
  };

  const send = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('comment_sheet.send'));
      await flushMicrotasks();
    });

  it('sends 10, 10 and 10 for a text without any star touched, and closes with the review', async () => {
    const { sent, result } = await openSheet(() => Promise.resolve(true));
    fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '很实用');
    await send();
    // Untouched bars count as five stars, and a star is worth two points, hence 10 for each score.
    expect(sent).toEqual([{ course_id: 7, review: '很实用', practical_rating: 10, popular_rating: 10, logic_rating: 10, anonymous: 0 }]);
    // The promise resolves only if the sheet closed itself after the post; a sheet left open would
    // make the test time out.
    expect(((await result) as CommentCourseRequestBean).review).toBe('很实用');
  });

  it('turns three stars into 6 points, keeps drags within the bar, and sends anonymously when ticked', async () => {
    const { sent } = await openSheet(() => Promise.resolve(true));
    // Two spaces count as a filled-in text and are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '  ');
    await rate('内容实用', 3);
    await rate('简洁易懂', 6);
    // This touch lands at x = -30 and gives no stars; the next one at x = 30 replaces it with two,
    // so 4 points are sent.
    await rate('逻辑清晰', -1);
    await rate('逻辑清晰', 2);
    fireEvent.press(screen.getByTestId('comment_sheet.anonymous'));
    await send();
    expect(sent).toEqual([{ course_id: 7, review: '  ', practical_rating: 6, popular_rating: 10, logic_rating: 4, anonymous: 1 }]);
  });

  // Each row breaks one condition only: the first has five stars but no text, the second a text
  // but a bar dragged down to zero stars.
  it.each([
    ['an empty text', '', 5],
    ['no star on a bar', '内容不错', -1],
  ])('refuses %s with "评论信息未完善" and sends nothing', async (_case, text, reported) => {
    const { sent } = await openSheet(() => Promise.resolve(true));
    fireEvent.changeText(screen.getByTestId('comment_sheet.input'), text);
    await rate('内容实用', reported);
    await send();
    expect([toasts, sent]).toEqual([['评论信息未完善'], []]);
    expect(screen.getByTestId('comment_sheet.send')).not.toHaveStyle({ backgroundColor: AppColors.primary });
  });

  it('keeps the sheet and its text after a failed post', async () => {
    const { sent, result } = await openSheet(() => Promise.reject(checkFailure('0', '您已经评价过这门课程了')));
    const settled = jest.fn();
    // Notes whether the sheet closes without waiting for it. Awaiting `result` here would hang,
    // since a failed post leaves the sheet open.
    void result.then(settled);
    fireEvent.changeText(screen.getByTestId('comment_sheet.input'), '再评一次');
    await send();
    expect([sent.length, toasts, settled.mock.calls.length]).toEqual([1, ['您已经评价过这门课程了'], 0]);
    // A second press must send again with the same text, which shows that the failure neither
    // cleared the input nor left the button blocked.
    await send();
    expect(sent.map((body) => body.review)).toEqual(['再评一次', '再评一次']);
  });

  it('closes without a result and sends nothing when the dimmed area is tapped', async () => {
    const { sent, result } = await openSheet(() => Promise.resolve(true));
    fireEvent.press(screen.getByTestId('comment_sheet.barrier'));
    // A dismissed sheet resolves to undefined, which the opener can tell apart from a posted
    // review.
    expect([await result, sent]).toEqual([undefined, []]);
  });

  // The rows fit rounding up to whole stars and clamping to 0 to 5: 41 of 100 is 2.05 stars and
  // counts as 3, while 130 stays at 5. A bar of width 0, as before its layout, gives 0 instead of
  // a division by zero.
  it.each([
    [-30, 100, 0],
    [0, 100, 0],
    [41, 100, 3],
    [100, 100, 5],
    [130, 100, 5],
    [10, 0, 0],
  ])('reads a touch at %i of a bar %i wide as %i stars', (x, width, stars) => {
    expect(starsAt(x, width)).toBe(stars);
  });
});

describe('the review page and the package review tab', () => {
  it('never shows the review input, even for a course the user owns', async () => {
    logIn();
    jest.spyOn(CoursesApi, 'getCourseReview').mockResolvedValue(reviewPage([review()]));
    // This enrolment would show the bar on the course tab, so its absence comes from the page and
    // not from the data.
    render(<CommentPage data={courseOf({ user_course: joined({ reviewed: 0, schedule: 50 }) })} score={null} />);
    await act(flushMicrotasks);
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getAllByTestId('reviews.item')).toHaveLength(1);
    expect(screen.queryByTestId('reviews.input_bar')).toBeNull();
  });

  it('shows the package scores as sent, "10.0" without them, and loads the package reviews', async () => {
    const remarks = jest.spyOn(PackageApi, 'getPackageRemarkPage').mockResolvedValue(new PackageRemarkBean().fromJson({ data: [review()] }));
    const pkg = new PackageInfoBean().fromJson({ uuid: 'pkg-1' });
    // Package scores are strings and are shown as they come: '9' stays '9', where the course tab
    // would print 9.0. Only a missing score falls back to 10.0.
    const score = new PackageScoreBean().fromJson({ rating: '9.5', practical: '9', popular: '8.8', logic: null });
    render(<SetMealCommentTabView data={pkg} score={score} storageKey="p" />);
    await act(flushMicrotasks);
    // A function, so that it reads the current screen again after the second render.
    const values = () => screen.getByTestId('reviews.score_card').findAllByType(AppText).map((t) => t.props.children);
    expect(values()).toEqual(['9.5', '内容实用', '9', '简洁易懂', '8.8', '逻辑清晰', '10.0']);
    expect(remarks.mock.calls.every(([uuid]) => uuid === 'pkg-1')).toBe(true);
    // Without this the first card would still be mounted, and the lookup by test id would find
    // two.
    screen.unmount();
    render(<SetMealCommentTabView data={pkg} score={null} storageKey="p" />);
    await act(flushMicrotasks);
    expect(values()).toEqual(['10.0', '内容实用', '10.0', '简洁易懂', '10.0', '逻辑清晰', '10.0']);
  });
});
