/*
 * Drives TabBarViewPage through tab presses and scroll events and checks which tab is selected,
 * what `onTabChange` hears and which pages are built. Most tests fill the tabs with a counter
 * page, whose number shows whether a page stayed mounted. Fake timers are installed before each
 * render, and a test that presses a tab runs them out before it looks at the result.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../base/design';
import { TabBarViewPage } from './tab_bar_view_page';

// A page with state of its own: a counter that survives only while the page stays mounted.
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID={`counter.${label}`}>
      <AppText>{`${label}:${count}`}</AppText>
    </Pressable>
  );
}

/**
 * The spaces around the first title are deliberate test data: the callback has to hand the title
 * back exactly as given, untrimmed.
 */
const titles = ['  全部  ', '未支付', '已支付'];

describe('TabBarViewPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The keep-state wrapper traces its lifetime on the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the initial tab and reports each change with index and title', () => {
    const onTabChange = jest.fn();
    render(
      <TabBarViewPage title="我的订单" tabTitles={titles} initialIndex={2} pageBuilder={(i, t) => <CounterPage label={`${i}${t}`} />} onTabChange={onTabChange} />,
    );
    // Index 2 is selected before anything is pressed, so the selection can only come from
    // `initialIndex`.
    expect(screen.getByTestId('tab_bar.2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab_bar.0'));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('tab_bar.0').props.accessibilityState).toEqual({ selected: true });
    // Checks only the last call, because the callback may hear the same index more than once
    // during one change.
    expect(onTabChange).toHaveBeenLastCalledWith(0, '  全部  ');
  });

  it('keeps the state of a page while another tab is shown', () => {
    render(<TabBarViewPage title="我的订单" tabTitles={titles} initialIndex={0} pageBuilder={(i) => <CounterPage label={`p${i}`} />} />);
    fireEvent.press(screen.getByTestId('counter.p0'));
    fireEvent.press(screen.getByTestId('counter.p0'));
    fireEvent.press(screen.getByTestId('tab_bar.1'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('tab_bar.0'));
    act(() => jest.runAllTimers());
    // Two presses bring the counter to 2. Had the page been unmounted while tab 1 was shown, it
    // would have started again and read p0:0.
    expect(screen.getByText('p0:2')).toBeTruthy();
  });

  it('builds a page of a repeated title with the index of its first tab', () => {
    const pageBuilder = jest.fn((i: number, t: string) => <AppText>{`${i}-${t}`}</AppText>);
    render(<TabBarViewPage title="课程" tabTitles={['免费', '免费']} initialIndex={0} pageBuilder={pageBuilder} />);
    fireEvent.press(screen.getByTestId('tab_bar.1'));
    act(() => jest.runAllTimers());
    // The page index is looked up by title, so both tabs find the first match: tab 1 also gets 0,
    // and "0-免费" appears twice once its page has been built.
    expect(screen.getAllByText('0-免费')).toHaveLength(2);
  });

  it('builds a tab\'s page only once the tab is first shown, and keeps it afterwards', () => {
    render(<TabBarViewPage title="我的订单" tabTitles={titles} initialIndex={1} pageBuilder={(i) => <CounterPage label={`p${i}`} />} />);
    // The query variants return null for a missing text, where the get variants would throw.
    expect([screen.queryByText('p0:0'), screen.queryByText('p2:0')]).toEqual([null, null]);
    fireEvent.press(screen.getByTestId('counter.p1'));
    fireEvent.press(screen.getByTestId('tab_bar.2'));
    act(() => jest.runAllTimers());
    // Tab 0 was never shown and stays unbuilt, tab 2 is built fresh with 0, and tab 1 still holds
    // the one press made before leaving it.
    expect([screen.queryByText('p0:0'), screen.getByText('p2:0'), screen.getByText('p1:1')]).toEqual([null, expect.anything(), expect.anything()]);
  });

  it('selects the tab a drag of the pages comes to rest on', () => {
    const onTabChange = jest.fn();
    render(<TabBarViewPage title="我的订单" tabTitles={titles} initialIndex={0} pageBuilder={(i) => <CounterPage label={`p${i}`} />} onTabChange={onTabChange} />);
    // No native layout runs in the test, so the width is supplied by hand; at 375 per page, tab 1
    // rests at offset 375.
    fireEvent(screen.getByTestId('tab_bar_view'), 'layout', { nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } } });
    const scroller = screen.getByTestId('tab_bar_view.scroll');
    // Offset 200 is already past the middle of the page (200 / 375 is about 0.53), yet it must not
    // count as a change, since the pages are still between two tabs.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(onTabChange).toHaveBeenCalledWith(1, '未支付');
  });
});
