/*
 * Drives RequestPhaseTimer on Jest's fake clock, so limits pass without real waiting. The helper
 * starts a timer, plays the steps of a case and hands back the timer with the overruns in the
 * order they were reported. The three limits differ, so the moment of an overrun tells which clock
 * ran out, and their sum, 600 ms, is the deadline of the whole request.
 */
import { RequestPhaseTimer, type TimeoutKind } from './request_phase_timer';

describe('RequestPhaseTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = (steps: (timer: RequestPhaseTimer) => void) => {
    const overruns: TimeoutKind[] = [];
    const timer = new RequestPhaseTimer({ connect: 100, send: 200, receive: 300 }, (kind) => overruns.push(kind));
    timer.start();
    steps(timer);
    return { timer, overruns };
  };

  it.each([
    ['no sign at all', () => jest.advanceTimersByTime(100), 'connectTimeout'],
    [
      'body bytes, then silence while sending',
      (timer: RequestPhaseTimer) => {
        timer.uploaded({ loaded: 10, total: 100 });
        jest.advanceTimersByTime(200);
      },
      'sendTimeout',
    ],
    [
      'the whole body, then no answer',
      (timer: RequestPhaseTimer) => {
        timer.uploaded({ loaded: 100, total: 100 });
        jest.advanceTimersByTime(300);
      },
      'receiveTimeout',
    ],
    [
      'answer bytes, then silence',
      (timer: RequestPhaseTimer) => {
        // With 10 ms of the connect limit left, the answer's first bytes swap that clock for the
        // receive clock, which runs out at 390 ms, ahead of the deadline at 600.
        jest.advanceTimersByTime(90);
        timer.downloaded();
        jest.advanceTimersByTime(300);
      },
      'receiveTimeout',
    ],
  ])('after %s reports the overrun phase', (_name, steps, kind) => {
    const { timer, overruns } = run(steps as (timer: RequestPhaseTimer) => void);
    expect(overruns).toEqual([kind]);
    expect(timer.expired).toBe(kind);
  });

  it('starts the running phase clock again on each progress report', () => {
    const { overruns } = run((timer) => {
      timer.downloaded();
      for (let i = 0; i < 2; i += 1) {
        // Each silence of 250 ms stays below the receive limit of 300, and the total of 500 stays
        // below the deadline.
        jest.advanceTimersByTime(250);
        timer.downloaded();
      }
    });
    expect(overruns).toEqual([]);
  });

  it('ends a request that keeps reporting progress at its deadline, the three limits added up, as a receive time-out', () => {
    const { overruns, timer } = run((t) => {
      t.uploaded({ loaded: 100, total: 100 });
      for (let i = 0; i < 5; i += 1) {
        // Five steps of 119 ms end at 595; the last report moves the receive clock's end to 895,
        // so only the deadline can fire at 600.
        jest.advanceTimersByTime(119);
        t.downloaded();
      }
    });
    expect(overruns).toEqual([]);
    jest.advanceTimersByTime(5);
    expect(overruns).toEqual(['receiveTimeout']);
    expect(timer.expired).toBe('receiveTimeout');
    // A late report must not start a clock again: the overrun has already finished the timer, so
    // the list keeps its single entry.
    timer.downloaded();
    jest.advanceTimersByTime(10_000);
    expect(overruns).toEqual(['receiveTimeout']);
  });

  it('runs no limit after the request finished, nor for a limit of 0', () => {
    const { overruns, timer } = run((t) => t.finish());
    jest.advanceTimersByTime(10_000);
    expect(overruns).toEqual([]);
    const unlimited = new RequestPhaseTimer({ connect: 0, send: 0, receive: 0 }, () => overruns.push('connectTimeout'));
    unlimited.start();
    jest.advanceTimersByTime(10_000);
    expect(overruns).toEqual([]);
    expect(timer.expired).toBeNull();
  });
});
