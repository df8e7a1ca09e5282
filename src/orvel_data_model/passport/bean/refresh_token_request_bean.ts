import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** A token-refresh body; the app never refreshes a token. */
export class RefreshTokenRequestBean extends JsonConvert {
  grantType: string | null = null;
  clientId: number | null = null;
  clientSecret: string | null = null;
  refreshToken: string | null = null;
}
