/*
 * Exercises the two code-entry pages against a scripted server, from typed text to request body,
 * toast and page result. The promo-code cases run the formatters on their own and then through the
 * rendered field, so a field that stopped applying them would fail. The page cases press the
 * button, let the scripted answer settle and read what the server saw. Each test starts with a new
 * server and toast list, shared as module variables, so requests never carry over between tests.
 * The redemption-code cases cover only local error lines and free text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { PromoBean } from '../../../orvel_data_model/promo/bean/promo_bean';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { initBundleBase } from '../../../bundle_base/bundle_base';
import { scriptServer, type ScriptedServer } from '../../__fixtures__/scripted_server';
import { DiscountCodePage } from './discount_code_page';
import { DiscountCodeSelectPage } from './discount_code_select_page';
import { promoCodeFormatters } from './input_formatters';

let server: ScriptedServer;
let toasts: string[];

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('discount_code_select.code'), text);
/**
 * The press only starts the check; flushing microtasks inside act lets the answer and the renders
 * it causes finish before a test asserts on them.
 */
const redeem = async () => {
  fireEvent.press(screen.getByTestId('discount_code_select.redeem'));
  await act(flushMicrotasks);
};
const checks = () => server.to('POST', 'promos/check');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  server = scriptServer();
  // Answers with the code in upper case, so a test that types lower case can tell the server's
  // answer from the typed text.
  server.on('POST', 'promos/check', ({ body }) => ({ code: String((body as { code: string }).code).toUpperCase(), promo_code: { value: '10.00' } }));
  server.on('POST', 'captchas', () => ({ captcha_key: 'k', captcha_image_content: 'data:image/png;base64,iVBORw0KGgo=' }));
  logIn();
});

afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  jest.restoreAllMocks();
});

describe('the promo-code field', () => {
  // The last row fixes the order of the two formatters: cutting to 20 first would count the two
  // hyphens and leave only 18 letters and digits, ending at 7 instead of 9.
  it.each([
    ['hyphens and blanks', 'ab-12 C3', 'ab12C3'],
    ['punctuation', 'XIN,REN.10!', 'XINREN10'],
    ['Chinese characters', '新人XINREN10码', 'XINREN10'],
    ['a paste of 25 letters and digits', 'ABCDEFGHIJ0123456789KLMNO', 'ABCDEFGHIJ0123456789'],
    ['dropped characters before the limit', '--ABCDEFGHIJ0123456789KLMNO', 'ABCDEFGHIJ0123456789'],
  ])('drops %s, keeping the letters and digits around them', (_case, typed, kept) => {
    expect(promoCodeFormatters.reduce((text, format) => format(text), typed)).toBe(kept);
    render(<DiscountCodeSelectPage args={{ ids: [109] }} />);
    typeCode(typed);
    expect(screen.getByTestId('discount_code_select.code').props.value).toBe(kept);
  });
});

describe('the promo-code page', () => {
  it('checks the code as typed against the goods and closes with the answer', async () => {
    const { navigator } = installFakeNavigator();
    // The push comes before the render because its promise is what the page's pop settles; the
    // page itself is rendered separately below.
    const closed = navigator.pushNamed('/DiscountCodeSelectPage');
    render(<DiscountCodeSelectPage args={{ ids: [109, 110], orderType: 'package' }} />);
    typeCode('xinren10');
    await redeem();
    // The body carries the lower-case text, which shows that the app changes no letter case and
    // leaves that to the server.
    expect(checks().map((request) => request.body)).toEqual([{ code: 'xinren10', type: 'package', ids: [109, 110] }]);
    const result = await closed;
    expect(result).toBeInstanceOf(PromoBean);
    expect((result as PromoBean).code).toBe('XINREN10');
  });

  it('refuses an empty field with a toast and sends nothing', async () => {
    render(<DiscountCodeSelectPage args={{ ids: [109] }} />);
    await redeem();
    expect(toasts).toEqual(['请输入优惠码']);
    expect(checks()).toEqual([]);
  });

  it('shows a refused code, stays open with it and checks again at the next press', async () => {
    // Takes the place of the accepting answer set up before each test, for this test only.
    server.on('POST', 'promos/check', () => server.fail('优惠码无效或已过期'));
    const { navigator } = installFakeNavigator();
    render(<DiscountCodeSelectPage args={{ ids: [109] }} />);
    typeCode('NOSUCHCODE');
    await redeem();
    expect(toasts).toEqual(['优惠码无效或已过期']);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('discount_code_select.code').props.value).toBe('NOSUCHCODE');
    // The field still holds the code and the provider remembers no refusal, so the same text goes
    // out a second time.
    await redeem();
    expect(checks()).toHaveLength(2);
  });

  it('sends the course order type when none is given', async () => {
    render(<DiscountCodeSelectPage args={{ ids: [109] }} />);
    typeCode('XINREN10');
    await redeem();
    // The fallback comes from the page's reading of its arguments; the provider sends whatever
    // order type it is handed.
    expect(checks()[0]?.body).toEqual({ code: 'XINREN10', type: 'course', ids: [109] });
  });
});

describe('the redemption-code page', () => {
  beforeAll(() => initBundleBase());

  it('shows both error lines only after a press, and keeps them while the user types', async () => {
    render(<DiscountCodePage />);
    await act(flushMicrotasks);
    expect(screen.queryByText('电子兑换码不能为空！')).toBeNull();
    fireEvent.press(screen.getByTestId('discount_code.bind'));
    expect(screen.getByText('电子兑换码不能为空！')).toBeTruthy();
    expect(screen.getByText('验证码不能为空！')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('discount_code.captcha'), '3728');
    // The captcha is no longer empty here, yet its old error line stays, because the lines are
    // worked out again at a press and not at a keystroke.
    expect(screen.getByText('验证码不能为空！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount_code.bind'));
    expect(screen.queryByText('验证码不能为空！')).toBeNull();
    expect(screen.getByText('电子兑换码不能为空！')).toBeTruthy();
    // Only the shared captcha view asked for its picture: the page sends no redemption.
    expect(server.seen.map((request) => request.path)).toEqual(['captchas']);
    expect(screen.getByTestId('image_captcha.picture')).toBeTruthy();
  });

  it('takes any characters in any number as the redemption code', async () => {
    render(<DiscountCodePage />);
    await act(flushMicrotasks);
    // Ten characters repeated five times make 50, with hyphens, blanks and Chinese characters
    // among them, so applying the promo-code formatters to this field by mistake would fail the
    // test.
    const code = 'ab-12 兑换码 '.repeat(5);
    fireEvent.changeText(screen.getByTestId('discount_code.redeem'), code);
    expect(screen.getByTestId('discount_code.redeem').props.value).toBe(code);
  });
});
