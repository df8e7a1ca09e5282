import { RoutesAddress } from '../base/navigation/routes_address';
import { type ICheckResponse } from '../http_manager/i_check_response';
import { Logger } from '../http_manager/logger';
import { NavKey } from '../orvel_data_model/baseorvel/nav_key';

let loginPageShowing = false;

/**
 * Opens the login page after an expired login, with the failure as its "error" argument. Requests that run
 * side by side all fail with 401 when the login expires, so while the login page opened here is showing,
 * further calls add no second one.
 */
export function openLoginForExpiredToken(failure: ICheckResponse): void {
  if (loginPageShowing) return;
  loginPageShowing = true;
  NavKey.navigatorState
    .pushNamed(RoutesAddress.platformLoginPage, { error: failure })
    .catch((error: unknown) => Logger.d(`【VMP_ 】 login page not opened: ${String(error)}`))
    .finally(() => {
      loginPageShowing = false;
    });
}
