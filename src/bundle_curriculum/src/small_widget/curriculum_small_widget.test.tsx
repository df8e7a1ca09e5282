/*
 * Checks the course and package cards through the functions that build them, and the date and name
 * helpers directly. Pure helpers are called with fixture beans and an explicit clock, while card
 * functions are rendered and searched by text or test id. Tests that render several cards unmount
 * each one before the next, so a query cannot match a leftover of the previous card.
 */
import { render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../base/build_config';
import { parseDateTimeMs } from '../../../orvel_data_model/base/util/date_time';
import { priceSymbols } from '../../../orvel_data_model/baseorvel/price_symbols';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { courseOf } from '../curriculum/__fixtures__/course_fixture';
import {
  getFavoriteItemWidget,
  getFavoriteName,
  getJPItemWidget,
  getTXItemWidget,
  getTimeStap,
  getTjItemWidget,
  getTypeTXItemWidget,
  getZXnewItemWidget,
  showXSYH,
} from './curriculum_small_widget';

const end = '2021-06-30 23:59:59';
const endMs = parseDateTimeMs(end) as number;

// The flag is shared static state that the member-free cases overwrite, so it goes back to the
// platform's value after each test.
afterEach(() => {
  BuildConfig.isIosCheck = BuildConfig.isIos;
});

describe('the limited-time badge rule', () => {
  // The end is exclusive. "2021-06-30 23:59" has 16 characters, one short of the 17 needed for
  // minutes, so it reads as 23:00 and the badge is already gone at that moment. "2021-6" gives no
  // readable date and falls back to 0, and 0 < 0 is false.
  it.each([
    ['a millisecond before the end', end, endMs - 1, true],
    ['at the end itself', end, endMs, false],
    ['a date alone, until the start of that day', '2021-06-30', (parseDateTimeMs('2021-06-30 00:00:00') as number) - 1, true],
    ['a date alone, at the start of that day', '2021-06-30', parseDateTimeMs('2021-06-30 00:00:00') as number, false],
    ['an end with hours and minutes, whose minutes are not read', '2021-06-30 23:59', parseDateTimeMs('2021-06-30 23:00:00') as number, false],
    ['no end', null, 0, false],
    ['an end too short to read', '2021-6', 0, false],
  ])('%s', (_case, discountEndAt, now, shows) => {
    expect(showXSYH(courseOf({ discount_end_at: discountEndAt }), now)).toBe(shows);
  });

  it('reads the end in local time whatever the separators', () => {
    expect(getTimeStap('2021/06/30T23:59:59')).toBe(endMs);
    expect(getTimeStap(undefined)).toBe(0);
  });
});

describe('the card texts', () => {
  // An unknown type or level leaves its word empty, but the two separating blanks stay.
  it.each([
    [{ type: 'free', difficulty_level: 2 }, '免费  初级'],
    [{ type: 'boutique', difficulty_level: null }, '精品  '],
    [{ type: 'class', difficulty_level: 4 }, '体系  高级'],
    [{ type: 'other', difficulty_level: 5 }, '  '],
  ])('names the favourite %j as %j', (json, name) => {
    expect(getFavoriteName(courseOf(json))).toBe(name);
  });

  // Only level 1 outside review mode shows the badge; level 2 does not count as a higher form of
  // it.
  it.each([
    [1, false, true],
    [1, true, false],
    [0, false, false],
    [2, false, false],
  ])('shows "会员免费" for vip_level %i in review mode %s: %s', (vipLevel, review, shown) => {
    BuildConfig.isIosCheck = review;
    render(getJPItemWidget(courseOf({ vip_level: vipLevel })));
    expect(screen.queryByText(/会员免费/) !== null).toBe(shown);
  });

  it('shows the price lines by card: none on a free favourite, "免费" on a free recommendation', () => {
    const free = courseOf({ type: 'free', price: '10.00' });
    render(getFavoriteItemWidget(free));
    expect(screen.queryByText(`${priceSymbols}10.00`)).toBeNull();
    screen.unmount();
    render(getTjItemWidget(free));
    // getByText throws when a text is missing, so the lookups themselves are the real check here.
    expect([screen.getByText('免费'), screen.getByText(`${priceSymbols}10.00`)]).toHaveLength(2);
    screen.unmount();
    render(getFavoriteItemWidget(courseOf({ price: '299.00' })));
    expect(screen.getByText(`${priceSymbols}299.00`)).toBeTruthy();
  });

  it('marks the newest courses and the boutique recommendations', () => {
    render(getZXnewItemWidget(courseOf()));
    expect(screen.getAllByTestId('image.asset')).toHaveLength(1);
    screen.unmount();
    render(getJPItemWidget(courseOf()));
    expect(screen.queryAllByTestId('image.asset')).toHaveLength(0);
  });

  it('mirrors a package card for the odd positions and sums the courses\' hours', () => {
    // 1800 + 3600 = 5400 seconds, which is the 1.5 hours expected below.
    const pkg = new PackageInfoBean().fromJson({ title: '体系课', learn_num: 1, buy_num: 1, course: [{ length: 1800 }, { length: 3600 }] });
    render(getTXItemWidget(pkg, true));
    expect(screen.getByTestId('card.package.rtl')).toBeTruthy();
    expect(screen.getByText('总时长1.5小时 · 2 学习')).toBeTruthy();
    screen.unmount();
    // Without courses the sum starts and ends at 0. The two blanks after the learner count belong
    // to the variant with goals.
    render(getTypeTXItemWidget(new PackageInfoBean().fromJson({ title: '空', goals: '目标' }), false));
    expect([screen.getByTestId('card.package'), screen.getByText('总时长0.0小时 · 0 学习  '), screen.getByText('目标')]).toHaveLength(3);
  });
});
