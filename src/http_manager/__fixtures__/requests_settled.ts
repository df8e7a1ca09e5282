import { once } from 'node:events';
import http from 'node:http';

/**
 * Settles once every HTTP request of the test process is answered and what the answers started has run.
 * Every request of the tests goes through Node's global agent, which jest/setup.ts gives one connection per
 * request: no socket left in it between two turns of the event loop means that no request is out and no
 * promise handler is pending that could still send one, so a test can then check that nothing more was sent
 * or shown. Work that waits for a timer is not covered.
 */
export async function requestsSettled(): Promise<void> {
  for (;;) {
    await new Promise((resolve) => setImmediate(resolve));
    const open = Object.values(http.globalAgent.sockets).flatMap((sockets) => sockets ?? []);
    if (open.length === 0) return;
    await Promise.race(open.map((socket) => once(socket, 'close')));
  }
}
