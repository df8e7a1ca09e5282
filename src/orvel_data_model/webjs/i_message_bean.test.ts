/*
 * Checks the web bridge message in both directions: the JSON text it writes, the record read from
 * a page's JSON, and the navigation started by the two goTo methods. The navigation cases install
 * a fake navigator in NavKey, which the tests share, so it is reset after each one.
 */
import { NavKey, type NavigatorState } from '../baseorvel/nav_key';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { TokenDataBean } from '../passport/bean/token_data_bean';
import { IMessageBean } from './i_message_bean';

describe('IMessageBean', () => {
  afterEach(() => NavKey.reset());

  it('writes the membership launch without a token and without its title', () => {
    // An unset tokenData must be absent from the text, while msg and data stay as null; toEqual
    // would reject an extra key that holds null.
    expect(JSON.parse(IMessageBean.getVipInfo().toJsonString())).toEqual({ code: 'launch_setting_vip', msg: null, data: null });
    expect([IMessageBean.getVipInfo().title, IMessageBean.getMyVip().title, IMessageBean.getMyVip().code]).toEqual([
      '终身会员',
      '我的会员',
      'launch_setting_home_service_vips',
    ]);
  });

  it('reads a page message: codes as text, a token record only when one is sent', () => {
    // The number 7 must arrive as the text '7', because code is a text field.
    const plain = JsonConvert.fromJsonAsT<IMessageBean>({ code: 7, msg: null }, 'IMessageBean');
    expect([plain?.code, plain?.msg, plain?.tokenData]).toEqual(['7', null, null]);
    const withToken = JsonConvert.fromJsonAsT<IMessageBean>({ code: 'x', tokenData: { access_token: 'a'.repeat(40) } }, 'IMessageBean');
    expect(withToken?.tokenData).toBeInstanceOf(TokenDataBean);
  });

  it.each([
    ['homework', () => IMessageBean.goToHomework('h1'), 'launch_courses_homework', '作业', { id: 'h1' }],
    ['questions', () => IMessageBean.goToQuestion('u1'), 'launch_courses_question_answer', '问答', { uuid: 'u1' }],
  ])('opens the web container for %s', (_name, open, code, title, data) => {
    // Returns a promise because the code under test chains catch on the result.
    const pushNamed = jest.fn(() => Promise.resolve(undefined));
    NavKey.install({ pushNamed } as unknown as NavigatorState);
    open();
    const [route, args] = pushNamed.mock.calls[0] as unknown as [string, { data: IMessageBean }];
    expect(route).toBe('/WebContainerPage');
    expect([args.data.code, args.data.title, args.data.data]).toEqual([code, title, data]);
  });
});
