import vm from 'node:vm';

import { JsonConvert } from '../../orvel_data_model/generated/json/base/json_convert_content';
import { TokenDataBean } from '../../orvel_data_model/passport/bean/token_data_bean';
import { IMessageBean } from '../../orvel_data_model/webjs/i_message_bean';
import {
  appCallJsScript,
  pagePaymentOf,
  deniedPermissionsToast,
  isPlatformPage,
  localStorageScript,
  messageForLog,
  pageMessageOf,
  permissionsToAsk,
  startPageAddress,
} from './web_bridge';

const base = 'https://m.host.example:8443/m';

function token(fields: Partial<TokenDataBean>): TokenDataBean {
  return Object.assign(new TokenDataBean(), fields);
}

function message(code: string, data: unknown = null): IMessageBean {
  const bean = new IMessageBean();
  bean.code = code;
  bean.data = data;
  return bean;
}

/** Runs a script against a recording local storage, as the page would. */
function runInPage(script: string) {
  const items: [string, string][] = [];
  const calls: string[] = [];
  vm.runInNewContext(script, {
    window: { localStorage: { setItem: (key: string, value: string) => void items.push([key, value]) } },
    appCallJS: (text: string) => void calls.push(text),
  });
  return { items, calls };
}

describe('which pages are the platform\'s', () => {
  it.each([
    [`${base}`, true],
    [`${base}/`, true],
    [`${base}/index.html?x=1#top`, true],
    ['HTTPS://M.HOST.EXAMPLE:8443/m/deep/page', true],
    ['https://m.host.example:8443/mx/index.html', false],
    ['https://m.host.example:8443/', false],
    ['https://m.host.example.evil.tld:8443/m/index.html', false],
    ['https://evil.tld/m.host.example:8443/m', false],
    ['https://m.host.example:8443@evil.tld/m/index.html', false],
    ['https://user@m.host.example:8443/m/index.html', false],
    ['https://m.host.example:9443/m/index.html', false],
    ['https://m.host.example/m/index.html', false],
    ['http://m.host.example:8443/m/index.html', false],
    ['https://m.host.example:8443\\@evil.tld/m', false],
    ['javascript:alert(1)//m.host.example:8443/m', false],
    ['', false],
  ])('%s is a platform page: %s', (url, expected) => {
    expect(isPlatformPage(url, base)).toBe(expected);
  });

  it('takes the default port as the same port, and a base at the root as every path', () => {
    expect(isPlatformPage('https://m.host.example:443/a', 'https://m.host.example/')).toBe(true);
    expect(isPlatformPage('http://m.host.example/a', 'http://m.host.example:80')).toBe(true);
  });

  it('puts the start page below the base', () => {
    expect([startPageAddress('http://127.0.0.1:8080/m', '/index.html'), startPageAddress('https://m.x/', 'app/start')]).toEqual([
      'http://127.0.0.1:8080/m/index.html',
      'https://m.x/app/start',
    ]);
  });
});

describe('the scripts run in a platform page', () => {
  it('writes the four login items as texts, whatever characters the token holds', () => {
    const tricky = `a'b"c\\d\ne\u2028f\u2029g</script>`;
    const script = localStorageScript(token({ expiresIn: 7200, refreshToken: tricky, tokenType: 'Bearer', accessToken: `x');alert(1);('` }), 1_700_000_000_000);
    expect(runInPage(script).items).toEqual([
      ['expires_in', '1700007200000'],
      ['refresh_token', tricky],
      ['token_type', 'Bearer'],
      ['access_token', `x');alert(1);('`],
    ]);
    expect(script).not.toMatch(/[\n\u2028\u2029]/);
  });

  it('leaves out the expiry of a token that does not tell its lifetime, and values that are absent', () => {
    expect(runInPage(localStorageScript(token({ refreshToken: 'r', accessToken: 'a' }), 5)).items).toEqual([
      ['refresh_token', 'r'],
      ['access_token', 'a'],
    ]);
  });

  it('hands the message to appCallJS as the Base64 of its UTF-8 JSON, the token only when it carries one', () => {
    const launch = message('launch_setting_message', { uuid: '问答😀' });
    launch.msg = '我的消息';
    launch.title = '我的消息';
    const [plain] = runInPage(appCallJsScript(launch)).calls;
    expect(Buffer.from(plain as string, 'base64').toString('utf8')).toBe('{"code":"launch_setting_message","msg":"我的消息","data":{"uuid":"问答😀"}}');
    launch.tokenData = token({ accessToken: 'a', expiresIn: 60 });
    const [withToken] = runInPage(appCallJsScript(launch)).calls;
    expect(Object.keys(JSON.parse(Buffer.from(withToken as string, 'base64').toString('utf8')))).toEqual(['code', 'msg', 'tokenData', 'data']);
  });
});

describe('the messages of the pages', () => {
  it.each(['null', '42', '"text"', '[1,2]', 'not json', '{"code":'])('ignores a text that is not a JSON object: %s', (text) => {
    expect(pageMessageOf(text)).toBeNull();
  });

  it('reads a JSON object as a message, its code as text', () => {
    const read = pageMessageOf('{"code":7,"msg":"m","data":{"orderNo":"V1"}}');
    expect([read?.code, read?.msg, read?.data]).toEqual(['7', 'm', { orderNo: 'V1' }]);
  });

  it.each<[string, IMessageBean, unknown]>([
    ['a membership payment, not its amount', message('launch_setting_vip', { orderNo: 'V1', orderType: 'vip', money: '0.01', extra: 1 }), { orderNo: 'V1', orderType: 'vip' }],
    ['an invoice payment, values as sent', message('launch_setting_home_order_invoices', { orderNo: 'I9', orderType: 'invoice', money: 12 }), { orderNo: 'I9', orderType: 'invoice' }],
    ['a payment without type or amount', message('launch_setting_vip', { orderNo: 'V2' }), { orderNo: 'V2' }],
    ['another code', message('launch_setting_message', { orderNo: 'V1' }), null],
    ['data that is not a map', message('launch_setting_vip', 'V1'), null],
    ['a list as data', message('launch_setting_vip', [{ orderNo: 'V1' }]), null],
    ['an order number that is not a text', message('launch_setting_vip', { orderNo: 17 }), null],
    ['an empty order number', message('launch_setting_vip', { orderNo: '' }), null],
  ])('reads the order of %s', (_name, bean, expected) => {
    expect(pagePaymentOf(bean)).toEqual(expected);
  });

  it('logs a message without its token and with secret values masked', () => {
    const bean = JsonConvert.fromJsonAsT<IMessageBean>(
      { code: 'c', tokenData: { access_token: 'secret-access' }, data: { refresh_token: 'secret-refresh', page: 2 } },
      'IMessageBean',
    ) as IMessageBean;
    const line = messageForLog(bean);
    expect(line).not.toMatch(/secret|tokenData/);
    expect(JSON.parse(line)).toEqual({ code: 'c', msg: null, data: { refresh_token: '<redacted>', page: 2 } });
  });

  it('logs the phone number and the SMS code a page posts masked, and its launch code as it is', () => {
    const bean = JsonConvert.fromJsonAsT<IMessageBean>(
      { code: 'launch_setting_home_user', msg: '账号与安全', data: { phone: '13912340000', code: '583021', step: 2, form: { mobile: '13912340000' } } },
      'IMessageBean',
    ) as IMessageBean;
    const line = messageForLog(bean);
    expect(line).not.toMatch(/13912340000|583021/);
    expect(JSON.parse(line)).toEqual({
      code: 'launch_setting_home_user',
      msg: '账号与安全',
      data: { phone: '<redacted>', code: '<redacted>', step: 2, form: { mobile: '<redacted>' } },
    });
  });
});

describe('the permissions of the pages', () => {
  it('asks iOS for the camera only, other platforms for photos, storage and camera', () => {
    expect([permissionsToAsk(true), permissionsToAsk(false)]).toEqual([['camera'], ['photos', 'storage', 'camera']]);
  });

  it.each([
    [[{ permission: 'photos', status: 'granted' }, { permission: 'storage', status: 'granted' }], null],
    [[{ permission: 'photos', status: 'limited' }, { permission: 'storage', status: 'granted' }, { permission: 'camera', status: 'permanentlyDenied' }], '未授予访问权限:相册;相机;'],
    [[{ permission: 'storage', status: 'denied' }], '未授予访问权限:读写照片及文件;'],
  ] as const)('names the permissions not granted: %j', (answers, toast) => {
    expect(deniedPermissionsToast(answers)).toBe(toast);
  });
});
