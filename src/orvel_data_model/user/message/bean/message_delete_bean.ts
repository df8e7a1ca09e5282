/*
 * Has the same fields as MessageListData but no nested message, so a title or text cannot be read
 * from it.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A message-box entry without its message. */
export class MessageDeleteBean extends JsonConvert {
  static override readonly recordName = 'MessageDeleteBean';
  id: number | null = null;
  messageType: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  messageId: number | null = null;
}
