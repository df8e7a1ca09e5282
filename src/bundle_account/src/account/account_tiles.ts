import { RoutesAddress } from '../../../base/navigation/routes_address';
import { NavKey, type RouteArguments } from '../../../orvel_data_model/baseorvel/nav_key';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { AccountRoutes } from '../../account_routes';
import { accountAssetPaths, R } from '../../r';

/** One entry of the account tab: its title, its icon and what a tap opens. */
export interface AccountTile {
  title: string;
  iconPath: string;
  onTap: () => void;
}

/** The platform flags the tile list depends on. */
export interface TileFlags {
  isAndroid: boolean;
  isIos: boolean;
  /** iOS store-review mode. */
  isIosCheck: boolean;
}

/** A tap action that opens the named route. */
export const openPage = (name: string, args?: RouteArguments) => () => {
  NavKey.navigatorState.pushNamed(name, args).catch(() => undefined);
};

/** A platform web page by launch code, in the web container, with the tile's title as message and title. */
export const webPage = (code: string, title: string, extra: RouteArguments = {}) => {
  const message = new IMessageBean();
  message.code = code;
  message.msg = title;
  return openPage(RoutesAddress.webContainerPage, { data: message, title, ...extra });
};

/** The full tile table of the account tab, in its order. */
export function accountTileTable(): AccountTile[] {
  return [
    { title: '我的订单', iconPath: R.assetsSvgAccountIconOrder, onTap: openPage(RoutesAddress.orderCenterPage) },
    { title: '我的余额', iconPath: accountAssetPaths.balanceIcon, onTap: openPage(RoutesAddress.iapPage) },
    { title: '优惠券', iconPath: R.assetsSvgAccountIconCoupon, onTap: webPage('launch_setting_home_order_coupons', '优惠券') },
    { title: '电子兑换码', iconPath: R.assetsSvgAccountIconCode, onTap: webPage('launch_setting_home_order_tickets', '电子兑换码') },
    { title: '发票管理', iconPath: R.assetsSvgAccountIconReceipt, onTap: webPage('launch_setting_home_order_invoices', '发票管理') },
    { title: '意见反馈', iconPath: R.assetsSvgAccountIconFeedback, onTap: webPage('launch_setting_feedbacks_create', '意见反馈') },
    { title: '常见问题', iconPath: R.assetsSvgAccountIconQuestion, onTap: webPage('launch_setting_help', '常见问题', { needLogin: false }) },
    { title: '我的消息', iconPath: R.assetsSvgAccountIconMessage, onTap: webPage('launch_setting_message', '我的消息') },
    { title: '设置', iconPath: R.assetsSvgAccountIconSet, onTap: openPage(AccountRoutes.settingsPage) },
  ];
}

const reviewHidden = new Set(['电子兑换码', '优惠券', '常见问题', '意见反馈']);

/**
 * The tiles a build shows: no balance on Android, no invoices on iOS, and in iOS review mode no redeem
 * codes, coupons, help or feedback.
 */
export function bulidTiles(table: readonly AccountTile[], { isAndroid, isIos, isIosCheck }: TileFlags): AccountTile[] {
  return table.filter(
    ({ title }) => !(isAndroid && title === '我的余额') && !(isIos && title === '发票管理') && !(isIosCheck && reviewHidden.has(title)),
  );
}
