import { maskSecrets } from '../../http_manager/log_redaction';
import { EncodeUtil } from '../../orvel_data_model/base/util/encode_util';
import { JsonConvert } from '../../orvel_data_model/generated/json/base/json_convert_content';
import { type TokenDataBean } from '../../orvel_data_model/passport/bean/token_data_bean';
import { type IMessageBean } from '../../orvel_data_model/webjs/i_message_bean';
import { PageLoginItems } from '../../orvel_data_model/webjs/page_login_items';
import { type AppPermission, type PermissionAnswer } from '../../platform/permissions';
import { urlParts } from '../../platform/web_view';

/*
 * The protocol between the web container and the platform's mobile web pages: which pages are the platform's,
 * the scripts the app runs in them, the messages they post, and what the app does with them.
 */

/** The global object through which pages post their messages to the app. */
export const bridgeChannelName = 'JSCallAPP';

/** Launch codes whose pages hand a payment to the app's cashier. */
export const paymentCodes: readonly string[] = ['launch_setting_home_order_invoices', 'launch_setting_vip'];

/** Launch codes whose pages need device permissions. */
export const permissionCodes: readonly string[] = ['launch_setting_home_user_profile', 'launch_setting_home_user', 'launch_courses_question_answer'];

/** The words for each permission in the denial toast. */
export const permissionNames: Record<AppPermission, string> = { camera: '相机', photos: '相册', storage: '读写照片及文件' };

/**
 * True when the address is one of the platform's own pages: the same scheme, host and port as the mobile-web
 * base, and a path at or below the base's path (a whole segment: "/m" holds "/m/x", not "/mx"). Only these
 * pages get the login and are listened to.
 */
export function isPlatformPage(url: string | null | undefined, webBase: string): boolean {
  if (!url) return false;
  const page = urlParts(url);
  const base = urlParts(webBase);
  if (!page || !base) return false;
  if (page.scheme !== base.scheme || page.host !== base.host || page.port !== base.port) return false;
  const root = base.path.replace(/\/+$/, '');
  return root === '' || page.path === root || page.path.startsWith(`${root}/`);
}

/** The start page of the web container: the mobile-web base followed by the start path. */
export function startPageAddress(webBase: string, startPath: string): string {
  return `${webBase.replace(/\/+$/, '')}/${startPath.replace(/^\/+/, '')}`;
}

/**
 * A text as a script's string literal. JSON's quoting handles quotes, backslashes and line breaks; the two
 * Unicode line separators are escaped too, since older script engines end a line there.
 */
function scriptString(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that writes the login into the page's local storage: the moment it expires (milliseconds since
 * the epoch), the refresh token, the token type and the access token. An item without a value is left out;
 * so is the expiry when the token says nothing of its lifetime.
 */
export function localStorageScript(token: TokenDataBean, nowMs: number): string {
  const items: [string, string][] = [];
  if (typeof token.expiresIn === 'number' && Number.isFinite(token.expiresIn)) {
    items.push([PageLoginItems.expiresIn, String(nowMs + token.expiresIn * 1000)]);
  }
  const texts: [string, string | null][] = [
    [PageLoginItems.refreshToken, token.refreshToken],
    [PageLoginItems.tokenType, token.tokenType],
    [PageLoginItems.accessToken, token.accessToken],
  ];
  for (const [key, value] of texts) if (value !== null) items.push([key, value]);
  return items.map(([key, value]) => `window.localStorage.setItem(${scriptString(key)}, ${scriptString(value)});`).join('');
}

/** The script that hands a message to the page: its function appCallJS gets the Base64 text of the message's JSON. */
export function appCallJsScript(message: IMessageBean): string {
  return `appCallJS(${JSON.stringify(EncodeUtil.encodeBase64(message.toJsonString()))})`;
}

/**
 * Keys of a message's data that are secret in the pages' messages: a page that binds a phone number posts the
 * number and its SMS code. The message's own "code" is its launch code, which stays readable.
 */
const bridgeDataSecrets = ['phone', 'code'];

/** A message for a log line: its JSON without the login, secret values masked wherever they are. */
export function messageForLog(message: IMessageBean): string {
  const json = { ...(message.toJson() as Record<string, unknown>) };
  delete json.tokenData;
  const { data, ...rest } = json;
  return JSON.stringify({ ...(maskSecrets(rest) as Record<string, unknown>), data: maskSecrets(data, bridgeDataSecrets) });
}

/** A page's text as a message; null for a text that is not a JSON object. */
export function pageMessageOf(text: string): IMessageBean | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  try {
    return JsonConvert.fromJsonAsT<IMessageBean>(parsed, 'IMessageBean');
  } catch {
    return null;
  }
}

/** What a page's payment message says of the order: its number and type. */
export interface PagePayment {
  orderNo: string;
  orderType?: unknown;
}

/**
 * The order of a page's payment message: for a payment code whose data is a map with a text "orderNo", its
 * order number and order type as the page sent them; null otherwise. The page's "money" is not taken: the
 * amount to pay is the server's.
 */
export function pagePaymentOf(message: IMessageBean): PagePayment | null {
  if (!message.code || !paymentCodes.includes(message.code)) return null;
  const data = message.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { orderNo, orderType } = data as Record<string, unknown>;
  if (typeof orderNo !== 'string' || orderNo === '') return null;
  const payment: PagePayment = { orderNo };
  if (orderType !== undefined) payment.orderType = orderType;
  return payment;
}

/** The permissions the pages may need: on iOS only the camera, elsewhere photos, storage and camera. */
export function permissionsToAsk(isIos: boolean): AppPermission[] {
  return isIos ? ['camera'] : ['photos', 'storage', 'camera'];
}

/** The toast for the permissions not granted, in the order answered; null when all were granted. */
export function deniedPermissionsToast(answers: readonly PermissionAnswer[]): string | null {
  const names = answers
    .filter((answer) => answer.status !== 'granted')
    .map((answer) => `${permissionNames[answer.permission]};`)
    .join('');
  return names ? `未授予访问权限:${names}` : null;
}
