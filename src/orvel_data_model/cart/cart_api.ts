import { AppStateKeys } from '../../base/app_state_keys';
import { HttpMethod } from '../../http_manager/http_method';
import { AppState } from '../base/app_state_port';
import { BaseModel } from '../base/base_model';
import { DataTypes } from '../base/data_type';
import { type CartListBean } from './bean/cart_list_bean';

/**
 * The shopping cart. Each change asks the cart tab to reload; a load sets the badge count. The state values
 * are written in a continuation attached before the call's promise is returned, so on success only and
 * before the caller's own continuations.
 */
export class CartApi {
  static storeCart(courseId: number | string): Promise<boolean | null> {
    return CartApi.changed(BaseModel.request(HttpMethod.POST, '/carts/', { type: DataTypes.bool, body: { course_id: courseId } }));
  }

  /** Removes cart entries by their ids. */
  static deleteCarts(ids: (number | string)[]): Promise<boolean | null> {
    return CartApi.changed(BaseModel.request(HttpMethod.POST, '/carts/destroy', { type: DataTypes.bool, body: { id: ids } }));
  }

  static getCarts(): Promise<CartListBean[] | null> {
    const call = BaseModel.request(HttpMethod.GET, '/carts/', { type: DataTypes.recordList<CartListBean>('CartListBean') });
    call.then(
      (carts) => {
        AppState.port.setStateValue(AppStateKeys.refreshShoppingCart, false);
        AppState.port.setStateValue(AppStateKeys.shoppingCartNum, carts?.length ?? 0);
      },
      () => undefined,
    );
    return call;
  }

  private static changed<T>(call: Promise<T>): Promise<T> {
    call.then(
      () => AppState.port.setStateValue(AppStateKeys.refreshShoppingCart, true),
      () => undefined,
    );
    return call;
  }
}
