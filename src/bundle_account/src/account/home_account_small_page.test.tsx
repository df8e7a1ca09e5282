/*
 * Checks which tiles, header and member card the two account pages show for each platform, review
 * mode and kind of user. `onPlatform` sets the build flags and `user` puts a record into the
 * session, and both must run before `render`, since the expected output depends on them. Presses
 * are followed through a fake navigator, either by the route names it collects or by resolving the
 * name to its page.
 */
import { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildConfig } from '../../../base/build_config';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { AccountSession } from '../../../orvel_data_model/account/account_session';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type UserInfoBean } from '../../../orvel_data_model/user/users/bean/user_info_bean';
import { onGenerateRoute } from '../../../orvelmark/bundle_routes_init';
import { _initBundleAccount } from '../../bundle_account';
import { Login } from '../new_login/login_page';
import { getLevel } from './account_header';
import { accountTileTable, bulidTiles } from './account_tiles';
import { HomeAccountSmallPage } from './home_account_small_page';
import { IosHomeAccountSmallPage } from './ios_home_account_small_page';

beforeAll(() => _initBundleAccount());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // The session outlives a single test, so a user left in it would turn the logged-out cases into
  // logged-in ones.
  logOut();
  BuildConfig.isIosCheck = BuildConfig.isIos;
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

/**
 * Unless told otherwise, iOS means iOS in review mode; a case outside review passes false as the
 * second argument.
 */
const onPlatform = (isIos: boolean, isIosCheck = isIos) => {
  jest.replaceProperty(BuildConfig, 'isIos', isIos);
  jest.replaceProperty(BuildConfig, 'isAndroid', !isIos);
  BuildConfig.isIosCheck = isIosCheck;
};
const user = (json: Record<string, unknown>) => {
  logIn();
  // The default mobile number stands before the spread, so a case can replace it with null, which
  // is how the tourist cases are made.
  AccountSession.setUser(JsonConvert.fromJsonAsT<UserInfoBean>({ mobile: '13800000000', ...json }, 'UserInfoBean'));
};
/**
 * Gives the titles in the order they are rendered, so the comparisons below check the order too.
 * It throws when no tile is found.
 */
const tileTitles = () => screen.getAllByTestId(/^account\.tile\./).map((tile) => tile.props.accessibilityLabel as string);

describe('the account tiles', () => {
  it.each([
    ['Android', { isAndroid: true, isIos: false, isIosCheck: false }, ['我的订单', '优惠券', '电子兑换码', '发票管理', '意见反馈', '常见问题', '我的消息', '设置']],
    ['iOS outside review', { isAndroid: false, isIos: true, isIosCheck: false }, ['我的订单', '我的余额', '优惠券', '电子兑换码', '意见反馈', '常见问题', '我的消息', '设置']],
    ['iOS in review', { isAndroid: false, isIos: true, isIosCheck: true }, ['我的订单', '我的余额', '我的消息', '设置']],
    ['Android when the server reports review', { isAndroid: true, isIos: false, isIosCheck: true }, ['我的订单', '优惠券', '电子兑换码', '发票管理', '意见反馈', '常见问题', '我的消息', '设置']],
  ])('on %s', (_case, flags, titles) => {
    // Review mode holds only on iOS; the flags of the last row cannot come from a version check.
    const effective = { ...flags, isIosCheck: flags.isIos && flags.isIosCheck };
    // `bulidTiles` does not tie review mode to the platform: given the raw flags of the last row,
    // it would also hide the four review titles on Android.
    expect(bulidTiles(accountTileTable(), effective).map((tile) => tile.title)).toEqual(titles);
  });

  it('shows the Android tiles in the web build, where the tab takes the Android side', () => {
    onPlatform(false);
    // Leaves both platform flags false. `bulidTiles` would keep 我的余额 for such flags, so the list
    // below holds only if the page counts everything that is not iOS as Android.
    jest.replaceProperty(BuildConfig, 'isAndroid', false);
    render(<HomeAccountSmallPage />);
    expect(tileTitles()).toEqual(['我的订单', '优惠券', '电子兑换码', '发票管理', '意见反馈', '常见问题', '我的消息', '设置']);
  });

  it('while logged out, opens the login page for every tile but help and settings', () => {
    onPlatform(false);
    const reached: string[] = [];
    // Each pushed name is resolved by the app's own route generator, so a page replaced by the
    // login page is recorded as 登录 and not under the name that was asked for.
    installFakeNavigator((name, args) => {
      const page = onGenerateRoute({ name, arguments: args ?? {} }).build() as ReactElement;
      reached.push(page.type === Login ? '登录' : name);
    });
    render(<HomeAccountSmallPage />);
    for (const title of tileTitles()) fireEvent.press(screen.getByTestId(`account.tile.${title}`));
    // The entries follow the tile order. The sixth is help, whose tile passes `needLogin: false`,
    // and the eighth is settings.
    expect(reached).toEqual(['登录', '登录', '登录', '登录', '登录', '/WebContainerPage', '登录', '/SettingsPage']);
  });
});

describe('the account header and member card', () => {
  it('invites to log in while logged out, with the card button opening the login page', async () => {
    onPlatform(false);
    const { names } = installFakeNavigator();
    render(<HomeAccountSmallPage />);
    expect(screen.getByText('立即登录')).toBeTruthy();
    expect(screen.getByText('登录体验更多学习功能')).toBeTruthy();
    expect(screen.getByText('查看会员权益')).toBeTruthy();
    expect(screen.queryByTestId('account.vipCard.counts')).toBeNull();
    fireEvent.press(screen.getByText('立即登录'));
    await act(async () => fireEvent.press(screen.getByText('查看会员权益')));
    // One entry comes from the header and one from the card button.
    expect(names()).toEqual(['/LoginPage', '/LoginPage']);
  });

  it.each([
    ['a member', { level: 'vip1', nickname: '周医生', user_title: '沃澜年度学员' }, '查看会员权益', 'launch_setting_home_service_vips', false],
    ['a non-member', { level: 'pay', nickname: '林晓', user_profession: '住院医师' }, '立即升级', 'launch_setting_vip', true],
  ])('shows %s with the offer and counts', (_case, json, button, code, offered) => {
    onPlatform(false);
    // A course duration of 1800 is half an hour in seconds and shows as 0.5h.
    user({ ...json, star_numbers: 12, fans_numbers: 3, account: { credit: 260 }, course_duration: '1800' });
    const { pushed } = installFakeNavigator();
    render(<HomeAccountSmallPage />);
    expect(screen.getByText(json.nickname)).toBeTruthy();
    expect(screen.getByText('学时 0.5h')).toBeTruthy();
    expect(['12关注', '3粉丝', '260积分'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.queryByText('享受专属一对一服务') !== null).toBe(offered);
    fireEvent.press(screen.getByText(button));
    // The two buttons open the same web container, so only the launch code in the message tells
    // the offers apart.
    expect(pushed[0]).toMatchObject({ name: '/WebContainerPage', args: { data: expect.objectContaining({ code }) } });
  });

  it.each([
    ['vip1', 'assets/svg/im_vip_purple.svg'],
    ['pay', 'assets/svg/im_vip_blue.svg'],
    [null, 'assets/svg/im_vip_gray.svg'],
  ])('gives the level %p the badge %s', (level, badge) => {
    expect(getLevel(JsonConvert.fromJsonAsT<UserInfoBean>({ level }, 'UserInfoBean'))).toBe(badge);
  });

  it('offers a tourist the binding instead of the title line, and hides learning time under half an hour', () => {
    onPlatform(true, false);
    // The duration of 1799 is one second short of the half hour at which the label appears. The
    // title is set so that its absence below is due to the tourist chip and not to missing data.
    user({ mobile: null, nickname: '游客8821', course_duration: '1799', user_title: '头衔' });
    const { names } = installFakeNavigator();
    render(<HomeAccountSmallPage />);
    expect(screen.getByText('游客-游客8821')).toBeTruthy();
    expect(screen.queryByText('头衔：头衔')).toBeNull();
    expect(screen.queryByText(/^学时/)).toBeNull();
    fireEvent.press(screen.getByText('注册登录'));
    expect(names()).toEqual(['/@Popup/TouristsBindPhonePage']);
  });

  it('in iOS review mode drops the offer band and counts even while logged out', () => {
    // No user is set, so the three counts have to fall back to 0.
    onPlatform(true, true);
    render(<HomeAccountSmallPage />);
    expect(screen.queryByTestId('account.vipCard.offer')).toBeNull();
    expect(['0关注', '0粉丝', '0积分'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});

describe('the reduced account tab', () => {
  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])('shows the same four tiles on iOS %p in review %p, and a tourist the title line', (isIos, review) => {
    onPlatform(isIos, review);
    // `AccountHeader` would offer this tourist the binding chip unless it is `plain`, so the
    // profession line proves the plain variant on both platforms.
    user({ mobile: null, nickname: '游客8821', user_profession: '护士' });
    render(<IosHomeAccountSmallPage />);
    // The list is the same with review mode on, although `bulidTiles` would then hide 意见反馈 and
    // 常见问题.
    expect(tileTitles()).toEqual(['意见反馈', '常见问题', '我的消息', '设置']);
    expect(screen.getByText('职业：护士')).toBeTruthy();
    expect(screen.queryByText('注册登录')).toBeNull();
  });
});
