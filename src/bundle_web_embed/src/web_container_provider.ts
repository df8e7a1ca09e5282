import { AppProvider } from '../../base/app_provider';
import { BuildConfig } from '../../base/build_config';
import { buildSettings } from '../../base/build_settings';
import { GatewayAddress } from '../../base/gateway_address';
import { launchAppLink } from '../../base/launch_url';
import { originOf } from '../../http_manager/gateway_origin';
import { RoutesAddress } from '../../base/navigation/routes_address';
import { AccountApi } from '../../orvel_data_model/account/account_api';
import { NavKey, type RouteArguments } from '../../orvel_data_model/baseorvel/nav_key';
import { UsersApi } from '../../orvel_data_model/user/users/users_api';
import { IMessageBean } from '../../orvel_data_model/webjs/i_message_bean';
import { pageLoginItemNames } from '../../orvel_data_model/webjs/page_login_items';
import { Permissions } from '../../platform/permissions';
import { loadsInView, withoutQuery, type WebViewHandle } from '../../platform/web_view';
import { ChangeNotifier } from '../../view_model_provider/change_notifier';
import { dismissLoading, showLoading, showToast } from '../../view_model_provider/tips';
import { Logger } from '../../http_manager/logger';
import {
  appCallJsScript,
  pagePaymentOf,
  deniedPermissionsToast,
  isPlatformPage,
  localStorageScript,
  messageForLog,
  pageMessageOf,
  paymentCodes,
  permissionCodes,
  permissionsToAsk,
  startPageAddress,
} from './web_bridge';
import { serverPaymentAmount } from './server_payment_amount';

const tag = '【Web_';

/** The address a navigation to the web site's login contains; the app's own login page takes its place. */
const loginAddressMark = 'auth/login';

/**
 * The web container's state and decisions. It loads the fixed start page, gives platform pages the login
 * and the launch message after every finished page, opens the app's login page in place of the web site's,
 * hands the pages' payments to the cashier and keeps back inside the web history.
 */
export class WebContainerProvider extends ChangeNotifier {
  /** A white cover until the first launch message has been handed over. */
  showInitPage = true;
  /** The hand-over of the launch message failed: the error cover with "重新加载". */
  hasError = false;
  readonly title: string;
  readonly startPage: string;
  /** The only origin whose pages may post on the bridge. */
  readonly channelOrigin: string;
  private readonly message: IMessageBean;
  private readonly onJSMessage: ((message: IMessageBean) => void) | null;
  private handle: WebViewHandle | null = null;
  private shownUrl: string | null = null;
  private closePressed = false;
  private loginPushed = false;
  private disposed = false;

  constructor(
    args: RouteArguments,
    private readonly webBase: string = GatewayAddress.web,
    startPath: string = buildSettings.webStartPath,
  ) {
    super();
    this.message = args.data instanceof IMessageBean ? args.data : new IMessageBean();
    this.title = typeof args.title === 'string' ? args.title : (this.message.title ?? '');
    this.onJSMessage = typeof args.onJSMessage === 'function' ? (args.onJSMessage as (message: IMessageBean) => void) : null;
    this.startPage = startPageAddress(webBase, startPath);
    this.channelOrigin = originOf(webBase) ?? '';
  }

  /** While nobody is logged in, the login items are taken out of every platform page before it runs. */
  get forgetItems(): readonly string[] {
    return AccountApi.isLoging() ? [] : pageLoginItemNames;
  }

  readonly onWebViewCreated = (handle: WebViewHandle): void => {
    Logger.d(`${tag} onWebViewCreated`);
    this.handle = handle;
    handle.clearCache();
  };

  readonly onPageStarted = (url: string): void => {
    Logger.d(`${tag} Page started loading: ${withoutQuery(url)}`);
    this.shownUrl = url;
    showLoading();
  };

  /** `url` is null when the web view cannot tell the address (a page of another origin in the web build). */
  readonly onPageFinished = (url: string | null): void => {
    Logger.d(`${tag} Page finished loading: ${url === null ? '(另一来源的页面)' : withoutQuery(url)}`);
    this.shownUrl = url;
    dismissLoading();
    // A page that is not the platform's is shown as it is: it gets neither the login nor the launch message,
    // and its lack of the bridge is no failure.
    if (!isPlatformPage(url, this.webBase)) {
      this.launched(true);
      return;
    }
    this.loginDataStep();
  };

  readonly onResourceError = (code: number, description: string): void => {
    Logger.d(`${tag} errorCode=${code}  Page onWebResourceError: ${description}`);
  };

  /**
   * The main frame's navigations. An address of another application (a payment app, the phone) never loads
   * in the view: it is handed to the system when a platform page asks for it, and dropped otherwise. The web
   * site's login is opened once per page as the app's login page; everything else goes ahead.
   */
  readonly onNavigationRequest = (url: string): boolean => {
    Logger.d(`${tag} Web navigation to ${withoutQuery(url)}`);
    if (!loadsInView(url)) {
      if (isPlatformPage(this.shownUrl, this.webBase)) void launchAppLink(url);
      return false;
    }
    if (!url.includes(loginAddressMark) || this.loginPushed) return true;
    this.loginPushed = true;
    NavKey.navigatorState.pushNamed(RoutesAddress.platformLoginPage).then(
      () => this.reopenAfterLogin(),
      () => undefined,
    );
    return false;
  };

  /** A message on the bridge: acted on only from a platform page, while a platform page is shown. */
  readonly onChannelMessage = (text: string, senderUrl: string): void => {
    const message = pageMessageOf(text);
    // One line per message, of its masked copy: the page's own text may carry a phone number or a code.
    Logger.d(`WebView 收到JS消息=${message ? messageForLog(message) : '(不是消息对象)'}`);
    if (!message) return;
    if (!isPlatformPage(this.shownUrl, this.webBase) || !isPlatformPage(senderUrl, this.webBase)) return;
    if (this.onJSMessage) {
      this.onJSMessage(message);
      return;
    }
    if (message.code && paymentCodes.includes(message.code)) this.handOverPayment(message);
  };

  /** The system back: one step back in the web history, or out of the page when there is none or after "close". */
  readonly onSystemBack = (): void => {
    if (this.handle?.canGoBack()) {
      this.handle.goBack();
      if (this.closePressed) NavKey.navigatorState.pop();
      return;
    }
    dismissLoading();
    NavKey.navigatorState.pop();
  };

  /** The app bar's back arrow: one step back in the web history, or out of the page. */
  readonly onBackArrow = (): void => {
    if (this.handle?.canGoBack()) this.handle.goBack();
    else NavKey.navigatorState.pop();
  };

  /** The close button leaves the page whatever the web history holds. */
  readonly onClose = (): void => {
    this.closePressed = true;
    this.onSystemBack();
  };

  readonly reload = (): void => {
    this.handle?.reload();
  };

  readonly clearCache = (): void => {
    this.handle?.clearCache();
  };

  /** Leaving the page: the balance or the membership may have changed there, so the user record is reloaded. */
  override dispose(): void {
    this.disposed = true;
    dismissLoading();
    const notify = () => AppProvider().notifyListeners();
    UsersApi.reloadUserInfo().then(notify, notify);
    super.dispose();
  }

  /** The login into a platform page's storage, then the launch message. */
  private loginDataStep(): void {
    const token = AccountApi.getTokenData();
    if (!AccountApi.isLoging() || !token) {
      this.launchStep();
      return;
    }
    this.handle?.evaluateJavascript(localStorageScript(token, Date.now())).then(
      () => this.launchStep(),
      (error: unknown) => Logger.d(`${tag} 写入登录信息失败 ${String(error)}`),
    );
  }

  private launchStep(): void {
    const token = AccountApi.getTokenData();
    const tokenData = token && !token.isEmptyToken ? token : null;
    Logger.d(`${tag} 发送消息 ${messageForLog(this.message)}`);
    if (this.message.code && permissionCodes.includes(this.message.code)) this.requestPermissions();
    this.message.tokenData = tokenData;
    const handle = this.handle;
    if (!handle) return;
    handle.evaluateJavascript(appCallJsScript(this.message)).then(
      () => this.launched(true),
      () => this.launched(false),
    );
  }

  private launched(success: boolean): void {
    if (this.disposed) return;
    this.hasError = !success;
    this.showInitPage = false;
    this.notifyListeners();
  }

  private requestPermissions(): void {
    Permissions.port.request(permissionsToAsk(BuildConfig.isIos)).then(
      (answers) => {
        Logger.d(`请求全选：data = ${JSON.stringify(answers)}`);
        const toast = deniedPermissionsToast(answers);
        if (toast) showToast(toast);
      },
      (error: unknown) => Logger.d(`请求全选：error = ${String(error)}`),
    );
  }

  /**
   * Opens the cashier for the page's order. The amount the page sent is the page's word: the cashier shows
   * the amount the server records for the order, or none (money null) when the server's records do not show it.
   */
  private handOverPayment(message: IMessageBean): void {
    const args = pagePaymentOf(message);
    if (!args) {
      Logger.d(`${tag} 支付消息缺少订单号，不处理`);
      return;
    }
    const closeLoading = showLoading();
    void serverPaymentAmount(args.orderNo).then((money) => {
      closeLoading();
      if (this.disposed) return;
      NavKey.navigatorState.pushNamed(RoutesAddress.paymentPlatformPage, { ...args, money }).then(
        (result) => {
          Logger.d(`在h5 支付后返回${String(result)}`);
          this.handle?.goBack();
          if (result === true) this.handle?.reload();
        },
        () => undefined,
      );
    });
  }

  private reopenAfterLogin(): void {
    Logger.d(`${tag} 登录成功 ${AccountApi.isLoging()}`);
    NavKey.navigatorState
      .pushReplacementNamed(RoutesAddress.webContainerPage, { data: this.message, title: this.title })
      .catch(() => undefined);
  }
}
