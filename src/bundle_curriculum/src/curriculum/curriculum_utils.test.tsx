/*
 * Pins the texts that the course and package screens share, and the way their openers navigate.
 * The text tests feed literal data through the helpers and compare whole strings, so spacing and
 * separators count too. The opener tests swap in a fake navigator and read back the route and its
 * data.
 */
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { courseOf } from './__fixtures__/course_fixture';
import { CurriculumUtils, getrReplaceData, goToCurriculumInfoList, goToCurriculumLearnedPage } from './curriculum_utils';

// Undoes the spy on pushReplacementNamed and waits for the navigator's release, so neither leaks
// into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await releaseFakeNavigator();
});

/**
 * Fields in `json` override these defaults; left alone, the package itself counts 10 + 2 = 12
 * learners.
 */
const packageOf = (json: object) => new PackageInfoBean().fromJson({ type: 'class', learn_num: 10, buy_num: 2, ...json });

describe('summary lines', () => {
  // The last row covers the fallbacks: a type and a level without a word leave blanks, and null
  // counts and rating read as 0.
  it.each([
    [{ type: 'boutique', difficulty_level: 1, length: 5400, learn_num: 100, buy_num: 20, rating: 4.5 }, '精品课  入门 · 1小时 30分钟 · 120 学习 · 4.5分'],
    [{ type: 'free', difficulty_level: 0, length: 600, learn_num: 5, buy_num: 0, rating: 5 }, '免费课   · 10 分钟 · 5 学习 · 5.0分'],
    [{ type: 'vip', difficulty_level: 5, length: 0, learn_num: null, buy_num: null, rating: null }, '   · 0 分钟 · 0 学习 · 0.0分'],
  ])('describes %j as %s', (json, line) => {
    expect(CurriculumUtils.getCurriculumSubInfo(courseOf(json))).toBe(line);
  });

  it('counts the learners of a package and its courses, and the courses\' hours', () => {
    // Learners: 12 + (5 + 1) + (3 + 0) = 21. Length: 1800 + 3600 = 5400 s, or 1 h 30 min.
    const pkg = packageOf({ course: [{ learn_num: 5, buy_num: 1, length: 1800 }, { learn_num: 3, buy_num: 0, length: 3600 }] });
    expect([CurriculumUtils.getPackageLearnNumber(pkg), CurriculumUtils.getPackageSubInfo(pkg)]).toEqual(['21 学习', '体系课 · 1小时 30分钟 · 21 学习 ']);
    expect(CurriculumUtils.getPackageSubInfo(packageOf({}))).toBe('体系课 · 0 分钟 · 12 学习 ');
  });

  // 1000 / 3600 is about 0.278, which rounds to 0.3.
  it.each([
    [5400, '1.5'],
    [0, '0.0'],
    [1000, '0.3'],
  ])('writes %d s as %s hours', (seconds, hours) => {
    expect(CurriculumUtils.getLearnHour(seconds)).toBe(hours);
  });
});

describe('tags stripped', () => {
  // In the last row the opening tag stays because the pattern's dot does not match a line break;
  // the closing tag still goes.
  it.each([
    ['<p></p>', '暂无相关信息'],
    [null, '暂无相关信息'],
    ['<p>第一行</p><br/>第二行', '第一行第二行'],
    ['<p\nclass="x">跨行</p>', '<p\nclass="x">跨行'],
  ])('strips the tags of %j', (text, plain) => {
    expect(getrReplaceData(text)).toBe(plain);
  });
});

describe('openers', () => {
  // The package row sets isFromInfo and still expects a push, since the type is tested before the
  // flag.
  it.each([
    ['a package always on its page', { type: 'class' }, true, ['push', '/SetMealNoLearnPage']],
    ['a course on top of the current page', { type: 'boutique' }, false, ['push', '/CurriculumInfoListPage']],
    ['a recommended course in place of the current page', { type: 'free' }, true, ['replace', '/CurriculumInfoListPage']],
  ])('opens %s', (_case, item, isFromInfo, [how, name]) => {
    const { navigator, pushed } = installFakeNavigator();
    // The spy calls through, so the fake navigator still records the route.
    const replace = jest.spyOn(navigator, 'pushReplacementNamed');
    goToCurriculumInfoList(item, { isFromInfo });
    expect([replace.mock.calls.length > 0 ? 'replace' : 'push', pushed[0]?.name, pushed[0]?.args?.data]).toEqual([how, name, item]);
  });

  it('settles the learned-page opener when the course page closes', async () => {
    const { navigator } = installFakeNavigator();
    const closed = jest.fn();
    void goToCurriculumLearnedPage(courseOf()).then(closed);
    // Gives a wrongly settled promise a turn to run its callback before the check.
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();
    navigator.pop();
    await Promise.resolve();
    expect(closed).toHaveBeenCalled();
  });
});
