/*
 * Exercises the provider, its hooks and the consumer and selector components on small models that
 * record what happens to them. The first group follows a model's life: made by `create` or handed
 * in as `value`, started once its provider is on screen, found by class, disposed with the view.
 * The second counts builds to show which notifications reach a view. Changes made outside a press
 * are wrapped in `act`, so React has finished rebuilding before the text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../base/design';
import { ChangeNotifier } from './change_notifier';
import { ChangeNotifierProvider, useRead, useSelect, useWatch } from './change_notifier_provider';
import { Consumer } from './consumer';
import { Consumer2 } from './consumer2';
import { MultiProvider } from './multi_provider';
import { Selector } from './selector';
import { suspendingGates } from './__fixtures__/suspending_gates';

/**
 * `starts` and `disposed` record the provider's calls, so tests can tell a model that was used
 * from one that was merely constructed.
 */
class CounterModel extends ChangeNotifier {
  count = 0;
  other = 0;
  starts = 0;
  disposed = false;

  override start() {
    this.starts += 1;
  }

  increment() {
    this.count += 1;
    this.notifyListeners();
  }

  /**
   * Notifies while `count` stays the same, which is the case a selector on `count` must ignore.
   */
  touchOther() {
    this.other += 1;
    this.notifyListeners();
  }

  override dispose() {
    this.disposed = true;
    // The base method clears the listener set; without this call the `hasListeners` check after
    // unmounting would depend on the views alone.
    super.dispose();
  }
}

/**
 * The subclass field is initialised after the base class's, so `count` starts at 41. Lookup by
 * `CounterModel` must still find it.
 */
class ScriptedCounter extends CounterModel {
  override count = 41;
}

class CartBadge extends ChangeNotifier {
  items = 2;
}

function CountText() {
  const model = useWatch(CounterModel);
  return (
    <Pressable onPress={() => model.increment()}>
      <AppText>{`次数${model.count}`}</AppText>
    </Pressable>
  );
}

describe('ChangeNotifierProvider', () => {
  it('makes its model once, rebuilds watchers on notify and disposes the model with the view', () => {
    const create = jest.fn(() => new CounterModel());
    const view = render(
      <ChangeNotifierProvider create={create}>
        <CountText />
      </ChangeNotifierProvider>,
    );
    // Each press looks the text up anew, so the second finds "次数1" only if the first notification
    // rebuilt the view.
    fireEvent.press(screen.getByText('次数0'));
    fireEvent.press(screen.getByText('次数1'));
    expect(screen.getByText('次数2')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);

    const model = create.mock.results[0]?.value as CounterModel;
    view.unmount();
    expect(model.disposed).toBe(true);
    expect(model.hasListeners).toBe(false);
  });

  it('provides a given value without disposing it, and lets a test hand in a scripted subclass', () => {
    const scripted = new ScriptedCounter();
    const view = render(
      <ChangeNotifierProvider value={scripted}>
        <CountText />
      </ChangeNotifierProvider>,
    );
    expect(screen.getByText('次数41')).toBeTruthy();
    view.unmount();
    // Whoever passes a `value` keeps ownership of it: the provider neither starts nor disposes it.
    expect([scripted.starts, scripted.disposed]).toEqual([0, false]);
  });

  it('starts the object of the provider on screen once, not those React made for renders it threw away', async () => {
    // Two gates make React suspend twice below the provider before anything is shown, so renders
    // that had already made a model are thrown away.
    const { Gates, gates } = suspendingGates(2);
    const create = jest.fn(() => new CounterModel());
    const view = render(
      <View>
        <Suspense fallback={<AppText>加载中</AppText>}>
          <ChangeNotifierProvider create={create}>
            <Gates>
              <CountText />
            </Gates>
          </ChangeNotifierProvider>
        </Suspense>
      </View>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    // The gates are opened one at a time, each in its own `act`, so the render that meets the
    // second closed gate happens before that gate opens.
    for (const gate of gates) await act(async () => gate.open());
    expect(screen.getByText('次数0')).toBeTruthy();

    const made = create.mock.results.map((result) => result.value as CounterModel);
    // Guards the test itself: with a single model made, nothing would have been thrown away and
    // the checks below would prove little.
    expect(made.length).toBeGreaterThan(1);
    const shown = made[made.length - 1];
    // The last model made is the one on screen. With three made, the expected starts are 0, 0, 1.
    expect(made.map((model) => model.starts)).toEqual(made.map((model) => (model === shown ? 1 : 0)));
    fireEvent.press(screen.getByText('次数0'));
    expect(shown?.starts).toBe(1);
    view.unmount();
    // Models from discarded renders are not disposed either, which is why they must hold nothing
    // before `start`.
    expect(made.map((model) => model.disposed)).toEqual(made.map((model) => model === shown));
  });

  // Providers are listed outermost first, so `inner` is nearest to the probe. The badge lies
  // between the two counters and is reached past `inner`, a provider of another class.
  it('finds the nearest model of a class, past providers of other classes', () => {
    const outer = new CounterModel();
    const inner = new CounterModel();
    inner.count = 7;
    function Probe() {
      const counter = useRead(CounterModel);
      const badge = useRead(CartBadge);
      return <AppText>{`${counter === inner} ${badge.items}`}</AppText>;
    }
    render(
      <MultiProvider providers={[{ value: outer }, { create: () => new CartBadge() }, { value: inner }]}>
        <Probe />
      </MultiProvider>,
    );
    expect(screen.getByText('true 2')).toBeTruthy();
  });

  it('tells which class is missing when nothing provides it', () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountText />)).toThrow('No provider of CounterModel above this view');
    jest.restoreAllMocks();
  });
});

describe('consumers and selectors', () => {
  it('a consumer of two models rebuilds on a notification of either', () => {
    const counter = new CounterModel();
    const badge = new CartBadge();
    render(
      <MultiProvider providers={[{ value: counter }, { value: badge }]}>
        <Consumer2 of={[CounterModel, CartBadge] as const}>{(c, b) => <AppText>{`${c.count}/${b.items}`}</AppText>}</Consumer2>
        <Consumer of={CartBadge}>{(b) => <AppText>{`角标${b.items}`}</AppText>}</Consumer>
      </MultiProvider>,
    );
    act(() => counter.increment());
    expect(screen.getByText('1/2')).toBeTruthy();
    // Assigning `items` tells nobody; the views learn of the 5 from the notification, so it has to
    // come after the assignment.
    act(() => {
      badge.items = 5;
      badge.notifyListeners();
    });
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(screen.getByText('角标5')).toBeTruthy();
  });

  it('a selector rebuilds only when the selected value changes', () => {
    const counter = new CounterModel();
    const builds = jest.fn();
    function SelectedCount() {
      const count = useSelect(CounterModel, (m) => m.count);
      builds(count);
      return <AppText>{`选中${count}`}</AppText>;
    }
    render(
      <ChangeNotifierProvider value={counter}>
        <SelectedCount />
        <Selector of={CounterModel} selector={(m) => m.count % 2 === 0}>
          {(even) => <AppText>{even ? '偶数' : '奇数'}</AppText>}
        </Selector>
      </ChangeNotifierProvider>,
    );
    // Two notifications leave `count` at 0, so the build count stays at one. The increment to 1
    // then changes both selections: the number itself, and even to odd.
    act(() => counter.touchOther());
    act(() => counter.touchOther());
    expect(builds).toHaveBeenCalledTimes(1);
    act(() => counter.increment());
    expect(screen.getByText('选中1')).toBeTruthy();
    expect(screen.getByText('奇数')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('a selector that makes a new object each time rebuilds once per notification, not without end', () => {
    const counter = new CounterModel();
    const builds = jest.fn();
    function Pair() {
      // Each call returns a new object, so comparing by identity never finds two selections equal.
      // The build count must still settle at two: the first render and one for the increment.
      const pair = useSelect(CounterModel, (m) => ({ count: m.count }));
      builds();
      return <AppText>{`对${pair.count}`}</AppText>;
    }
    render(
      <ChangeNotifierProvider value={counter}>
        <Pair />
      </ChangeNotifierProvider>,
    );
    act(() => counter.increment());
    expect(screen.getByText('对1')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(2);
  });
});
