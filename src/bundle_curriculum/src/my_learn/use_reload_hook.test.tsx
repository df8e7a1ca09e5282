/*
 * Drives the reload hook with scripted page loads and fake timers, and checks when it asks for
 * page 1 and when it clears its flag. The hook reads the selected main tab and the flag from the
 * app state, so the tests change those two and then move the clock past the delay of 100 ms. A
 * success lowers the flag and logs a line; a failure leaves it up for the next trigger.
 */
import { act, render } from '@testing-library/react-native';

import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys, MainTabs } from '../../../base/app_state_keys';
import { ScriptedPages, type PageAnswer } from '../../../base/paging/__fixtures__/scripted_pages';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { _needReload } from './my_learn_actions';
import { useReloadHook } from './use_reload_hook';

const flag = AppStateKeys.myLearnNeedReload;
const line = '@@MyLearnNeedReload刷新最近学习成功';

/**
 * The smallest host for the hook. It draws no list, so every load the model records comes from the
 * hook or from the test itself.
 */
function Hooked({ model }: { model: ScriptedPages }) {
  useReloadHook(model, flag, line);
  return null;
}

let logs: string[];
const app = AppProvider();

beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join(' ')));
  // The app state is shared by all tests here, so flags and the selected tab left by one would
  // otherwise trigger loads in the next.
  app.stateValues.clear();
  app.mainPageIndex = MainTabs.home;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Settles the load in progress with a row count or 'fail', then flushes inside act so that the
 * hook has reacted before the next assertion.
 */
const answer = (model: ScriptedPages, reply: PageAnswer) =>
  act(async () => {
    model.answerNext(reply);
    await flushMicrotasks();
  });
const selectMyLearn = () =>
  act(() => {
    app.mainPageIndex = MainTabs.myLearn;
  });

describe('the reload hook of a my-learning list', () => {
  it('refreshes page 1 once, 100 ms after tab 3 is selected, and clears the flag when that succeeds', async () => {
    const model = new ScriptedPages();
    render(<Hooked model={model} />);
    selectMyLearn();
    act(() => app.setStateValue(flag, true));
    // Brackets the delay: nothing at 99 ms, one load at 100.
    await wait(99);
    expect(model.asked).toHaveLength(0);
    await wait(1);
    expect(model.asked.map((load) => load.page)).toEqual([1]);
    // Still up while the load runs; it falls only after the answer has arrived.
    expect(app.getStateValue(flag)).toBe(true);
    await answer(model, 3);
    expect(app.getStateValue(flag)).toBe(false);
    expect(logs).toContain(line);
    // Well past another delay, to show that the success did not start a second load.
    await wait(500);
    expect(model.asked).toHaveLength(1);
  });

  it('keeps the flag after a failure and asks a failing server once per trigger, not on its own failure', async () => {
    const model = new ScriptedPages();
    render(<Hooked model={model} />);
    // The flag is not set by hand in this test; selecting the tab is enough to get the first load.
    selectMyLearn();
    await wait(100);
    await answer(model, 'fail');
    // Ten delays go by without a second request, so the failure does not act as its own trigger.
    await wait(1000);
    expect(model.asked).toHaveLength(1);
    expect(app.getStateValue(flag)).toBe(true);

    // A page opened from the tab closes.
    act(_needReload);
    await wait(100);
    await answer(model, 'fail');
    await wait(1000);
    expect(model.asked).toHaveLength(2);

    // The user pulls the list: the pull's own refresh, then the hook's.
    act(() => model.refreshController.refreshing());
    // Plays the part of the missing list widget. The rejection is caught here because the scripted
    // failure would otherwise go unhandled.
    act(() => void model.onRefreshDown().catch(() => undefined));
    await answer(model, 'fail');
    await wait(100);
    // Two loads from before, the pull's own and the one the hook adds 100 ms later make four.
    expect(model.asked).toHaveLength(4);
    await answer(model, 2);
    expect(app.getStateValue(flag)).toBe(false);
  });

  it('does nothing while another tab is shown or the flag is down', async () => {
    const model = new ScriptedPages();
    render(<Hooked model={model} />);
    act(() => app.setStateValue(flag, true));
    await wait(500);
    // Now the opposite half: the right tab is shown but the flag is down, and one condition
    // without the other must not load.
    act(() => {
      app.mainPageIndex = MainTabs.myLearn;
      app.setStateValue(flag, false);
    });
    await wait(500);
    expect(model.asked).toHaveLength(0);
  });
});
