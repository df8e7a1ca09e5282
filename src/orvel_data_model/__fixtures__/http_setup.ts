/*
 * Brings the HTTP layer, the stores and the login state to a known start for tests of the data
 * layer. initHttpLikeTheApp sets up the client against a given base address, while freshDevice
 * empties storage, installs the fakes and logs everybody out. The state it resets is shared by the
 * whole module graph, so a test calls it before its first login or request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorFactory } from '../../http_manager/error_factory';
import { HeadersInterceptor } from '../../http_manager/headers_interceptor';
import { HttpConfig } from '../../http_manager/http_config';
import { type HttpInterceptor } from '../../http_manager/http_interceptor';
import { HttpLogInterceptor } from '../../http_manager/http_log_interceptor';
import { HttpManager } from '../../http_manager/http_manager';
import { SecureStore } from '../../platform/secure_store';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AccountSession } from '../account/account_session';
import { type AppStatePort, AppState } from '../base/app_state_port';
import { CheckResponseBeanImp } from '../base/bean/check_response_imp';
import { TokenDataBean } from '../passport/bean/token_data_bean';

/**
 * Configures the HTTP layer as the app's start-up does: one client for every path, header step, then trace;
 * `extra` steps run after those two.
 */
export function initHttpLikeTheApp(apiBase: string, limit = 5000, extra: HttpInterceptor[] = []): void {
  // The same limit serves connecting, sending and receiving, so a test of time-outs shortens all
  // three with one number.
  HttpManager.instance.init(
    [
      new HttpConfig({
        baseUrl: apiBase,
        connectTimeout: limit,
        sendTimeout: limit,
        receiveTimeout: limit,
        interceptors: [new HeadersInterceptor(), new HttpLogInterceptor(), ...extra],
        pathPrefixes: ['*'],
      }),
    ],
    {
      errorFactory: new ErrorFactory(CheckResponseBeanImp.build, [
        CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null),
      ]),
    },
  );
}

/** An app-state holder that records what the services write. */
export function createRecordingAppState() {
  const values = new Map<string, unknown>();
  // The map and the counter sit on the holder itself, so a test can read what was written without
  // going through the port.
  const state = {
    values,
    loginChanges: 0,
    setStateValue: (key: string, value: unknown) => {
      values.set(key, value);
    },
    // A stored null or undefined also yields the default, while a stored 0 or false is returned as
    // it is.
    getStateValue: <V>(key: string, options: { defValue?: V } = {}) => (values.get(key) ?? options.defValue) as V | undefined,
    setLoginStatusChanges: () => {
      // Counts through the variable, not `this`, so the method still works when it is passed on
      // detached from the holder.
      state.loginChanges += 1;
    },
  } satisfies AppStatePort & { values: Map<string, unknown>; loginChanges: number };
  return state;
}

/**
 * Taken from the function because `satisfies` keeps the inferred type, with the map and the
 * counter beside the port's methods.
 */
export type RecordingAppState = ReturnType<typeof createRecordingAppState>;

/** A run that starts with nothing stored and nobody logged in. */
export async function freshDevice(): Promise<{ secure: FakeSecureStore; appState: RecordingAppState }> {
  await AsyncStorage.clear();
  const secure = createFakeSecureStore();
  SecureStore.install(secure);
  const appState = createRecordingAppState();
  AppState.install(appState);
  // The session lives in module variables that outlast a single test; without this reset the
  // previous login would carry over.
  AccountSession.setToken(TokenDataBean.getEmptyTokenData());
  AccountSession.setUser(null);
  return { secure, appState };
}

/** The server's envelope. */
export const envelope = (data: unknown, { success = true, message = 'ok' as string | null } = {}) => ({ success, message, data });
