import { useState } from 'react';
import { Keyboard, Pressable, ScrollView } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppConfig } from '../../../bundle_base/app_config';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { AccountLogin } from './account_login';
import { DebugLoginDoorWidget } from './debug_login_door_widget';
import { LoginProvider } from './login_provider';
import { VerificationLogin } from './verification_login';

/** The two ways in: by SMS code (the default) and by account and password. */
export type LoginMode = 'verifcation' | 'account';

interface LoginFormsProps {
  /** False leaves the app bar without the back arrow. */
  showBack: boolean;
  /** Whether the test-account door of non-production builds is offered. */
  offerDoor: boolean;
}

/**
 * The login page: an SMS-code form and a password form, switched by the link under them. Any successful
 * login closes the page with true. The route's arguments are not read.
 */
export function Login() {
  return (
    <ChangeNotifierProvider create={() => new LoginProvider()}>
      <LoginForms showBack offerDoor />
    </ChangeNotifierProvider>
  );
}

/** The page and mode switch that the login page and its iOS variant share. */
export function LoginForms({ showBack, offerDoor }: LoginFormsProps) {
  const styles = useStyles();
  const provider = useRead(LoginProvider);
  const [mode, setMode] = useState<LoginMode>('verifcation');
  const switchMode = () => setMode((current) => (current === 'verifcation' ? 'account' : 'verifcation'));
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="login.page">
      <FAppBar title="" showBack={showBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {mode === 'verifcation' ? <VerificationLogin /> : <AccountLogin />}
        <Pressable style={styles.switch} onPress={switchMode} accessibilityRole="button" testID="login.switchMode">
          <AppText style={styles.switchText}>{mode === 'verifcation' ? '账号密码登录' : '手机快捷登录/注册'}</AppText>
        </Pressable>
        {offerDoor && AppConfig.isBeta ? <DebugLoginDoorWidget provider={provider} /> : null}
      </ScrollView>
    </Pressable>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  switch: { alignSelf: 'center', marginTop: 30, padding: 6 },
  switchText: { fontSize: 14, color: argb(0xff2196f3) },
});
