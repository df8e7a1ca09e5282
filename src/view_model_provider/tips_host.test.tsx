/*
 * Tests the tips functions together with the TipsHost that draws them. Each test mounts the host,
 * changes the shared tipsState inside act so that the host redraws, and then looks at the screen.
 * Because tipsState is one object for the whole module, the teardown closes whatever a test left
 * open, and fake timers let the tests step through the closing delay exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dismissLoading, showCommonDialog, showLoading, showToast } from './tips';
import { TipsHost } from './tips_host';
import { tipsState } from './tips_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  tipsState.closeAllLoading();
  // closeDialog replaces the list instead of changing it, so this loop keeps walking the old array
  // and skips no dialog.
  for (const dialog of tipsState.dialogs) tipsState.closeDialog(dialog.id);
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the toast', () => {
  it('shows the message over the app', () => {
    render(<TipsHost />);
    act(() => showToast('网络连接失败'));
    expect(screen.getByText('网络连接失败')).toBeTruthy();
  });

  // All three values are falsy, so showToast returns before it calls Toast.show.
  it.each([[''], [null], [undefined]])('shows nothing for the message %p', (msg) => {
    render(<TipsHost />);
    act(() => showToast(msg));
    expect(screen.queryByTestId('tips.toast')).toBeNull();
  });
});

describe('the loading overlay', () => {
  it('closes only its own overlay through the function it returned', () => {
    render(<TipsHost />);
    // A do-nothing start value, since the real closer is only assigned inside the act callback
    // below.
    let closeFirst = () => undefined as void;
    act(() => {
      closeFirst = showLoading();
      showLoading();
    });
    expect(screen.getAllByTestId('tips.loading')).toHaveLength(2);
    act(() => closeFirst());
    expect(screen.getAllByTestId('tips.loading')).toHaveLength(1);
  });

  it('is closed by dismissLoading 100 ms later, with every other overlay', () => {
    render(<TipsHost />);
    act(() => {
      showLoading();
      showLoading();
      dismissLoading();
    });
    // The delay is tested at its edge: at 99 ms both overlays are still there, and the one further
    // millisecond makes 100 and closes both.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getAllByTestId('tips.loading')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tips.loading')).toBeNull();
  });

  it('takes the back action to close the newest overlay, and leaves it to the page when none is open', () => {
    render(<TipsHost />);
    act(() => {
      showLoading();
      showLoading();
    });
    let taken: boolean[] = [];
    // Three presses against two overlays: the first closes the newer one, the second the older
    // one, and the third finds neither overlay nor dialog and answers false.
    act(() => {
      taken = [tipsState.handleBackPress(), tipsState.handleBackPress(), tipsState.handleBackPress()];
    });
    expect(taken).toEqual([true, true, false]);
    expect(screen.queryByTestId('tips.loading')).toBeNull();
  });
});

describe('the common dialog', () => {
  it('shows the right button first and the left one after it; a press runs its callback, then closes', () => {
    const events: string[] = [];
    render(<TipsHost />);
    act(() =>
      showCommonDialog({
        title: '提示',
        content: '确定要退出登录吗？',
        leftText: '取消',
        rightText: '确定',
        leftOnTap: () => events.push('left'),
        // Records the number of open dialogs at the moment of the callback; 1 proves that the
        // callback ran before the close.
        rightOnTap: () => events.push(`right, dialog open: ${tipsState.dialogs.length}`),
      }),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The matches come in tree order, so this pins the right button ahead of the left one.
    expect(screen.getAllByText(/^(确定|取消)$/).map((t) => t.props.children)).toEqual(['确定', '取消']);

    fireEvent.press(screen.getByText('确定'));
    expect(events).toEqual(['right, dialog open: 1']);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('has one button without leftText and stays open on the back action', () => {
    const resync = jest.fn();
    render(<TipsHost />);
    act(() => showCommonDialog({ title: '提示', content: '同步失败,重新同步', rightText: '确定', rightOnTap: resync }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // True although nothing closes: the dialog takes the action. No act is needed, because this
    // path notifies no listener.
    expect(tipsState.handleBackPress()).toBe(true);
    expect(screen.getByText('同步失败,重新同步')).toBeTruthy();

    fireEvent.press(screen.getByText('确定'));
    expect(resync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tips.dialog')).toBeNull();
  });
});
