import { type RouteArguments } from '../../../orvel_data_model/baseorvel/nav_key';
import { CartListBean } from '../../../orvel_data_model/cart/bean/cart_list_bean';
import { type OrderGoods } from './order_provider';

/** The order confirmation's arguments as its openers give them: "ids", "orderType", and "data" from the cart. */
export interface OrderCreateArguments extends OrderGoods {
  /** The selected cart entries, shown until the server's answer names the goods. */
  data: CartListBean[] | null;
}

/** Reads the route arguments; "orderType" is "course" when absent, and only integer ids count. */
export function readOrderCreateArguments(args: RouteArguments): OrderCreateArguments {
  const ids = Array.isArray(args.ids) ? args.ids.filter((id): id is number => Number.isInteger(id)) : [];
  const orderType = typeof args.orderType === 'string' && args.orderType !== '' ? args.orderType : 'course';
  const data = Array.isArray(args.data) ? args.data.filter((entry): entry is CartListBean => entry instanceof CartListBean) : null;
  return { ids, orderType, data };
}
