import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';

/**
 * What every successful login of the login pages does: the login page closes with true, so that its opener
 * goes on, and the cart reloads when it is next shown. The login call has stored the token and the user.
 */
export function loginSucceeded(): void {
  NavKey.navigatorState.pop(true);
  AppProvider().setStateValue(AppStateKeys.refreshShoppingCart, true);
}
