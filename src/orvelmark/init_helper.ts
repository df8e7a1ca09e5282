import { ErrorFactory } from '../http_manager/error_factory';
import { HeadersInterceptor } from '../http_manager/headers_interceptor';
import { HttpConfig } from '../http_manager/http_config';
import { HttpLogInterceptor } from '../http_manager/http_log_interceptor';
import { HttpManager } from '../http_manager/http_manager';
import { Logger } from '../http_manager/logger';
import { CheckResponseBeanImp } from '../orvel_data_model/base/bean/check_response_imp';
import { PassportApi } from '../orvel_data_model/passport/passport_api';
import { UsersApi } from '../orvel_data_model/user/users/users_api';
import { type GatewayAddresses } from '../base/build_settings';
import { GatewayAddress } from '../base/gateway_address';
import { GatewaySetting, gatewayList } from '../bundle_account/gateway/gateway_setting';

/**
 * Start-up: reads the stored gateway and configures the HTTP layer with its API address, and reads the kept
 * login (token and user record) meanwhile. The first access of `init` starts the work; `ready` settles once
 * both are done, and the shell draws its pages only after that, so that no request of the first frame is sent
 * before the configuration and a kept login shows from the first frame on.
 */
export class InitHelper {
  private static single: InitHelper | undefined;

  /**
   * Settles when the HTTP layer is configured and the kept login is read; never fails (a store error falls
   * back to gateway 0, or leaves the run logged out).
   */
  readonly ready: Promise<void>;
  private chosen: GatewayAddresses = gatewayList[0] as GatewayAddresses;

  private constructor() {
    this.ready = this._init();
  }

  static get init(): InitHelper {
    InitHelper.single ??= new InitHelper();
    return InitHelper.single;
  }

  /** Both addresses of the gateway this run uses (entry 0 until the stored index has been read). */
  get gateway(): GatewayAddresses {
    return this.chosen;
  }

  private async _init(): Promise<void> {
    const [index] = await Promise.all([GatewaySetting.getGateway().catch(() => 0), readKeptLogin()]);
    this.chosen = gatewayList[index] ?? this.chosen;
    GatewayAddress.set(this.chosen);
    Logger.d(`初始化http manager,gateway=${JSON.stringify(this.chosen)}`);
    this._initHttp(this.chosen.api);
  }

  _initHttp(apiBase: string): void {
    const config = new HttpConfig({
      baseUrl: apiBase,
      connectTimeout: 5000,
      sendTimeout: 5000,
      receiveTimeout: 5000,
      interceptors: [new HeadersInterceptor(), new HttpLogInterceptor()],
      pathPrefixes: ['*'],
    });
    const errorFactory = new ErrorFactory(CheckResponseBeanImp.build, [
      CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null),
    ]);
    HttpManager.instance.init([config], { errorFactory });
  }
}

/** Caches the stored token and, when it is a login, the stored user record, so the login state reads true. */
async function readKeptLogin(): Promise<void> {
  try {
    const token = await PassportApi.getTokenData();
    if (!token.isEmptyToken) await UsersApi.readUserInfoLocalData();
  } catch {
    Logger.d('【baseAPP】 读取登录信息失败');
  }
}
