/** A WeChat Pay order as the server prepared it: the seven values the SDK's payment call takes. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  /** The package value; WeChat Pay uses "Sign=WXPay". */
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch. */
  timeStamp: number;
  sign: string;
}

/** A response of the WeChat app: error code 0 success, -2 cancelled by the user, others failures. */
export interface WechatResponse {
  errCode: number;
  errStr: string | null;
}

/** Receives the SDK's responses; `onError` gets a failure of the response stream itself. */
export interface WechatResponseListener {
  onResponse(response: WechatResponse): void;
  onError(error: unknown): void;
}

/** The WeChat SDK, as the cashier needs it. */
export interface WechatPort {
  /** Registers the application ID with the SDK; resolves with the SDK's answer, fails when it fails. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /**
   * Starts a payment in the WeChat app; resolves once the call is made. The outcome arrives later as a
   * response to the listeners. Fails when the call cannot be made.
   */
  pay(request: WechatPayRequest): Promise<boolean>;
  /** Listens to the SDK's responses until the returned function is called. */
  listen(listener: WechatResponseListener): () => void;
}
