import { basicCheckResponse } from '../../http_manager/basic_check_response';
import { isCheckResponse } from '../../http_manager/is_check_response';

const firstWait = 2000;
const longestWait = 8000;
const allowedTime = 30000;

/**
 * The waits before each "cashier/result" request of one confirmation: 2 s, then 1, 2, 4, 8, 8… s, as long as
 * the whole confirmation stays within 30 s (requests at 2, 3, 5, 9, 17 and 25 s).
 */
export const confirmationWaits: readonly number[] = (() => {
  const waits = [firstWait];
  let next = 1000;
  let total = firstWait;
  while (total + next <= allowedTime) {
    waits.push(next);
    total += next;
    next = Math.min(next * 2, longestWait);
  }
  return waits;
})();

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * True only for the answer that says the order is paid: `data` true. An answer that arrives with anything
 * else (false, null) is the server saying it does not have the payment.
 */
export const isPaid = (answer: unknown): boolean => answer === true;

/** The outcome of a confirmation whose every answer arrived and said "not paid": no message of the server's. */
const notConfirmed = () => basicCheckResponse('0', '', false);

/**
 * Asks the server for a payment's result until it reports the order paid. A payment app reports success as
 * soon as the user has paid, while the provider's notification may reach the server later, so one answer
 * "not paid yet" is no verdict. An expired login stops at once; after the last try the last failure stands
 * (a "not paid" answer when the last one was that).
 */
export async function confirmPayment(askResult: () => Promise<unknown>, wait: (ms: number) => Promise<void> = sleep): Promise<boolean> {
  let lastFailure: unknown = null;
  for (const ms of confirmationWaits) {
    await wait(ms);
    try {
      if (isPaid(await askResult())) return true;
      lastFailure = notConfirmed();
    } catch (failure) {
      if (isCheckResponse(failure) && failure.isTokenExpired()) throw failure;
      lastFailure = failure;
    }
  }
  throw lastFailure;
}
