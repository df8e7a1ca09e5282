/*
 * Checks how the image captcha widget picks the picture out of an answer and how it behaves as
 * requests succeed, fail or overlap. The API is replaced by promises that stay open until a test
 * settles them by number, so each test sets the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CaptchaApi } from '../../orvel_data_model/other/captcha/captcha_api';
import { CaptchaBean } from '../../orvel_data_model/other/captcha/bean/captcha_bean';
import { checkFailure } from '../../view_model_provider/__fixtures__/check_response';
import { deferred, flushMicrotasks, type Deferred } from '../../view_model_provider/__fixtures__/deferred';
import { ImageCaptchaWidget, captchaPicture } from './image_captcha_widget';

/**
 * Two different pictures, so that a test can tell which answer is on screen.
 */
const pngOne = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
const pngTwo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/lbV6XgAAAABJRU5ErkJggg==';

const captcha = (picture: string) => {
  const bean = new CaptchaBean();
  bean.captchaKey = 'k';
  bean.captchaImageContent = `data:image/png;base64,${picture}`;
  return bean;
};

/**
 * One entry per request in the order they were sent: index 0 is the request made on mounting, and
 * later ones come from taps.
 */
let answers: Deferred<CaptchaBean | null>[];
let toasts: string[];

/**
 * Settling and flushing inside act lets the widget's handlers and the redraw finish before the
 * next expectation. An index with no request behind it is skipped without an error.
 */
const answer = async (i: number, outcome: CaptchaBean | 'fail') => {
  await act(async () => {
    if (outcome === 'fail') answers[i]?.reject(checkFailure('0', '验证码获取失败'));
    else answers[i]?.resolve(outcome);
    await flushMicrotasks();
  });
};

// The image element receives its source as a list of sources.
const shownPicture = () => (screen.queryByTestId('image_captcha.picture')?.props.source as { uri: string }[] | undefined)?.[0]?.uri;

beforeEach(() => {
  answers = [];
  toasts = [];
  jest.spyOn(CaptchaApi, 'getCaptcha').mockImplementation(() => {
    const next = deferred<CaptchaBean | null>();
    answers.push(next);
    return next.promise;
  });
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
});

afterEach(() => jest.restoreAllMocks());

describe('ImageCaptchaWidget', () => {
  // Splitting at commas turns the second case into three parts, of which index 1, 'abc', is taken
  // and 'def' is dropped.
  it.each([
    ['a PNG data address: its Base64 text', `data:image/png;base64,${pngOne}`, pngOne],
    ['a text with a third part: the part between the first two commas', 'data:image/png;base64,abc,def', 'abc'],
    ['a text without a comma: none', 'no comma at all', null],
    ['no text: none', null, null],
  ])('takes from %s', (_case, content, picture) => {
    expect(captchaPicture(content)).toBe(picture);
  });

  it('shows the refresh icon until the first captcha arrives, then its picture', async () => {
    render(<ImageCaptchaWidget widgetName="/ImageCaptchaWidget" />);
    expect(screen.getByTestId('image_captcha.refresh')).toBeTruthy();
    // No tap has happened yet; this one request comes from the effect that runs on mounting.
    expect(answers).toHaveLength(1);
    await answer(0, captcha(pngOne));
    expect(shownPicture()).toBe(`data:image/png;base64,${pngOne}`);
  });

  it('on failure clears the picture, shows the message, and a tap retries', async () => {
    render(<ImageCaptchaWidget widgetName="/ImageCaptchaWidget" />);
    await answer(0, captcha(pngOne));
    fireEvent.press(screen.getByTestId('image_captcha'));
    // The old picture stays while the second request is open; only the failure that follows clears
    // it.
    expect(shownPicture()).toBeDefined();
    await answer(1, 'fail');
    expect(toasts).toEqual(['验证码获取失败']);
    expect(screen.getByTestId('image_captcha.refresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image_captcha'));
    await answer(2, captcha(pngTwo));
    expect(shownPicture()).toBe(`data:image/png;base64,${pngTwo}`);
  });

  // Request 0 comes from mounting and request 1 from the tap. Answer 1 arrives first and shows
  // pngTwo, then the older answer 0 replaces it with pngOne: arrival counts, not the order of
  // asking.
  it('starts a request on every tap, also while one runs, and shows the answer that arrives last', async () => {
    render(<ImageCaptchaWidget widgetName="/ImageCaptchaWidget" />);
    fireEvent.press(screen.getByTestId('image_captcha'));
    expect(answers).toHaveLength(2);
    await answer(1, captcha(pngTwo));
    await answer(0, captcha(pngOne));
    expect(shownPicture()).toBe(`data:image/png;base64,${pngOne}`);
  });
});
