import { OrderApi } from '../../orvel_data_model/order/order_api';

/** The order status of an order still to be paid. */
const unpaid = 0;
/** How many pages of unpaid orders are looked through: an order a page hands over is among the newest. */
const pagesLooked = 5;

/**
 * The amount to pay of an order as the server records it: its "payment_amount" in the user's list of unpaid
 * orders. Null when the list does not show the order (the server lists no membership or invoice orders
 * there) or cannot be had: a web page's own word on the amount is never taken in its place.
 */
export async function serverPaymentAmount(orderNo: string): Promise<string | null> {
  try {
    for (let page = 1; page <= pagesLooked; page += 1) {
      const list = await OrderApi.orderList(page, unpaid);
      const order = list?.data?.find((candidate) => candidate.no === orderNo);
      if (order) return order.paymentAmount ?? null;
      if (!list?.data?.length || (list.lastPage ?? page) <= page) return null;
    }
  } catch {
    return null;
  }
  return null;
}
