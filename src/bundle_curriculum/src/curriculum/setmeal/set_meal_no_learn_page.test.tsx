/*
 * Renders the real package page inside a route context, with the package requests mocked and the
 * registered widgets replaced by plain texts that can be searched. The tests follow a package from
 * the list record to the full answer and check the steps, the purchase bar, the navigation and how
 * often the package is requested. A shared array records when the fake bar mounts or gets another
 * record; it is emptied before each test, and mocks and navigator are reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { loadBeforeAll } from '../../../../base/__fixtures__/load_before_all';
import { AppProvider } from '../../../../base/app_provider';
import { RouteSettingsContext } from '../../../../base/navigation/route_settings_context';
import { installFakeNavigator, releaseFakeNavigator } from '../../../../base/navigation/__fixtures__/fake_navigator';
import { WidgetRegistry } from '../../../../base/widget_registry/widget_registry';
import { type DataWidgetProps } from '../../../../base/widget_registry/widget_types';
import { AppText } from '../../../../base/design';
import { PackageInfoBean } from '../../../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackageScoreBean } from '../../../../orvel_data_model/edu/package/bean/package_score_bean';
import { PackageApi } from '../../../../orvel_data_model/edu/package/package_api';
import { type JsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';
import { deferred, flushMicrotasks } from '../../../../view_model_provider/__fixtures__/deferred';
import { CurriculumHtml } from '../lazy_curriculum_html';
import { SetMealNoLearnPage } from './set_meal_no_learn_page';

// The package description is drawn with the HTML helpers.
loadBeforeAll(CurriculumHtml.load);

/**
 * Spread into a course, this gives it a user record, which is what the page takes as owned.
 */
const owned = { user_course: { id: 1, schedule: 10 } };
/**
 * Null leaves the `course` key out entirely, as in a list record. Otherwise course i gets id 113 +
 * i, so the second is 114. Each starts with index '9' unless overridden, so step numbers 1, 2, 3
 * in the output can only come from the page's renumbering.
 */
const packageOf = (courses: JsonObject[] | null, extra: JsonObject = {}) =>
  new PackageInfoBean().fromJson({
    id: 201,
    uuid: 'p201',
    type: 'class',
    title: '临床科研体系课：从选题到发表',
    mb_back_picture: 'https://pic.test/back.png',
    ...(courses ? { course: courses.map((course, i) => ({ id: 113 + i, uuid: `c${113 + i}`, type: 'class', title: `阶段${i + 1}`, index: '9', ...course })) } : {}),
    ...extra,
  });

/**
 * Holds the course count of the record for each run of the fake bar's effect.
 */
let barMounts: (number | null)[];

beforeAll(() => {
  WidgetRegistry.registerDataWidget<PackageInfoBean>('/PackageCourseButtonWidget', function FakeBar({ data }: DataWidgetProps<PackageInfoBean>) {
    // With `data` as dependency the effect runs on mount and when the record is another object,
    // not on a plain re-render. `void` keeps the number returned by `push` from being handed to
    // React as a cleanup.
    useEffect(() => void barMounts.push(data.course?.length ?? null), [data]);
    return <AppText>购买栏</AppText>;
  });
  // Prints index and title together, so one text match checks both the numbering and the order of
  // the steps.
  WidgetRegistry.registerDataWidget<{ index: string | null; title: string | null }>('/PackageCourseItem', ({ data }) => <AppText>{`步骤${data.index ?? ''} ${data.title ?? ''}`}</AppText>);
  WidgetRegistry.registerDataWidget<string>('/PackageCourseItemEnd', ({ data }) => <AppText>{data}</AppText>);
});

// Sets the default answers for score and reviews; each test mocks the package request itself.
beforeEach(() => {
  barMounts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(PackageApi, 'getPackageScore').mockResolvedValue(Object.assign(new PackageScoreBean(), { rating: '9.0' }));
  jest.spyOn(PackageApi, 'getPackageRemarkPage').mockResolvedValue(null);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await releaseFakeNavigator();
});

/**
 * The route carries no separate id, so the page has to take the package's `uuid` from the record.
 * Flushing inside `act` lets answers that are already resolved reach the screen, while deferred
 * ones stay open.
 */
async function showPage(data: PackageInfoBean) {
  const view = render(
    <RouteSettingsContext.Provider value={{ name: '/SetMealNoLearnPage', arguments: { data } }}>
      <SetMealNoLearnPage />
    </RouteSettingsContext.Provider>,
  );
  await act(flushMicrotasks);
  return view;
}

/**
 * Reads the header's second line, which ends with the score.
 */
const subLine = () => screen.getByTestId('sliver_header.text2').props.children as string;

describe('the package page before purchase', () => {
  it('shows a list record at once, then the full package with its steps renumbered and the purchase bar', async () => {
    // Deferred answers hold the page in its first state, so the assertions before `act` see the
    // list record alone.
    const full = deferred<PackageInfoBean | null>();
    const score = deferred<PackageScoreBean | null>();
    jest.spyOn(PackageApi, 'getPackage').mockReturnValue(full.promise);
    jest.mocked(PackageApi.getPackageScore).mockReturnValue(score.promise);
    await showPage(packageOf(null));
    expect(screen.getByTestId('sliver_header.text1').props.children).toBe('临床科研体系课：从选题到发表');
    // Without an answer the score is a placeholder, and there are neither steps nor bar, although
    // the title is already shown.
    expect([subLine().endsWith('· --分'), screen.queryByText(/^步骤/), screen.queryByText('购买栏')]).toEqual([true, null, null]);
    await act(async () => {
      // Two of the three courses are not owned, which is enough for the bar.
      full.resolve(packageOf([{}, { index: '7' }, owned]));
      score.resolve(Object.assign(new PackageScoreBean(), { rating: '9.0' }));
      await flushMicrotasks();
    });
    expect(subLine().endsWith('· 9.0分')).toBe(true);
    // The second course came with index '7' and is still shown as step 2.
    expect(screen.getAllByText(/^步骤/).map((step) => step.props.children)).toEqual(['步骤1 阶段1', '步骤2 阶段2', '步骤3 阶段3']);
    expect(screen.getByText('完成体系化学习，可以达到八SCI水平')).toBeTruthy();
    expect(screen.getByText('购买栏')).toBeTruthy();
    // The request uses the `uuid`, not the numeric id 201.
    expect(PackageApi.getPackage).toHaveBeenCalledWith('p201');
  });

  it('has no purchase bar when every course is owned, and opens every course on its learned page', async () => {
    jest.spyOn(PackageApi, 'getPackage').mockResolvedValue(packageOf([owned, owned]));
    const { pushed } = installFakeNavigator();
    await showPage(packageOf(null));
    expect(screen.queryByText('购买栏')).toBeNull();
    // Steps are counted from 0, so this is the second course, with id 114.
    fireEvent.press(screen.getByTestId('set_meal_page.step.1'));
    expect([pushed[0]?.name, pushed[0]?.args?.data]).toEqual(['/SetMealLearnedPage', expect.objectContaining({ id: 114 })]);
  });

  it('opens a course not owned for sale, and reloads the package with a new bar once the login has changed', async () => {
    // Answers the first request alone; the reload gets its own answer further down.
    const answer = jest.spyOn(PackageApi, 'getPackage').mockResolvedValueOnce(packageOf([{}, {}]));
    const { names } = installFakeNavigator();
    await showPage(packageOf(null));
    fireEvent.press(screen.getByTestId('set_meal_page.step.0'));
    expect(names()).toEqual(['/CurriculumSetMealInfoListPage']);
    // One run with two courses: the bar was mounted once, with the loaded package.
    expect(barMounts).toEqual([2]);
    answer.mockResolvedValueOnce(packageOf([owned, {}]));
    await act(async () => {
      // Marks the login as changed, which should make the page request the package again on its
      // next build.
      AppProvider().setLoginStatusChanges(true);
      await flushMicrotasks();
    });
    // Both packages have two courses, so it is the second entry, not its value, that shows the new
    // record reached the bar.
    expect([answer.mock.calls.length, barMounts]).toEqual([2, [2, 2]]);
    await act(async () => {
      // A notification without a login change must not cause a third request.
      AppProvider().notifyListeners();
      await flushMicrotasks();
    });
    expect(answer.mock.calls.length).toBe(2);
  });

  it('asks once for a package that comes back without data', async () => {
    const answer = jest.spyOn(PackageApi, 'getPackage').mockResolvedValue(null);
    await showPage(packageOf(null));
    await act(async () => {
      // Forces another build after the null answer. The count staying at 1 shows that null counts
      // as loaded, and the title still comes from the list record.
      AppProvider().notifyListeners();
      await flushMicrotasks();
    });
    expect(answer.mock.calls.length).toBe(1);
    expect(screen.getByTestId('sliver_header.text1').props.children).toBe('临床科研体系课：从选题到发表');
  });
});
