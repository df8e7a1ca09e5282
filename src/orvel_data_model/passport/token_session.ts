import { Logger } from '../../http_manager/logger';
import { PageStorage } from '../../platform/page_storage';
import { SecureStore } from '../../platform/secure_store';
import { AccountApi } from '../account/account_api';
import { AccountSession } from '../account/account_session';
import { AppState } from '../base/app_state_port';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { UserSession } from '../user/users/user_session';
import { pageLoginItemNames } from '../webjs/page_login_items';
import { TokenDataBean } from './bean/token_data_bean';

/** The key of the token record; kept in the platform's secure store (the browser's storage on the web). */
export const TOKEN_JSON_DATA = 'TOKEN_JSON_DATA';

/**
 * The token of the current login: cached for the run, stored for the next. Apart from the login flows so that
 * the outcome of a request can clear an expired token without importing the request path.
 */
export const TokenSession = {
  /** The cached token: the placeholder until a token is read or saved. */
  get tokenData(): TokenDataBean | null {
    return AccountSession.token;
  },

  /** Logged in: a cached token that is not empty. The placeholder read back from storage is empty too. */
  isLoging(): boolean {
    return AccountApi.isLoging();
  },

  /**
   * The cached token while logged in; otherwise the stored one, which is then cached (and the stored user
   * record read). A stored text that is not a token record reads as none and is removed.
   */
  async getTokenData(): Promise<TokenDataBean> {
    const cached = AccountSession.token;
    if (!cached.isEmptyToken) return cached;
    const text = await SecureStore.port.getItem(TOKEN_JSON_DATA);
    // A login that finished while the store was read wins over what the store held.
    const meanwhile = AccountSession.token;
    if (!meanwhile.isEmptyToken) return meanwhile;
    const stored = text === null ? null : readToken(text);
    if (stored === null) {
      if (text !== null) await SecureStore.port.deleteItem(TOKEN_JSON_DATA);
      AccountSession.setToken(TokenDataBean.getEmptyTokenData());
      return TokenDataBean.getEmptyTokenData();
    }
    AccountSession.setToken(stored);
    UserSession.readUserInfoLocalData().catch(() => Logger.d('PassportApi——读取用户信息失败'));
    return stored;
  },

  /**
   * Caches the token at once, marks the login changed, then stores it (no token removes the key). Completes
   * with whether the store took it; a store that fails leaves the login of this run in place. A token that
   * is none or empty (a logout, a cleared token) also takes the login out of the web container's pages.
   */
  async saveToken(token: TokenDataBean | null): Promise<boolean> {
    AccountSession.setToken(token);
    AppState.port.setLoginStatusChanges(true);
    if (token === null || token.isEmptyToken) PageStorage.port.removeItems(pageLoginItemNames);
    let written: boolean;
    try {
      if (token === null) await SecureStore.port.deleteItem(TOKEN_JSON_DATA);
      else await SecureStore.port.setItem(TOKEN_JSON_DATA, JSON.stringify(token.toJson()));
      written = true;
    } catch {
      written = false;
    }
    Logger.d(`PassportApi——_saveToken=${written}`);
    return written;
  },

  /** Forgets the token: the placeholder is cached and stored, so a stored token is replaced, not removed. */
  clearToken(): Promise<boolean> {
    AccountSession.setToken(null);
    return TokenSession.saveToken(TokenDataBean.getEmptyTokenData());
  },
};

function readToken(text: string): TokenDataBean | null {
  try {
    return JsonConvert.fromJsonAsT<TokenDataBean>(JSON.parse(text), 'TokenDataBean');
  } catch {
    return null;
  }
}
