/*
 * Renders the payment result page with successes, failures and no result, and checks its texts,
 * its buttons and where they lead. The page acts on app-wide state, so the cases look for its
 * effects there: the reload flags and the tab index in `AppProvider()`, and the fake navigator's
 * record of pushes and pops. A new fake navigator and cleared flags before each case keep one
 * outcome out of the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../../base/app_provider';
import { LoginStatusPageKeys, MainTabs } from '../../base/app_state_keys';
import { installFakeNavigator, releaseFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { PayResultPage } from './pay_result_page';
import { PayResultUiData } from './pay_result_ui_data';

/**
 * The course pages marked for a reload: both after a success, none otherwise.
 */
const flagsSet = () =>
  [LoginStatusPageKeys.setMealNoLearnPage, LoginStatusPageKeys.curriculumInfoListPage].filter((key) => AppProvider().listenerLoginStatus(key));

describe('the payment result page', () => {
  let nav: ReturnType<typeof installFakeNavigator>;
  beforeEach(() => {
    nav = installFakeNavigator();
    // `AppProvider()` outlives a case, so a success would leave its flags set and the failure rows
    // would count 2 instead of 0.
    for (const key of Object.values(LoginStatusPageKeys)) AppProvider().unListenerLoginStatus(key);
  });
  afterEach(() => releaseFakeNavigator());

  it.each([
    ['a success of 500.00 on Android', new PayResultUiData(true, '500.00'), false, '支付成功', '已经付款成功 ¥500.00', ['立即学习', '查看订单'], 2],
    ['a success on iOS', new PayResultUiData(true, '500.00'), true, '支付成功', '已经付款成功 币500.00', ['立即学习', '查看订单'], 2],
    ['a success of an amount the cashier did not know', new PayResultUiData(true, null), false, '支付成功', '已经付款成功', ['立即学习', '查看订单'], 2],
    ['a failure "用户取消"', new PayResultUiData(false, '500.00', '用户取消'), false, '支付失败', '用户取消', ['重新支付'], 0],
    ['the page opened by name, without a result', null, false, '支付失败', '', ['重新支付'], 0],
  ])('shows %s, its buttons, and marks the course pages for reloading only after a success', (_case, data, isIos, title, line, buttons, flags) => {
    // The platform is passed in, so the price symbol does not depend on the build that runs the
    // tests.
    render(<PayResultPage payResultUiData={data} isIos={isIos} />);
    expect(screen.getByText('支付')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('pay_result.message')).toHaveTextContent(line);
    // Filtering a fixed list of labels catches a button that should be absent as well as one that
    // should be there.
    expect(['重新支付', '立即学习', '查看订单'].filter((text) => screen.queryByRole('button', { name: text }))).toEqual(buttons);
    expect(flagsSet()).toHaveLength(flags);
  });

  it('"重新支付" closes the page, back to the cashier', () => {
    render(<PayResultPage payResultUiData={new PayResultUiData(false, '1.00', '支付失败')} />);
    fireEvent.press(screen.getByText('重新支付'));
    expect(nav.navigator.pop).toHaveBeenCalledWith();
  });

  it('"立即学习" selects the my-learning tab and goes back to the main container', () => {
    void nav.navigator.pushNamed('/OrderCreatePage');
    void nav.navigator.pushNamed('/PaymentPlatformPage');
    render(<PayResultPage payResultUiData={new PayResultUiData(true, '1.00')} />);
    fireEvent.press(screen.getByText('立即学习'));
    expect(AppProvider().mainPageIndex).toBe(MainTabs.myLearn);
    expect(nav.navigator.currentRouteName()).toBe('/');
    // Puts the shared tab index back, since `beforeEach` does not reset it.
    AppProvider().mainPageIndex = MainTabs.home;
  });

  it('"查看订单" opens the order centre above the main container alone', () => {
    void nav.navigator.pushNamed('/OrderCreatePage');
    void nav.navigator.pushNamed('/PaymentPlatformPage');
    render(<PayResultPage payResultUiData={new PayResultUiData(true, '1.00')} />);
    fireEvent.press(screen.getByText('查看订单'));
    // Entries 0 and 1 are the two pages pushed above; the record keeps them though they were
    // popped, so the button's own push is entry 2.
    expect(nav.names().slice(2)).toEqual(['/OrderCenterPage']);
    expect(nav.pushed[2]?.args).toBeUndefined();
    expect(nav.navigator.currentRouteName()).toBe('/OrderCenterPage');
    expect(nav.navigator.canPop()).toBe(true);
  });
});
