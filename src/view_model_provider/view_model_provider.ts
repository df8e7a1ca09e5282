import { asCheckResponse } from './check_failure';
import { ChangeNotifier } from './change_notifier';
import { openLoginForExpiredToken } from './expired_login';
import { dismissLoading, showLoading, showToast } from './tips';
import { traceText } from './trace_text';
import { VmFlow, type IVmFlow } from './vm_flow';
import { Logger } from '../http_manager/logger';
import { type RequestAction } from '../orvel_data_model/baseorvel/data_model_utils';

export interface SendReqActionOptions {
  /** Its presence alone counts: the request then runs without the loading overlay. It is never called. */
  onLoading?: () => void;
}

/**
 * The base of every view model. A page hands it named request actions; the subclass's dispatcher maps each
 * name to one service call, and this class runs the call: one request per action name at a time, the
 * loading overlay, a trace of every outcome, the failure toast and the move to the login page on an expired
 * login, and the delivery of the outcome to the page through a flow.
 */
export abstract class ViewModelProvider extends ChangeNotifier {
  private logTag = '【VMP_ 】';
  private readonly runningFlows = new Map<string, VmFlow<unknown>>();

  /**
   * Returns the future of the service call for the action's name (after attaching the view model's own
   * handlers to it, when it has any); nothing for a name this view model does not handle.
   */
  abstract requestActionSwitch(action: RequestAction): Promise<unknown> | null | undefined;

  /**
   * Runs the action and returns its flow at once. While the same request (as a rule, one of the same name;
   * see `runningKey`) is running, no second one is made: the running request's flow is returned.
   */
  sendReqAction<T>(action: RequestAction, options: SendReqActionOptions = {}): IVmFlow<T> {
    this.logTag = `【VMP_ ${this.toString()} _ ${action.name}】`;
    const key = this.runningKey(action);
    const running = this.runningFlows.get(key);
    if (running) {
      Logger.d(`${this.logTag} Request name exist!! ${action.name}`);
      return running as VmFlow<T>;
    }
    const flow = new VmFlow<T>(action);
    this.runningFlows.set(key, flow as VmFlow<unknown>);
    const future = this.dispatch(action);
    const withOverlay = options.onLoading === undefined && action.showLoading === true;
    if (withOverlay) showLoading();

    // The entry leaves the running flows in the same turn as the outcome is pushed, while the flow delivers
    // it in a later turn: so a flow callback that sends the same action again starts a new request.
    const settle = () => {
      this.runningFlows.delete(key);
      if (withOverlay) dismissLoading();
    };
    future.then(
      (data) => {
        try {
          Logger.d(`${this.logTag} onData= ${traceText(data)}`);
          flow.pushData(data as T);
        } catch (error) {
          this.reactToFailure(error, flow);
        } finally {
          settle();
        }
      },
      (failure: unknown) => {
        try {
          this.reactToFailure(failure, flow);
        } finally {
          settle();
        }
      },
    );
    return flow;
  }

  /**
   * Runs the action without flow or overlay and returns the dispatcher's own future, with the trace, the
   * failure toast and the login move attached: the caller's handlers on it still see the outcome.
   */
  requestActionFuture<T>(action: RequestAction): Promise<T> {
    const future = this.dispatch(action) as Promise<T>;
    future.then(
      (data) => Logger.d(`${this.logTag} onData= ${traceText(data)}`),
      (failure: unknown) => this.reactToFailure(failure),
    );
    return future;
  }

  /**
   * What makes two actions the same request, so that the second joins the running one: the action's name.
   * A view model whose actions of one name stand for different requests (a list each, other arguments) says
   * what sets them apart.
   */
  protected runningKey(action: RequestAction): string {
    return action.name;
  }

  /** The view model's text form in its log tag: its class name unless a subclass writes its own. */
  override toString(): string {
    return this.constructor.name;
  }

  /**
   * The dispatcher's future. A name it does not handle is a programming error of the page; it fails the
   * request (the trace and the flow's error callbacks show it) instead of breaking the caller.
   */
  private dispatch(action: RequestAction): Promise<unknown> {
    try {
      const future = this.requestActionSwitch(action);
      if (future) return future;
      return Promise.reject(new Error(`${this.toString()} handles no action named ${action.name}`));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private reactToFailure(failure: unknown, flow?: Pick<VmFlow<unknown>, 'pushError'>): void {
    Logger.d(`${this.logTag} catchError= ${traceText(failure)}`);
    const response = asCheckResponse(failure);
    flow?.pushError(response);
    showToast(response.statusMessage);
    if (response.isTokenExpired()) openLoginForExpiredToken(response);
  }
}
