/*
 * Models the message box in three layers: a page, its entries, and the message inside each entry.
 * The entry ties a user to a message, while the title and text sit one layer deeper. Fields stay
 * null until filled.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of the user's message box. */
export class MessageListBean extends JsonConvert {
  static override readonly recordName = 'MessageListBean';
  currentPage: number | null = null;
  /**
   * Null until filled, so guard it before looping.
   */
  data: MessageListData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: unknown = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One entry of the message box. */
export class MessageListData extends JsonConvert {
  static override readonly recordName = 'MessageListData';
  /**
   * Identifies the entry, not the message, which has its own id and is referred to by messageId.
   */
  id: number | null = null;
  messageType: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  messageId: number | null = null;
  /**
   * Can be null even when messageId is set, so read it with optional chaining.
   */
  message: MessageListDataMessage | null = null;
}

/** The message of a message-box entry. */
export class MessageListDataMessage extends JsonConvert {
  static override readonly recordName = 'MessageListDataMessage';
  id: number | null = null;
  userType: number | null = null;
  messageObject: string | null = null;
  event: string | null = null;
  title: string | null = null;
  type: number | null = null;
  sendType: string | null = null;
  redirect: string | null = null;
  texts: string | null = null;
  numbers: number | null = null;
  /**
   * Separate from the status of the entry that holds this message.
   */
  status: number | null = null;
  userId: number | null = null;
  extra: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  text: string | null = null;
}
