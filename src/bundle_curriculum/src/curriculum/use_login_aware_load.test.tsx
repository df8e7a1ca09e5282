/*
 * Runs the login-aware load hook inside a bare page and counts the requests it sends. Each request
 * is a flow held in an array, so a test can store the record in the model first and deliver the
 * flow later. The build between those two steps is where a duplicate request could arise. Both
 * tests load a first record, raise the login change, then end the reload with success or with
 * failure.
 */
import { act, render } from '@testing-library/react-native';

import { AppProvider } from '../../../base/app_provider';
import { ChangeNotifier } from '../../../view_model_provider/change_notifier';
import { useListen } from '../../../view_model_provider/use_listen';
import { type IVmFlow } from '../../../view_model_provider/vm_flow';
import { useLoginAwareLoad } from './use_login_aware_load';

const pageKey = 'UseLoginAwareLoadTestPage';

/** A flow that hands its answer over only when the test says so, as the request framework does a turn late. */
class HeldFlow implements IVmFlow<unknown> {
  private readonly onData: ((data: unknown) => void)[] = [];
  private readonly onDone: ((success: boolean) => void)[] = [];

  doOnData(onData: (data: unknown) => void): IVmFlow<unknown> {
    this.onData.push(onData);
    return this;
  }

  doOnError(): IVmFlow<unknown> {
    return this;
  }

  doOnDone(onDone: (success: boolean) => void): IVmFlow<unknown> {
    this.onDone.push(onDone);
    return this;
  }

  doOnListen(): IVmFlow<unknown> {
    return this;
  }

  /**
   * Data callbacks run before done callbacks, so the login flag is cleared before the hook may
   * send again.
   */
  handOver(data: unknown): void {
    for (const callback of this.onData) callback(data);
    for (const callback of this.onDone) callback(true);
  }

  /**
   * Skips the data callbacks, so the hook can send again while the login flag still stands.
   */
  handOverFailure(): void {
    for (const callback of this.onDone) callback(false);
  }
}

class RecordModel extends ChangeNotifier {
  record: string | null = null;

  store(record: string): void {
    this.record = record;
    this.notifyListeners();
  }
}

function Page({ model, flows }: { model: RecordModel; flows: HeldFlow[] }) {
  // Either notifier rebuilds the page, and the hook's effect runs after every build.
  useListen(model);
  useListen(AppProvider());
  useLoginAwareLoad(
    pageKey,
    (loginChanged) => {
      // Read before the null check: inside the `||` it would be skipped while the record is null,
      // and the first build would not register the page's key.
      const changed = loginChanged();
      return model.record === null || changed;
    },
    () => {
      const flow = new HeldFlow();
      flows.push(flow);
      return flow;
    },
  );
  return null;
}

describe('a page record loaded again after a login change', () => {
  it('is asked for once per change, though the page is built between the answer and its hand-over', () => {
    const model = new RecordModel();
    const flows: HeldFlow[] = [];
    render(<Page model={model} flows={flows} />);
    expect(flows).toHaveLength(1);
    act(() => model.store('林晓的课程'));
    act(() => flows[0]?.handOver('林晓的课程'));

    act(() => AppProvider().setLoginStatusChanges(true));
    expect(flows).toHaveLength(2);
    // The view model stores the new answer and notifies; the flow hands it over only afterwards.
    act(() => model.store('周医生的课程'));
    // The store rebuilt the page with the flag still up; only the undelivered second flow holds
    // back a third request.
    expect(flows).toHaveLength(2);
    act(() => flows[1]?.handOver('周医生的课程'));
    // Forces a build with no request pending, which would send a third one if the flag still
    // stood.
    act(() => AppProvider().notifyListeners());
    expect([flows.length, AppProvider().listenerLoginStatus(pageKey)]).toEqual([2, false]);
  });

  it('is asked for again at the next build when the reload failed, the flag standing', () => {
    const model = new RecordModel();
    const flows: HeldFlow[] = [];
    render(<Page model={model} flows={flows} />);
    act(() => model.store('林晓的课程'));
    act(() => flows[0]?.handOver('林晓的课程'));
    act(() => AppProvider().setLoginStatusChanges(true));
    expect(flows).toHaveLength(2);
    act(() => flows[1]?.handOverFailure());
    // The record is already stored, so only the standing flag can cause this third request.
    act(() => AppProvider().notifyListeners());
    expect([flows.length, AppProvider().listenerLoginStatus(pageKey)]).toEqual([3, true]);
  });
});
