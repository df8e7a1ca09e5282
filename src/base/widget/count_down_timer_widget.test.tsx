/*
 * Checks the two countdown formatters at their boundaries, then the countdown widget under fake
 * timers. The widget tests advance the clock by hand and read the rendered text, covering a start
 * on mount, a start by tap and a refused start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../design';
import { CountDownTimerWidget } from './count_down_timer_widget';
import { formatCountDown, m2day } from './count_down_format';

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 3725 is 3600 + 2 × 60 + 5; 360000 shows that hours run on past two digits instead of rolling
  // into days.
  it.each([
    [0, '00小时00分钟00秒'],
    [59, '00小时00分钟59秒'],
    [3725, '01小时02分钟05秒'],
    [360000, '100小时00分钟00秒'],
  ])('formats %p seconds as %p', (seconds, text) => {
    expect(formatCountDown(seconds)).toBe(text);
  });

  // The pairs 3599/3600 and 86399/86400 sit on either side of each change of form, and a negative
  // input counts as 0.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '1天 00:00:00'],
    [90061, '1天 01:01:01'],
    [12 * 86400 + 5, '12天 00:00:05'],
    [-5, '00:00'],
  ])('writes %p seconds left as %p', (seconds, text) => {
    expect(m2day(seconds)).toBe(text);
  });

  it('counts down from 3 once a second and stops at 0', () => {
    render(<CountDownTimerWidget seconds={3} startMode={0} />);
    const seen = [screen.getByText(/倒计时/).props.children];
    // The fourth tick comes after 0 has been reached and proves that the count does not go below
    // it.
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.getByText(/倒计时/).props.children);
    }
    expect(seen).toEqual(['3', '2', '1', '0', '0'].map((s) => `倒计时：00小时00分钟0${s}秒`));
  });

  it('in tap mode ignores taps while running and restarts once a tick has found 0', () => {
    const onTap = jest.fn();
    render(
      <CountDownTimerWidget seconds={2} startMode={1} onTap={onTap} builder={(left) => <AppText>{`剩余${left}`}</AppText>} />,
    );
    // In tap mode nothing runs at first, so the builder gets 0 until a tap sets the count to 2.
    expect(screen.getByText('剩余0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '剩余0' }));
    expect(screen.getByText('剩余2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    // The text already reads 0, but the run ends only on the following tick, so this tap is
    // ignored and `onTap` stays at one call.
    fireEvent.press(screen.getByText('剩余0'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('剩余0'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('剩余2')).toBeTruthy();
  });

  it.each([
    [1, true],
    [0, false],
  ] as const)('in start mode %p is offered to screen readers as a button: %p', (startMode, isButton) => {
    render(<CountDownTimerWidget seconds={60} startMode={startMode} builder={(left) => <AppText>{`${left}秒`}</AppText>} />);
    expect(screen.queryByRole('button') !== null).toBe(isButton);
  });

  it('does not start when the predicate refuses', () => {
    render(<CountDownTimerWidget seconds={5} startMode={1} canStart={() => false} builder={(left) => <AppText>{`剩余${left}`}</AppText>} />);
    fireEvent.press(screen.getByText('剩余0'));
    // Had the countdown started, the text would read 5.
    expect(screen.getByText('剩余0')).toBeTruthy();
  });
});
