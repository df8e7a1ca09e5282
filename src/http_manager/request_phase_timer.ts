/** Which limit a request overran. */
export type TimeoutKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout';

/** Milliseconds for each phase; 0 means no limit. */
export interface PhaseLimits {
  connect: number;
  send: number;
  receive: number;
}

/** What a progress report says; the shape of axios' progress events. */
export interface TransferProgress {
  loaded: number;
  total?: number;
}

type Phase = 'idle' | 'connect' | 'send' | 'receive' | 'finished';

const kindOf: Record<'connect' | 'send' | 'receive', TimeoutKind> = {
  connect: 'connectTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/**
 * Tells the phases of one request apart from the signs the client sees, and runs one limit per phase.
 *
 * What a client can see differs by platform. On Android and iOS (React Native's networking) and in the
 * browser, the request is an XMLHttpRequest: it reports upload progress while a body leaves and download
 * progress once the answer arrives, but nothing about the connection itself. So a request counts as connecting
 * until its first body byte leaves or its answer begins; a GET to a server that accepts the connection and
 * then stays silent therefore overruns the connect limit there. Under Node (the test runner's loopback HTTP)
 * the same two signs are all that reach this class, with the same reading.
 *
 * The send and receive limits are limits of silence, as in the client this layer replaces: each progress
 * report starts the running phase's clock again. So that a server trickling a byte now and then cannot hold a
 * request open without end, the whole request also has a deadline, its three limits added up; running past it
 * counts as a receive time-out. A limit of 0 leaves its phase, and so the request, without a deadline.
 */
export class RequestPhaseTimer {
  private phase: Phase = 'idle';
  private clock: ReturnType<typeof setTimeout> | null = null;
  private deadline: ReturnType<typeof setTimeout> | null = null;
  private overrun: TimeoutKind | null = null;

  constructor(
    private readonly limits: PhaseLimits,
    private readonly onOverrun: (kind: TimeoutKind) => void,
  ) {}

  /** The limit that was overrun, or null. */
  get expired(): TimeoutKind | null {
    return this.overrun;
  }

  /** The request goes to the network. */
  start(): void {
    if (this.phase !== 'idle') return;
    const { connect, send, receive } = this.limits;
    if (connect > 0 && send > 0 && receive > 0) {
      this.deadline = setTimeout(() => {
        this.deadline = null;
        this.expire('receiveTimeout');
      }, connect + send + receive);
    }
    this.enter('connect');
  }

  /** Body bytes left; once all have, the request waits for the answer. */
  uploaded(progress: TransferProgress): void {
    if (this.phase !== 'connect' && this.phase !== 'send') return;
    const complete = progress.total !== undefined && progress.loaded >= progress.total;
    this.enter(complete ? 'receive' : 'send');
  }

  /** Answer bytes arrived. */
  downloaded(): void {
    if (this.phase === 'idle' || this.phase === 'finished') return;
    this.enter('receive');
  }

  /** The request ended, whatever the outcome: no limit runs any more. */
  finish(): void {
    this.stopClock();
    if (this.deadline !== null) clearTimeout(this.deadline);
    this.deadline = null;
    this.phase = 'finished';
  }

  private enter(phase: 'connect' | 'send' | 'receive'): void {
    this.stopClock();
    this.phase = phase;
    const limit = this.limits[phase];
    if (limit <= 0) return;
    this.clock = setTimeout(() => {
      this.clock = null;
      this.expire(kindOf[phase]);
    }, limit);
  }

  private expire(kind: TimeoutKind): void {
    this.finish();
    this.overrun = kind;
    this.onOverrun(kind);
  }

  private stopClock(): void {
    if (this.clock !== null) clearTimeout(this.clock);
    this.clock = null;
  }
}
