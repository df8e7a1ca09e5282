import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { amountToCents } from '../../../orvel_data_model/base/util/money';
import { Logger } from '../../../http_manager/logger';
import { type CartListCourse } from '../../../orvel_data_model/cart/bean/cart_list_bean';

/**
 * The cents one cart entry adds to the total: the price the row shows without its symbol, by the same rule
 * for members and everybody else. A row without a price and a member-free row (会员免费) add nothing; so does
 * a price that is no amount, which is logged, since the total stays a sum of whole cents.
 */
export function cartEntryCents(course: CartListCourse | null): number {
  const value = course?.showPriceValue ?? '';
  if (value === '') return 0;
  const cents = amountToCents(value);
  if (cents !== null) return cents;
  const memberFree = AccountApi.isVip() && course?.vipLevel === 1;
  if (!memberFree) Logger.d(`购物车价格不是金额 ${value}`);
  return 0;
}
