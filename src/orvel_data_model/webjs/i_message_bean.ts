import { JsonConvert } from '../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../generated/json/base/json_convert_content';
import { type TokenDataBean } from '../passport/bean/token_data_bean';

/** A message of the web bridge, in both directions. */
export class IMessageBean extends JsonConvert {
  code: string | null = null;
  msg: string | null = null;
  tokenData: TokenDataBean | null = null;
  data: unknown = null;
  /** The title to show for the message; not part of its JSON form. */
  title: string | null = null;
}
