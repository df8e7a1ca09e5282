import { JsonConvert } from '../../generated/json/base/json_convert';

// The placeholder's access token marks an absent login; the emptiness test recognises it.
const EMPTY_ACCESS_TOKEN = 'Empty_accessToken';

let _tokenDataBean: TokenDataBean | null = null;

/** The login token; stored as the JSON text of its `toJson`. */
export class TokenDataBean extends JsonConvert {
  static override readonly recordName = 'TokenDataBean';
  tokenType: string | null = null;
  expiresIn: number | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;

  /** True when there is no real access token: absent, empty, or the placeholder's. */
  get isEmptyToken(): boolean {
    return this.accessToken === null || this.accessToken === '' || this.accessToken === EMPTY_ACCESS_TOKEN;
  }

  /** The one placeholder token record that stands for an absent login, made on the first call. */
  static getEmptyTokenData(): TokenDataBean {
    if (_tokenDataBean === null) {
      const placeholder = new TokenDataBean();
      placeholder.accessToken = EMPTY_ACCESS_TOKEN;
      placeholder.refreshToken = 'Empty_refreshToken';
      _tokenDataBean = placeholder;
    }
    return _tokenDataBean;
  }
}
