// The two pieces of rxjs that flows use, by their own modules: the package's index brings every operator into
// the web bundle.
import { Subject } from 'rxjs/internal/Subject';
import { asapScheduler } from 'rxjs/internal/scheduler/asap';

import { type ICheckResponse } from '../http_manager/i_check_response';
import { type RequestAction } from '../orvel_data_model/baseorvel/data_model_utils';

/** The outcome of one running request, as the page sees it. Every method returns the flow, so calls chain. */
export interface IVmFlow<T> {
  /** Called with the data when the request yields data. */
  doOnData(onData: (data: T) => void): IVmFlow<T>;
  /** Called with the failure when the request fails. */
  doOnError(onError: (failure: ICheckResponse) => void): IVmFlow<T>;
  /** Called with true after data, false after a failure. */
  doOnDone(onDone: (success: boolean) => void): IVmFlow<T>;
  /** Called at once, with the flow's action. */
  doOnListen(onListen: (action: RequestAction) => void): IVmFlow<T>;
}

type Outcome<T> = { kind: 'data'; data: T } | { kind: 'error'; failure: ICheckResponse };

/**
 * A flow over a publish subject without replay. An outcome is delivered in a later turn of the event loop,
 * to the callbacks attached by then, in the order they were attached; a callback attached after the
 * delivery sees nothing. Outcomes travel as values rather than as the subject's error, because an errored
 * subject would hand its error to every later subscriber.
 */
export class VmFlow<T> implements IVmFlow<T> {
  private readonly subject = new Subject<Outcome<T>>();

  constructor(readonly action: RequestAction) {}

  doOnData(onData: (data: T) => void): IVmFlow<T> {
    this.subject.subscribe((outcome) => {
      if (outcome.kind === 'data') onData(outcome.data);
    });
    return this;
  }

  doOnError(onError: (failure: ICheckResponse) => void): IVmFlow<T> {
    this.subject.subscribe((outcome) => {
      if (outcome.kind === 'error') onError(outcome.failure);
    });
    return this;
  }

  doOnDone(onDone: (success: boolean) => void): IVmFlow<T> {
    this.subject.subscribe((outcome) => onDone(outcome.kind === 'data'));
    return this;
  }

  doOnListen(onListen: (action: RequestAction) => void): IVmFlow<T> {
    onListen(this.action);
    return this;
  }

  /** Delivers data in a later turn. */
  pushData(data: T): void {
    this.deliver({ kind: 'data', data });
  }

  /** Delivers a failure in a later turn. */
  pushError(failure: ICheckResponse): void {
    this.deliver({ kind: 'error', failure });
  }

  private deliver(outcome: Outcome<T>): void {
    asapScheduler.schedule(() => this.subject.next(outcome));
  }
}
