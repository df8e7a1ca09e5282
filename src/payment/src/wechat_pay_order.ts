import { type WechatPayRequest } from '../../platform/wechat';

const keys = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const;

/**
 * The WeChat Pay order the server prepared, from the JSON text of the signed-order answer: seven texts, the
 * time stamp the text of a whole number. Null for anything else, which cannot be paid.
 */
export function readWechatPayOrder(text: string | null | undefined): WechatPayRequest | null {
  let json: unknown;
  try {
    json = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const order = json as Record<string, unknown>;
  if (!keys.every((key) => typeof order[key] === 'string')) return null;
  const values = order as Record<(typeof keys)[number], string>;
  if (!/^\d+$/.test(values.timestamp)) return null;
  return {
    appId: values.appid,
    partnerId: values.partnerid,
    prepayId: values.prepayid,
    packageValue: values.package,
    nonceStr: values.noncestr,
    timeStamp: Number(values.timestamp),
    sign: values.sign,
  };
}
