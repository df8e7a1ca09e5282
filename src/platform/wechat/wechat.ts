import { type WechatPayRequest, type WechatPort, type WechatResponseListener } from './types';

const notAvailable = (): Promise<never> => Promise.reject(new Error('The WeChat SDK is not available in the web build'));

/** Web build: a browser has no WeChat app, so registering and paying fail with a clear answer. */
export const wechat = {
  registerApp: (_appId: string, _universalLink: string): Promise<boolean> => notAvailable(),
  pay: (_request: WechatPayRequest): Promise<boolean> => notAvailable(),
  listen: (_listener: WechatResponseListener) => () => undefined,
} satisfies WechatPort;
