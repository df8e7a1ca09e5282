/*
 * Checks WidgetRegistry from the side of an embedding page: views are registered under test names,
 * looked up again, and then rendered or called directly. The lookups cover the placeholder,
 * replacement and data passing; the press actions are run without rendering. The refresh tests
 * share one Banner component, and follow a refresh from the looked-up wrapper through its ref into
 * the mounted view.
 */
import { useImperativeHandle, useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../design';
import { WidgetRegistry } from './widget_registry';
import { type DataWidgetProps, type RefreshWidgetProps, type SimpleWidgetProps } from './widget_types';

// The registry lives for the run, so every test registers under names of its own.

describe('WidgetRegistry lookups', () => {
  // The lookups are wrapped in functions so that they run inside the test body, not while the
  // table is built. The data row passes an object that the placeholder ignores.
  it.each([
    ['simple', () => WidgetRegistry.getWidget('/NobodySimple'), '/NobodySimple'],
    ['refreshable', () => WidgetRegistry.getRefreshWidget('/NobodyRefresh'), '/NobodyRefresh'],
    ['data', () => WidgetRegistry.getDataWidget('/NobodyData', { id: 3 }), '/NobodyData'],
  ])('shows "未注册" and the name for an unregistered %s view', (_kind, lookup, name) => {
    render(lookup().view);
    expect(screen.getByText(`未注册${name}`)).toBeTruthy();
  });

  it('gives the view registered later once it is registered, and the latest registration wins', () => {
    // Two different texts tell the registrations apart; the registry keeps one component per name
    // in a Map, so the second set replaces the first.
    const first = ({ widgetName }: SimpleWidgetProps) => <AppText>{`第一个${widgetName}`}</AppText>;
    const second = ({ widgetName }: SimpleWidgetProps) => <AppText>{`第二个${widgetName}`}</AppText>;
    // A lookup picks its component at once, so this one keeps the placeholder even though the name
    // is registered before it is rendered.
    const before = WidgetRegistry.getWidget('/SearchTagWidgetA');
    WidgetRegistry.registerWidget('/SearchTagWidgetA', first);
    WidgetRegistry.registerWidget('/SearchTagWidgetA', second);

    render(
      <>
        {before.view}
        {WidgetRegistry.getWidget('/SearchTagWidgetA').view}
      </>,
    );
    expect(screen.getByText('未注册/SearchTagWidgetA')).toBeTruthy();
    expect(screen.getByText('第二个/SearchTagWidgetA')).toBeTruthy();
  });

  it('makes a new named view for every lookup, named by the registry', () => {
    WidgetRegistry.registerWidget('/Named', () => null);
    const one = WidgetRegistry.getWidget('/Named');
    const two = WidgetRegistry.getWidget('/Named');
    // toBe compares identity: a cached wrapper handed out twice would fail here.
    expect(one).not.toBe(two);
    expect([one.widgetName, two.widgetName]).toEqual(['/Named', '/Named']);
  });

  it('builds a data view from the data object the page supplies', () => {
    // The string '12' travels from the lookup through the wrapper into the data prop, giving 共12门.
    WidgetRegistry.registerDataWidget('/PackageCourseItemEndA', ({ data }: DataWidgetProps<string>) => <AppText>{`共${data}门`}</AppText>);
    render(WidgetRegistry.getDataWidget('/PackageCourseItemEndA', '12').view);
    expect(screen.getByText('共12门')).toBeTruthy();
  });
});

describe('press actions of data views', () => {
  it('runs the registered action with the data, without the view being shown', () => {
    const opened: string[] = [];
    // The builder draws nothing and is not rendered, so the address can only reach the array
    // through onPressed.
    WidgetRegistry.registerDataWidget('/LaunchButtonA', () => null, (address: string) => opened.push(address));
    WidgetRegistry.getDataWidget('/LaunchButtonA', 'https://example.org/a.pdf').onPressed();
    expect(opened).toEqual(['https://example.org/a.pdf']);
  });

  // Both rows end at the name /NoActionA, so their order matters: the first runs while nothing is
  // registered under it, the second registers a view without an action.
  it.each([
    ['an unknown name', () => undefined],
    ['a view registered without an action', () => WidgetRegistry.registerDataWidget('/NoActionA', () => null)],
  ])('logs a no-op for %s', (_case, register) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    register();
    const name = WidgetRegistry.getDataWidget('/NoActionA', 1).widgetName;
    expect(() => WidgetRegistry.getDataWidget(name, 1).onPressed()).not.toThrow();
    expect(log).toHaveBeenCalledWith(`${name} 未注册点击事件`);
    log.mockRestore();
  });
});

describe('refreshable views', () => {
  /** A banner that counts its reloads; a reload fails while `failing` is set. */
  const reloads: string[] = [];
  let failing = false;
  function Banner({ ref, widgetName }: RefreshWidgetProps) {
    const [times, setTimes] = useState(0);
    // Without a dependency list the handle is rebuilt after each render. The name is recorded
    // before the failure check, so a failed reload is counted in reloads too.
    useImperativeHandle(ref, () => ({
      refresh: async () => {
        reloads.push(widgetName);
        if (failing) throw new Error('加载失败');
        setTimes((t) => t + 1);
      },
    }));
    return <AppText>{`刷新${times}次`}</AppText>;
  }
  // Registered once while the tests are collected, and shared by the tests of this block.
  WidgetRegistry.registerRefreshWidget('/AdvSmallWidgetA', Banner);

  beforeEach(() => {
    // Emptied in place, because Banner holds on to this same array.
    reloads.length = 0;
    failing = false;
  });

  it('reloads the shown view through refresh() and settles when the reload is done', async () => {
    const banner = WidgetRegistry.getRefreshWidget('/AdvSmallWidgetA');
    render(banner.view);
    // act waits for the reload and applies its state update, so the text has gone from 0 to 1
    // before it is read.
    await act(() => banner.refresh());
    expect(screen.getByText('刷新1次')).toBeTruthy();
    expect(reloads).toEqual(['/AdvSmallWidgetA']);
  });

  it('passes a failed reload on to the embedder', async () => {
    const banner = WidgetRegistry.getRefreshWidget('/AdvSmallWidgetA');
    render(banner.view);
    // Banner reads the flag when refresh is called, so setting it after the render still makes
    // this reload fail.
    failing = true;
    await act(() => expect(banner.refresh()).rejects.toThrow('加载失败'));
  });

  it('reaches the view through the latest lookup when the page looks it up again on a rebuild', async () => {
    const first = WidgetRegistry.getRefreshWidget('/AdvSmallWidgetA');
    const view = render(first.view);
    const second = WidgetRegistry.getRefreshWidget('/AdvSmallWidgetA');
    // Both elements have the same component type, so React keeps the mounted Banner with its
    // counter and moves the handle from the first wrapper's ref to the second's. A refresh through
    // the first would now find no handle and resolve without reloading.
    view.rerender(second.view);
    await act(() => second.refresh());
    expect(screen.getByText('刷新1次')).toBeTruthy();
  });

  it.each([
    ['a registered view not shown yet', '/AdvSmallWidgetA'],
    ['the placeholder of an unregistered name', '/NobodyRefreshB'],
  ])('settles at once for %s', async (_case, name) => {
    // Neither view is rendered here, so the new wrapper's ref is still null and refresh falls back
    // to a resolved promise.
    await expect(WidgetRegistry.getRefreshWidget(name).refresh()).resolves.toBeUndefined();
    expect(reloads).toEqual([]);
  });
});
