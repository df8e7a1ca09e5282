/*
 * Logs in by phone number and SMS code in two requests. The first asks for a code, and its answer
 * starts the countdown and supplies a verification key; the second sends that key with the typed
 * code. The login button therefore does nothing useful until the first answer is in, and an empty
 * key stands for that state. Both requests go through the page's LoginProvider, which also holds
 * the agreement tick read at the moment of pressing.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../base/design';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type VerificationsBean } from '../../../orvel_data_model/other/verifications/bean/verifications_bean';
import { VerificationsRequestBean } from '../../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { VeritiesLoginRequestBean } from '../../../orvel_data_model/passport/bean/verities_login_request_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { showToast } from '../../../view_model_provider/tips';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { InputFormatterUtils } from '../input_formatter_utils';
import { LoginAgreement } from './login_agreement';
import { LoginActions, LoginProvider } from './login_provider';
import { CodeButton, LoginField } from './login_field';
import { useLoginStyles } from './login_styles';
import { loginSucceeded } from './login_success';
import { useCodeCountdown } from './use_code_countdown';

/**
 * Kept at module level because the countdown hook rebuilds its start function whenever it gets a
 * new formatter. For 120 it gives "120重新获取".
 */
const countdownText = (seconds: number) => `${seconds}重新获取`;

/** The SMS-code form: phone number, code, agreement and "进入沃澜"; a new number registers. */
export function VerificationLogin() {
  const styles = useLoginStyles();
  const provider = useRead(LoginProvider);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [verificationKey, setVerificationKey] = useState('');
  const [showClear, setShowClear] = useState(false);
  const countdown = useCodeCountdown(countdownText);

  // A press during the countdown is ignored. The field holds at most 11 characters and 10 or fewer
  // are refused, so only a full-length number gets through; its characters are not checked here.
  const sendCode = () => {
    if (countdown.counting) return;
    if (phone.length <= 10) {
      showToast('手机格式错误');
      return;
    }
    const request = Object.assign(new VerificationsRequestBean(), { type: 'register_login', mobile: phone });
    provider
      .sendReqAction<VerificationsBean | null>(new RequestAction(LoginActions.message, { data: request, showLoading: true }))
      .doOnData((answer) => {
        // Runs only when an answer arrives, so a failed request starts no countdown and the user
        // can ask again at once.
        countdown.start();
        // An answer without a key becomes an empty string, which login treats as no code requested
        // yet.
        setVerificationKey(answer?.key ?? '');
      });
  };

  // Typed one by one, the digits of 246810 show the clear button from the first and keep it at the
  // sixth. Pasted whole into an empty field, they leave it hidden.
  const changeCode = (text: string) => {
    setCode(text);
    // From 1 to 5 characters the clear button shows; a full code leaves it as it was.
    if (text.length === 0) setShowClear(false);
    else if (text.length < 6) setShowClear(true);
  };

  // Each failed check returns, so one press gives at most one message. The missing tick gives
  // none, because the agreement row already shows its bubble while unticked.
  const login = () => {
    if (!provider.agreement) return;
    if (phone === '') {
      showToast('请填先写手机号');
      return;
    }
    if (verificationKey === '') {
      showToast('请先获取验证码');
      return;
    }
    if (code.length !== 6) {
      showToast('请输入正确验证码');
      return;
    }
    // The phone number is not set on this request; the key from the code answer is sent in its
    // place.
    const request = Object.assign(new VeritiesLoginRequestBean(), { verificationKey, verificationCode: code, source: 'app' });
    provider.sendReqAction(new RequestAction(LoginActions.verity, { data: request, showLoading: true })).doOnData(loginSucceeded);
  };

  return (
    <View style={styles.form}>
      <AppText style={styles.title}>手机快捷登录/注册</AppText>
      <View style={styles.row}>
        <LoginField
          label="手机号"
          value={phone}
          onChangeText={setPhone}
          maxLength={11}
          filter={InputFormatterUtils.noChinese}
          keyboardType="phone-pad"
          autoFocus
          testID="login.phone"
        />
        <CodeButton countdown={countdown} onPress={sendCode} testID="login.sendCode" />
      </View>
      <View style={styles.row}>
        <LoginField
          label="请输入手机验证码"
          value={code}
          onChangeText={changeCode}
          maxLength={6}
          filter={InputFormatterUtils.noChinese}
          keyboardType="number-pad"
          testID="login.code"
        />
        {showClear ? (
          <Pressable
            style={styles.clear}
            onPress={() => {
              // This sets the state directly and bypasses changeCode, so the clear button has to
              // be hidden here as well.
              setCode('');
              setShowClear(false);
            }}
            accessibilityRole="button"
            accessibilityLabel="清除验证码"
            testID="login.clearCode"
          >
            <AppIcon name="close" size={12} color={AppColors.white} strokeWidth={3} />
          </Pressable>
        ) : null}
      </View>
      <LoginAgreement />
      <Pressable style={styles.button} onPress={login} accessibilityRole="button" testID="login.submit">
        <AppText style={styles.buttonText}>进入沃澜</AppText>
      </Pressable>
    </View>
  );
}
