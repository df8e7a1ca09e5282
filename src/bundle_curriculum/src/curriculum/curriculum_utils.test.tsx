import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { courseOf } from './__fixtures__/course_fixture';
import {
  CurriculumUtils,
  _getSrcListImgData,
  getHtmlText,
  getImgViewListByPData,
  getSrcImgData,
  getrReplaceData,
  goToCurriculumInfoList,
  goToCurriculumLearnedPage,
} from './curriculum_utils';

afterEach(async () => {
  jest.restoreAllMocks();
  await releaseFakeNavigator();
});

const packageOf = (json: object) => new PackageInfoBean().fromJson({ type: 'class', learn_num: 10, buy_num: 2, ...json });

describe('summary lines', () => {
  it.each([
    [{ type: 'boutique', difficulty_level: 1, length: 5400, learn_num: 100, buy_num: 20, rating: 4.5 }, '精品课  入门 · 1小时 30分钟 · 120 学习 · 4.5分'],
    [{ type: 'free', difficulty_level: 0, length: 600, learn_num: 5, buy_num: 0, rating: 5 }, '免费课   · 10 分钟 · 5 学习 · 5.0分'],
    [{ type: 'vip', difficulty_level: 5, length: 0, learn_num: null, buy_num: null, rating: null }, '   · 0 分钟 · 0 学习 · 0.0分'],
  ])('describes %j as %s', (json, line) => {
    expect(CurriculumUtils.getCurriculumSubInfo(courseOf(json))).toBe(line);
  });

  it('counts the learners of a package and its courses, and the courses\' hours', () => {
    const pkg = packageOf({ course: [{ learn_num: 5, buy_num: 1, length: 1800 }, { learn_num: 3, buy_num: 0, length: 3600 }] });
    expect([CurriculumUtils.getPackageLearnNumber(pkg), CurriculumUtils.getPackageSubInfo(pkg)]).toEqual(['21 学习', '体系课 · 1小时 30分钟 · 21 学习 ']);
    expect(CurriculumUtils.getPackageSubInfo(packageOf({}))).toBe('体系课 · 0 分钟 · 12 学习 ');
  });

  it.each([
    [5400, '1.5'],
    [0, '0.0'],
    [1000, '0.3'],
  ])('writes %d s as %s hours', (seconds, hours) => {
    expect(CurriculumUtils.getLearnHour(seconds)).toBe(hours);
  });
});

describe('descriptions in HTML', () => {
  it.each([
    ['<p><img src="a.png"/></p><p>text</p>', 'a.png'],
    ['<html><body><p><img src="b.png"></p></body></html>', 'b.png'],
    ['<p>text<img src="c.png"/></p>', 'c.png'],
    ['<p>text</p><p><img src="d.png"/></p>', null],
    ['<img src="e.png"/>', null],
    ['', null],
    [null, null],
  ])('finds the opening picture of %s: %s', (html, src) => {
    expect(getSrcImgData(html)).toBe(src);
  });

  it('lists every picture in order, and reads the text without tags', () => {
    const html = '<p><img src="a.png"/>一</p><div><img/><p>二<img src="b.png"></p></div>';
    expect(_getSrcListImgData(html)).toEqual(['a.png', null, 'b.png']);
    expect(getHtmlText(html)).toBe('一二');
  });

  it.each([
    ['<p></p>', '暂无相关信息'],
    [null, '暂无相关信息'],
    ['<p>第一行</p><br/>第二行', '第一行第二行'],
    ['<p\nclass="x">跨行</p>', '<p\nclass="x">跨行'],
  ])('strips the tags of %j', (text, plain) => {
    expect(getrReplaceData(text)).toBe(plain);
  });

  it('shows one picture per image and the gap below; a text without images gives only the gap', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
    render(getImgViewListByPData('<p><img src="https://pic.test/a.png"/><img src="https://pic.test/b.png"/></p>', { paddingBottom: 50 }));
    expect(screen.getAllByTestId('image.network')).toHaveLength(2);
    expect(screen.getByTestId('curriculum.description_gap')).toHaveStyle({ height: 50 });
    screen.unmount();
    render(getImgViewListByPData('<p>文字</p>'));
    expect(screen.queryAllByTestId('image.network')).toHaveLength(0);
    expect(screen.getByTestId('curriculum.description_gap')).toHaveStyle({ height: 0 });
  });
});

describe('openers', () => {
  it.each([
    ['a package always on its page', { type: 'class' }, true, ['push', '/SetMealNoLearnPage']],
    ['a course on top of the current page', { type: 'boutique' }, false, ['push', '/CurriculumInfoListPage']],
    ['a recommended course in place of the current page', { type: 'free' }, true, ['replace', '/CurriculumInfoListPage']],
  ])('opens %s', (_case, item, isFromInfo, [how, name]) => {
    const { navigator, pushed } = installFakeNavigator();
    const replace = jest.spyOn(navigator, 'pushReplacementNamed');
    goToCurriculumInfoList(item, { isFromInfo });
    expect([replace.mock.calls.length > 0 ? 'replace' : 'push', pushed[0]?.name, pushed[0]?.args?.data]).toEqual([how, name, item]);
  });

  it('settles the learned-page opener when the course page closes', async () => {
    const { navigator } = installFakeNavigator();
    const closed = jest.fn();
    void goToCurriculumLearnedPage(courseOf()).then(closed);
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();
    navigator.pop();
    await Promise.resolve();
    expect(closed).toHaveBeenCalled();
  });
});
