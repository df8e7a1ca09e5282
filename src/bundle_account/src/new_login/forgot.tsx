/*
 * Resets a password in two steps held by one component: the first trades a phone number and an
 * image captcha for an SMS code, the second sends that code with the new password. `ForgotForm`
 * keeps the typed texts and the server's keys in local state and sends its requests through
 * `ForgotProvider`. Each key belongs to the latest answer of its kind, so a new picture or a new
 * SMS replaces it. The countdown starts after a successful SMS request and blocks resending while
 * it runs.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { AppText, makeStyles } from '../../../base/design';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CaptchaBean } from '../../../orvel_data_model/other/captcha/bean/captcha_bean';
import { type VerificationsBean } from '../../../orvel_data_model/other/verifications/bean/verifications_bean';
import { VerificationsRequestBean } from '../../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { ForgotRequestBean } from '../../../orvel_data_model/passport/bean/forgot_request_bean';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { showToast } from '../../../view_model_provider/tips';
import { AppColors } from '../../../bundle_base/app_colors';
import { captchaPicture } from '../../../bundle_base/business_widget/image_captcha_widget';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { InputFormatterUtils } from '../input_formatter_utils';
import { ForgotActions, ForgotProvider } from './forgot_provider';
import { CodeButton, LoginField } from './login_field';
import { useLoginStyles } from './login_styles';
import { useCodeCountdown } from './use_code_countdown';

/**
 * Label of the running countdown: 120 gives "重新发送 120s".
 */
const countdownText = (seconds: number) => `重新发送 ${seconds}s`;

/** The password reset: phone number and image captcha earn an SMS code, then the code sets a new password. */
export function Forgot() {
  return (
    <ChangeNotifierProvider create={() => new ForgotProvider()}>
      <ForgotForm />
    </ChangeNotifierProvider>
  );
}

/**
 * Has to be rendered below the `ChangeNotifierProvider` of `Forgot`, since `useRead` takes the
 * `ForgotProvider` from there.
 */
function ForgotForm() {
  const styles = useLoginStyles();
  const own = useStyles();
  const provider = useRead(ForgotProvider);
  const [phone, setPhone] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  // Null until a captcha has been answered; the frame then stays empty but can still be pressed
  // for another try.
  const [picture, setPicture] = useState<string | null>(null);
  // Identifies the picture on show to the server, so it is set together with `picture`; a key from
  // an older picture would not fit the text the user reads.
  const [captchaKey, setCaptchaKey] = useState('');
  // Moves from 1 to 2 and not back. Both steps share this component's state, so the phone number
  // typed in step 1 is still there when step 2 asks for another code.
  const [step, setStep] = useState<1 | 2>(1);
  const [verificationKey, setVerificationKey] = useState('');
  const countdown = useCodeCountdown(countdownText);

  // Memoised on the provider, because the effect below depends on this function: a new function on
  // every render would request a new captcha each time. It also serves the press on the picture
  // and the retry after a failed SMS request. An answer without a key leaves the key empty.
  const getCaptcha = useCallback(() => {
    provider.sendReqAction<CaptchaBean | null>(new RequestAction(ForgotActions.captcha, { showLoading: true })).doOnData((answer) => {
      setCaptchaKey(answer?.captchaKey ?? '');
      setPicture(captchaPicture(answer?.captchaImageContent));
    });
  }, [provider]);

  // Loads the first picture when the form mounts.
  useEffect(getCaptcha, [getCaptcha]);

  const nextStep = () => {
    if (captcha === '' || phone === '') {
      showToast('请先填写手机号验证码');
      return;
    }
    // Exactly 11 characters are wanted here. The field caps typing at 11, so what this catches is
    // a shorter number, such as one of ten digits.
    if (phone.length !== 11) {
      showToast('手机号格式错误');
      return;
    }
    // The captcha has five characters; four are refused here without spending a request.
    if (captcha.length !== 5) {
      showToast('验证码错误');
      return;
    }
    // `captchaCode` is what the user typed and `captchaKey` says which picture it answers; the two
    // travel together.
    const request = Object.assign(new VerificationsRequestBean(), { type: 'forgot', mobile: phone, captchaCode: captcha, captchaKey });
    provider
      .sendReqAction<VerificationsBean | null>(new RequestAction(ForgotActions.message, { data: request, showLoading: true }))
      .doOnData((answer) => {
        // The key is stored before step 2 appears, because `submit` needs it beside the code from
        // the SMS. The countdown starts at once, so the resend button opens already blocked.
        setVerificationKey(answer?.key ?? '');
        setStep(2);
        countdown.start();
      })
      .doOnError(getCaptcha);
  };

  // Pairs the typed code with the key of the last SMS answer. The page closes when data arrives;
  // on an error it stays open with its fields as typed.
  const submit = () => {
    const request = Object.assign(new ForgotRequestBean(), { verificationKey, verificationCode: smsCode, password });
    provider.sendReqAction(new RequestAction(ForgotActions.forgot, { data: request, showLoading: true })).doOnData(() => NavKey.navigatorState.pop());
  };

  const sendCode = () => {
    // A tap during the countdown is dropped without a message.
    if (countdown.counting) return;
    // The phone field is gone in step 2, so this tests the number that already passed the
    // 11-character check in `nextStep`.
    if (phone.length <= 10) {
      showToast('手机格式错误');
      return;
    }
    // No captcha fields are set this time: a resend from step 2 goes out with the phone number
    // alone.
    const request = Object.assign(new VerificationsRequestBean(), { type: 'forgot', mobile: phone });
    provider
      .sendReqAction<VerificationsBean | null>(new RequestAction(ForgotActions.message, { data: request, showLoading: true }))
      .doOnData((answer) => {
        // The new key replaces the old one, so `submit` then sends the code from the latest SMS
        // with its own key. After a failed resend neither line runs: the earlier key stays and the
        // button can be pressed again at once.
        countdown.start();
        setVerificationKey(answer?.key ?? '');
      });
  };

  return (
    <Pressable style={own.page} onPress={Keyboard.dismiss} accessible={false}>
      <FAppBar title="" />
      <View style={styles.form}>
        <AppText style={styles.title}>{step === 1 ? '找回密码' : '设置新密码'}</AppText>
        {step === 1 ? (
          <>
            <View style={styles.row}>
              <LoginField
                label="手机号"
                value={phone}
                onChangeText={setPhone}
                maxLength={11}
                filter={InputFormatterUtils.noChinese}
                keyboardType="phone-pad"
                autoFocus
                testID="forgot.phone"
              />
            </View>
            <View style={styles.row}>
              <LoginField
                label="验证码"
                value={captcha}
                onChangeText={setCaptcha}
                maxLength={5}
                filter={InputFormatterUtils.noChinese}
                autoCapitalize="none"
                testID="forgot.captcha"
              />
              <Pressable style={own.picture} onPress={getCaptcha} accessibilityRole="button" accessibilityLabel="换一张图片验证码" testID="forgot.picture">
                {picture ? <Image source={{ uri: `data:image/png;base64,${picture}` }} contentFit="fill" style={own.fill} accessibilityLabel="" testID="forgot.picture.image" /> : null}
              </Pressable>
            </View>
          </>
        ) : (
          <>
            <View style={styles.row}>
              <LoginField
                label="请输入验证码"
                value={smsCode}
                onChangeText={setSmsCode}
                maxLength={6}
                keyboardType="number-pad"
                testID="forgot.smsCode"
              />
              <CodeButton countdown={countdown} onPress={sendCode} testID="forgot.sendCode" />
            </View>
            <View style={styles.row}>
              <LoginField
                label="请输入密码"
                value={password}
                onChangeText={setPassword}
                maxLength={16}
                filter={InputFormatterUtils.password}
                secureTextEntry
                autoCapitalize="none"
                testID="forgot.password"
              />
            </View>
          </>
        )}
        <Pressable style={styles.button} onPress={step === 1 ? nextStep : submit} accessibilityRole="button" testID="forgot.submit">
          <AppText style={styles.buttonText}>{step === 1 ? '下一步' : '提交'}</AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The picture's frame has a fixed size, so the row does not shift when the image arrives; `fill`
 * together with the image's `contentFit` stretches the picture to exactly that frame.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { width: 75, height: 32, backgroundColor: AppColors.captchaGround },
  fill: { width: '100%', height: '100%' },
});
