/*
 * Renders the tab bar with real tab controllers under fake timers and checks sizes, colours,
 * presses and rebuilds. The expected height of 47.5 is the tab height of 46 plus the 1.5
 * underline. Layout and the passing of time do not happen by themselves here, so each test
 * supplies what it needs: a layout event or a run of the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../bundle_base/app_colors';
import { TabController } from '../../bundle_base/tab/tab_controller';
import { ZTabBar } from './my_tabbar';

const tabs = [{ title: '详情' }, { title: '课程' }, { title: '评价' }];

// Animated colours come back in the rgba() form: compare the channels only.
const rgbOf = (color: string) => expect.stringContaining(color.replace(/^rgba?\(|\)$/g, '').split(',').slice(0, 3).join(','));

/**
 * No native layout runs under the test renderer, so the bar hears of its width only through this
 * event.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('z_tab_bar'), 'layout', { nativeEvent: { layout: { width, height: 47.5, x: 0, y: 0 } } });

describe('ZTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows equal tabs 46 high plus the indicator room, and a tap animates the controller there', () => {
    const controller = new TabController(3);
    render(<ZTabBar tabs={tabs} controller={controller} />);
    expect(screen.getByTestId('z_tab_bar.0')).toHaveStyle({ flex: 1, height: 47.5, paddingBottom: 1.5 });
    fireEvent.press(screen.getByTestId('z_tab_bar.2'));
    // The index has already moved when the press returns; the label styles are compared only after
    // the timers have carried the animation to its end.
    expect(controller.index).toBe(2);
    act(() => jest.runAllTimers());
    expect(screen.getByText('评价')).toHaveStyle({ color: rgbOf(AppColors.primary), fontWeight: '700', fontSize: 14 });
    expect(screen.getByText('详情')).toHaveStyle({ color: rgbOf(AppColors.textDark) });
  });

  it('gives an empty box 47.5 high for a controller of no tabs', () => {
    render(<ZTabBar tabs={[]} controller={new TabController(0)} />);
    expect(screen.getByTestId('z_tab_bar.empty')).toHaveStyle({ height: 47.5 });
  });

  it.each([
    ['white on a surface of its own colour', AppColors.primary, AppColors.white],
    ['in the primary colour on white', AppColors.white, AppColors.primary],
  ])('draws the underline %s', (_case, surfaceColor, color) => {
    render(<ZTabBar tabs={tabs} controller={new TabController(3)} surfaceColor={surfaceColor} />);
    layOut(375);
    // The 10 is the bottom part of the indicator padding that the bar passes on, and 1.5 is its
    // indicator weight.
    expect(screen.getByTestId('tab_bar.indicator')).toHaveStyle({ backgroundColor: color, height: 1.5, bottom: 10 });
  });

  it('keeps showing its first titles when rebuilt with others', () => {
    const controller = new TabController(3);
    const { rerender } = render(<ZTabBar tabs={tabs} controller={controller} />);
    // The titles are held in state from the first render, so new tabs with the same controller
    // leave the old labels in place.
    rerender(<ZTabBar tabs={[{ title: '简介' }, { title: '章节' }, { title: '推荐' }]} controller={controller} />);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryByText('简介')).toBeNull();
  });
});
