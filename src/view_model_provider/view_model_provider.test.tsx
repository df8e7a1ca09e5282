/*
 * Tests ViewModelProvider through a scripted subclass whose requests stay pending until the test
 * settles them. A test sends an action, resolves or rejects it through answerOf, lets the promise
 * callbacks run with flushMicrotasks, and compares what was recorded: events, toasts, log lines,
 * pushed routes or open overlays. Toast.show and console.log are replaced by recorders before each
 * test. The overlays live in the shared tipsState, so the teardown closes them.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { checkFailure } from './__fixtures__/check_response';
import { deferred, flushMicrotasks, type Deferred } from './__fixtures__/deferred';
import { installFakeNavigator, releaseFakeNavigator } from '../base/navigation/__fixtures__/fake_navigator';
import { TipsHost } from './tips_host';
import { tipsState } from './tips_state';
import { ViewModelProvider } from './view_model_provider';
import { RequestAction } from '../orvel_data_model/baseorvel/data_model_utils';

/** A view model whose requests answer when the test says so; it records its own handler as a view model does. */
class ScriptedProvider extends ViewModelProvider {
  /**
   * The dispatched requests in sending order. A repeated call that joins a running flow adds no
   * entry, so the length counts real dispatches; AC_UNKNOWN is not recorded either.
   */
  readonly requests: { action: RequestAction; answer: Deferred<unknown> }[] = [];
  readonly events: string[] = [];

  /**
   * Answers undefined for one name, which plays the action that no dispatcher branch handles. For
   * other names it returns the very promise it stored, which the requestActionFuture test relies
   * on when it compares identity.
   */
  requestActionSwitch(action: RequestAction) {
    if (action.name === 'AC_UNKNOWN') return undefined;
    const answer = deferred<unknown>();
    this.requests.push({ action, answer });
    // Attached before the promise is handed out, so these handlers run ahead of those the caller
    // adds: reactions of one promise run in the order they were attached. Giving both handlers
    // also keeps this branch from ending as an unhandled rejection.
    answer.promise.then(
      () => this.events.push('own data handler'),
      () => this.events.push('own error handler'),
    );
    return answer.promise;
  }

  /** The answer of the latest request of that name. */
  answerOf(name: string): Deferred<unknown> {
    // Copied first because reverse works in place and would turn the record around. With two
    // requests of one name, the newer is found.
    const request = [...this.requests].reverse().find((r) => r.action.name === name);
    if (!request) throw new Error(`no request ${name}`);
    return request.answer;
  }
}

/**
 * Has no toString of its own, so traceText falls through to the constructor name and gives
 * "Banner" without the token.
 */
class Banner {
  constructor(readonly accessToken: string) {}
}

const action = (name: string, showLoading = false) => new RequestAction(name, { showLoading });

/**
 * The recorders read these variables when they are called, so they write into the fresh arrays
 * that each test gets.
 */
let toasts: string[];
let logs: string[];

// Fake timers throughout, so that no overlay closing scheduled by one test fires in another.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  logs = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  // Joins the arguments without a separator, so one console call is compared as one line however
  // many parts it has.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join('')));
});

// Clears the timers before the real clock returns, since an overlay closing may still be scheduled
// on the fake one.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  tipsState.closeAllLoading();
  await releaseFakeNavigator();
});

describe('sendReqAction', () => {
  it('runs one request per action name and hands a repeated call the running flow', async () => {
    const vm = new ScriptedProvider();
    const seen: unknown[] = [];
    const first = vm.sendReqAction<string>(action('AC_REQ_GET_ADV', true)).doOnData((d) => seen.push(`first ${d}`));
    const second = vm.sendReqAction<string>(action('AC_REQ_GET_ADV', true)).doOnData((d) => seen.push(`second ${d}`));

    // Both calls asked for a loading overlay, yet there is one flow, one request and one overlay;
    // the second call only adds its callback to the running flow.
    expect(second).toBe(first);
    expect(vm.requests).toHaveLength(1);
    expect(tipsState.loading).toHaveLength(1);
    expect(logs).toContain('【VMP_ ScriptedProvider _ AC_REQ_GET_ADV】 Request name exist!! AC_REQ_GET_ADV');

    vm.answerOf('AC_REQ_GET_ADV').resolve('广告');
    await flushMicrotasks();
    expect(seen).toEqual(['first 广告', 'second 广告']);
  });

  it('starts a new request when a flow callback sends the same action again', async () => {
    const vm = new ScriptedProvider();
    let again: unknown;
    // The callback sends the action while the first flow is still reporting its end, so the name
    // has to be free by then. Were it still taken, the call would return the first flow and the
    // request count would stay at 1.
    const first = vm.sendReqAction(action('AC_REQ_GET_ADV')).doOnDone(() => {
      again = vm.sendReqAction(action('AC_REQ_GET_ADV'));
    });
    vm.answerOf('AC_REQ_GET_ADV').resolve('广告');
    await flushMicrotasks();

    expect(vm.requests).toHaveLength(2);
    expect(again).not.toBe(first);
  });

  it('runs requests of different names side by side, both traced with the tag of the later call', async () => {
    const vm = new ScriptedProvider();
    vm.sendReqAction(action('AC_A'));
    vm.sendReqAction(action('AC_B'));
    vm.answerOf('AC_A').resolve(1);
    vm.answerOf('AC_B').resolve(2);
    await flushMicrotasks();

    expect(vm.requests).toHaveLength(2);
    // Both lines carry AC_B, even the one for the answer 1 of AC_A: the tag belongs to the view
    // model, and the second send replaced it before either answer arrived.
    expect(logs).toEqual(['【VMP_ ScriptedProvider _ AC_B】 onData= 1', '【VMP_ ScriptedProvider _ AC_B】 onData= 2']);
  });

  it('delivers data after the view model’s own handler, to the callbacks in the order they were attached', async () => {
    const vm = new ScriptedProvider();
    vm.sendReqAction<Banner>(action('AC_REQ_GET_ADV'))
      .doOnListen((a) => vm.events.push(`listen ${a.name}`))
      .doOnData((d) => vm.events.push(`data ${d.accessToken}`))
      .doOnError(() => vm.events.push('error'))
      .doOnDone((ok) => vm.events.push(`done ${ok}`));
    // Checked before the answer is given: doOnListen calls back at once when it is attached, while
    // the other callbacks wait for the outcome.
    expect(vm.events).toEqual(['listen AC_REQ_GET_ADV']);

    vm.answerOf('AC_REQ_GET_ADV').resolve(new Banner('secret-token'));
    await flushMicrotasks();
    expect(vm.events).toEqual(['listen AC_REQ_GET_ADV', 'own data handler', 'data secret-token', 'done true']);
    // A record is traced by its type name only, so the token it holds stays out of the console.
    expect(logs).toEqual(['【VMP_ ScriptedProvider _ AC_REQ_GET_ADV】 onData= Banner']);
  });

  it('on an expired login shows the toast, opens the login page with the failure, then reports error and done false', async () => {
    const vm = new ScriptedProvider();
    // The callback names failure before its declaration below; that works because it runs only
    // after the rejection, when the constant is set.
    installFakeNavigator((name, args) => vm.events.push(`route ${name} ${args?.error === failure}`));
    // Replaces the recorder from the setup, so that the toast lands in the same list as the other
    // events and its place in the order can be compared.
    jest.spyOn(Toast, 'show').mockImplementation((params) => void vm.events.push(`toast ${params.text1}`));
    const failure = checkFailure('401', '登录已过期');

    vm.sendReqAction(action('AC_REQ_USER'))
      .doOnError((f) => vm.events.push(`error ${f.statusCode}`))
      .doOnDone((ok) => vm.events.push(`done ${ok}`));
    vm.answerOf('AC_REQ_USER').reject(failure);
    await flushMicrotasks();

    expect(vm.events).toEqual(['own error handler', 'toast 登录已过期', 'route /LoginPage true', 'error 401', 'done false']);
    expect(failure.expiredChecks).toBe(1);
    expect(logs).toContain('【VMP_ ScriptedProvider _ AC_REQ_USER】 catchError= {statusCode:401,statusMessage:登录已过期,data:null}');
  });

  it('opens one login page for the 401s that arrive while it is showing, and a new one after it closed', async () => {
    const vm = new ScriptedProvider();
    const { pushed: pushes, navigator } = installFakeNavigator();
    const expired = [checkFailure('401', '登录已过期'), checkFailure('401', '登录已过期')];
    vm.sendReqAction(action('AC_A'));
    vm.sendReqAction(action('AC_B'));
    vm.answerOf('AC_A').reject(expired[0]);
    vm.answerOf('AC_B').reject(expired[1]);
    await flushMicrotasks();

    // The first 401 sets the flag in openLoginForExpiredToken, so the second returns there before
    // it pushes a route.
    expect(pushes.map((p) => p.name)).toEqual(['/LoginPage']);
    // Each failure still clears the stored token.
    expect(expired.map((f) => f.expiredChecks)).toEqual([1, 1]);

    // Closing the page settles the push, whose finally handler clears the flag. That handler runs
    // as a microtask, so the flush must come before the next 401, which would otherwise open no
    // page.
    navigator.pop();
    await flushMicrotasks();
    vm.sendReqAction(action('AC_A'));
    vm.answerOf('AC_A').reject(checkFailure('401', '登录已过期'));
    await flushMicrotasks();
    expect(pushes.map((p) => p.name)).toEqual(['/LoginPage', '/LoginPage']);
  });

  it('shows no toast and opens nothing for a failure without a message', async () => {
    const vm = new ScriptedProvider();
    const { pushed: pushes } = installFakeNavigator();
    const done: boolean[] = [];
    vm.sendReqAction(action('AC_A')).doOnDone((ok) => done.push(ok));
    vm.answerOf('AC_A').reject(checkFailure('0', ''));
    await flushMicrotasks();

    // One comparison covers all three lists: no toast, no route, and still a single done callback
    // with false.
    expect([toasts, pushes, done]).toEqual([[], [], [false]]);
  });

  // Neither value has the uniform form. asCheckResponse gives such a failure an empty message,
  // which showToast ignores, and keeps the original in data, where the test looks for it.
  it.each([
    ['the plain-text refusal of an unconfigured HTTP manager', 'Please init http manager first!'],
    ['an error thrown by the dispatcher', new Error('boom')],
  ])('reports %s to the error callbacks without a toast', async (_case, raw) => {
    const vm = new ScriptedProvider();
    const failures: unknown[] = [];
    vm.sendReqAction(action('AC_A')).doOnError((f) => failures.push(f.data));
    vm.answerOf('AC_A').reject(raw);
    await flushMicrotasks();

    expect(failures).toEqual([raw]);
    expect(toasts).toEqual([]);
  });

  it('fails an action name the dispatcher does not handle, and frees the name again', async () => {
    const vm = new ScriptedProvider();
    const outcome: unknown[] = [];
    vm.sendReqAction(action('AC_UNKNOWN'))
      .doOnError((f) => outcome.push(String(f.data)))
      .doOnDone((ok) => outcome.push(ok));
    await flushMicrotasks();

    expect(outcome).toEqual(['Error: ScriptedProvider handles no action named AC_UNKNOWN', false]);
    // Sends the name a second time to show that it was released. A name still held would hand back
    // the finished flow, whose late callbacks are not called, and this list would stay empty.
    const again: unknown[] = [];
    vm.sendReqAction(action('AC_UNKNOWN')).doOnDone((ok) => again.push(ok));
    await flushMicrotasks();
    expect(again).toEqual([false]);
  });

  it('never calls back a callback attached after the outcome was delivered', async () => {
    const vm = new ScriptedProvider();
    const flow = vm.sendReqAction(action('AC_A'));
    vm.answerOf('AC_A').resolve('x');
    await flushMicrotasks();
    // One mock serves both callbacks, so a single check covers data and done.
    const late = jest.fn();
    flow.doOnData(late).doOnDone(late);
    await flushMicrotasks();

    expect(late).not.toHaveBeenCalled();
  });

  it('still delivers a request that completes after the view model was disposed', async () => {
    const vm = new ScriptedProvider();
    const listener = jest.fn();
    vm.addListener(listener);
    const seen: unknown[] = [];
    vm.sendReqAction(action('AC_A')).doOnData((d) => seen.push(d));
    // Disposed while the request is pending. The flow's callbacks still get the data, but the
    // later notifyListeners no longer reaches the listener added above.
    vm.dispose();
    vm.answerOf('AC_A').resolve('late');
    await flushMicrotasks();
    vm.notifyListeners();

    expect(seen).toEqual(['late']);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the loading overlay of a request', () => {
  it('closes every overlay 100 ms after one request completes, also that of a request still running', async () => {
    const vm = new ScriptedProvider();
    render(<TipsHost />);
    act(() => {
      vm.sendReqAction(action('AC_A', true));
      vm.sendReqAction(action('AC_B', true));
    });
    expect(screen.getAllByTestId('tips.loading')).toHaveLength(2);

    // The async act waits for the flush, so the closing is already scheduled when the clock moves
    // below.
    await act(async () => {
      vm.answerOf('AC_A').resolve('a');
      await flushMicrotasks();
    });
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getAllByTestId('tips.loading')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tips.loading')).toBeNull();
    // AC_B was sent and never answered, yet its overlay is gone too: dismissLoading empties the
    // whole list instead of closing one id.
    expect(vm.requests).toHaveLength(2);
  });

  // Each case takes away one condition: the first has the loading flag but passes onLoading, the
  // second passes no option but lacks the flag.
  it.each([
    ['a page that passes onLoading', action('AC_A', true), { onLoading: () => undefined }],
    ['an action without the loading flag', action('AC_A', false), {}],
  ])('shows none for %s', (_case, request, options) => {
    const vm = new ScriptedProvider();
    render(<TipsHost />);
    act(() => {
      vm.sendReqAction(request, options);
    });
    expect(screen.queryByTestId('tips.loading')).toBeNull();
  });
});

describe('requestActionFuture', () => {
  it('returns the dispatcher’s own future, whose failure reaches the caller and shows the toast', async () => {
    const vm = new ScriptedProvider();
    const future = vm.requestActionFuture(action('AC_REQ_LIST'));
    const answer = vm.answerOf('AC_REQ_LIST');
    // Compares identity, so a promise derived from the answer by then or catch would fail here.
    expect(future).toBe(answer.promise);

    // Attached before the rejection below, so the failure has a handler when it happens and
    // arrives as a plain value to compare.
    const caught = future.catch((f: unknown) => f);
    const failure = checkFailure('0', '服务繁忙，请稍候再试');
    answer.reject(failure);
    await expect(caught).resolves.toBe(failure);
    expect(toasts).toEqual(['服务繁忙，请稍候再试']);
    expect(tipsState.loading).toHaveLength(0);
  });

  it('traces with the tag of the view model’s last sendReqAction', async () => {
    const vm = new ScriptedProvider();
    const first = vm.requestActionFuture(action('AC_X'));
    vm.answerOf('AC_X').resolve(1);
    await first;
    vm.sendReqAction(action('AC_SENT'));
    const second = vm.requestActionFuture(action('AC_Y'));
    vm.answerOf('AC_Y').resolve(2);
    await second;

    // The first line has an empty tag because nothing was sent yet. The second shows AC_SENT for
    // the answer of AC_Y: requestActionFuture leaves the tag alone. AC_SENT itself is never
    // answered and so logs nothing.
    expect(logs).toEqual(['【VMP_ 】 onData= 1', '【VMP_ ScriptedProvider _ AC_SENT】 onData= 2']);
  });
});
