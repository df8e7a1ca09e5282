/*
 * Drives the alert through a fake navigator: show() leaves a pushed route behind, the test builds
 * and renders that route itself, and a press is judged by the pop it causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavKey } from '../orvel_data_model/baseorvel/nav_key';
import { installFakeNavigator } from '../base/navigation/__fixtures__/fake_navigator';
import { CustomAlertDialog } from './custom_alert_dialog';

describe('CustomAlertDialog', () => {
  // Keeps one test's fake navigator from reaching the next.
  afterEach(() => NavKey.reset());

  it('returns at once, shows "提示" with the text in at most four lines, and "确定" closes it', () => {
    const { navigator, pushed } = installFakeNavigator();
    // Six lines, two over the limit of four; the limit is checked through the prop, as no real
    // text layout happens here.
    const text = ['一', '二', '三', '四', '五', '六'].join('\n');
    expect(CustomAlertDialog.show(text)).toBeUndefined();
    expect(pushed).toHaveLength(1);
    render(<>{pushed[0]?.route?.build()}</>);
    expect(screen.getByText('提示')).toHaveStyle({ fontSize: 18, fontWeight: '700' });
    expect(screen.getByText(text).props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('确定'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('offers screen readers its "确定" and the barrier that closes it as buttons', () => {
    const { navigator, pushed } = installFakeNavigator();
    CustomAlertDialog.show('网络连接超时');
    render(<>{pushed[0]?.route?.build()}</>);
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    // The barrier has no text, so its accessibility label identifies it.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
