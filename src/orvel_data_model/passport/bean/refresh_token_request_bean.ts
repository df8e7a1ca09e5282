import { JsonConvert } from '../../generated/json/base/json_convert';

/** A token-refresh body; the app never refreshes a token. */
export class RefreshTokenRequestBean extends JsonConvert {
  static override readonly recordName = 'RefreshTokenRequestBean';
  grantType: string | null = null;
  clientId: number | null = null;
  clientSecret: string | null = null;
  refreshToken: string | null = null;
}
