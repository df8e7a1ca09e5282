/*
 * Shows the password form and turns its two fields into a login request. The typed account and
 * password live in component state, while the agreement flag is read from the shared
 * `LoginProvider`. A press on the submit button passes the local checks in order, then the request
 * goes through the provider, and `loginSucceeded` runs once data arrives. The password reset opens
 * as a separate page on the app's navigator.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../base/design';
import { lazyPage, pageRoute } from '../../../base/navigation/route_types';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { LoginRequestBean } from '../../../orvel_data_model/passport/bean/login_request_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { showToast } from '../../../view_model_provider/tips';
import { InputFormatterUtils } from '../input_formatter_utils';
import { LoginAgreement } from './login_agreement';
import { LoginField } from './login_field';
import { LoginActions, LoginProvider } from './login_provider';
import { useLoginStyles } from './login_styles';
import { loginSucceeded } from './login_success';

/**
 * The dynamic import defers loading the reset page's module until the page is wanted.
 */
const Forgot = lazyPage(() => import('./forgot'), 'Forgot');

/** The password form: account (phone number or e-mail), password, agreement and "进入沃澜". */
export function AccountLogin() {
  const styles = useLoginStyles();
  const provider = useRead(LoginProvider);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  const login = () => {
    // Without the agreement the press ends here silently, before the fields are looked at.
    if (!provider.agreement) return;
    if (account === '') {
      showToast('手机或邮箱不能为空');
      return;
    }
    // Both ends are allowed: 6 and 16 characters pass, 5 are refused. The field's `maxLength` of
    // 16 already stops longer typing, so in practice the lower bound decides.
    if (password.length < 6 || password.length > 16) {
      showToast('密码格式错误');
      return;
    }
    // The account goes out as `username` whether it is a phone number or an e-mail; the form does
    // not tell them apart.
    const request = Object.assign(new LoginRequestBean(), { username: account, password });
    provider.sendReqAction(new RequestAction(LoginActions.account, { data: request, showLoading: true })).doOnData(loginSucceeded);
  };

  const openForgot = () => {
    // The empty catch keeps a rejected push from surfacing as an unhandled promise rejection.
    NavKey.navigatorState.push(pageRoute(() => <Forgot />)).catch(() => undefined);
  };

  return (
    <View style={styles.form}>
      <AppText style={styles.title}>账号密码登录</AppText>
      <View style={styles.row}>
        <LoginField
          label="手机号或邮箱"
          value={account}
          onChangeText={setAccount}
          maxLength={36}
          filter={InputFormatterUtils.noChinese}
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          testID="login.account"
        />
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
          testID="login.password"
        />
        <Pressable style={styles.codeButton} onPress={openForgot} accessibilityRole="link" testID="login.forgot">
          <AppText style={styles.codeText}>找回密码</AppText>
        </Pressable>
      </View>
      <LoginAgreement />
      <Pressable style={styles.button} onPress={login} accessibilityRole="button" testID="login.submit">
        <AppText style={styles.buttonText}>进入沃澜</AppText>
      </Pressable>
    </View>
  );
}
