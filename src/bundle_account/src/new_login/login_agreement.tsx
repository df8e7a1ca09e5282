/*
 * Draws the agreement row of a login form and opens the two agreement pages in the web container.
 * The tick lives in the LoginProvider, not in component state, so the row and the login handler
 * look at one shared value. That provider tells nobody when the tick changes, so the row has to
 * force its own render after writing it. Opening a page needs only an entry of the page table and
 * no provider, which is why the about page can use it too.
 */
import { useReducer } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { LoginProvider } from './login_provider';

/** The two agreement pages: launch code and title. They open while nobody is logged in. */
export const agreementPages = {
  registration: { code: 'launch_login_auth_agreement', title: '沃澜注册协议' },
  privacy: { code: 'launch_about_privacy_policy', title: '隐私政策' },
} as const;

/** Opens one of the agreement pages in the web container, also while nobody is logged in. */
export function openAgreement(page: (typeof agreementPages)[keyof typeof agreementPages]): void {
  const message = new IMessageBean();
  message.code = page.code;
  message.msg = page.title;
  // The title goes along twice, in the message and as a route argument. Nothing waits for the
  // push: its result is dropped, so press handlers can call this as a plain function.
  void NavKey.navigatorState.pushNamed(RoutesAddress.webContainerPage, { data: message, title: page.title, needLogin: false });
}

/**
 * The agreement tick of the login forms. It keeps the tick in the page's LoginProvider, which the login
 * buttons read when pressed, and redraws only itself when the tick changes.
 */
export function LoginAgreement() {
  const styles = useStyles();
  const provider = useRead(LoginProvider);
  // The count itself is not read. It only has to differ after each dispatch, because React can
  // skip a render when the new state equals the old one.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const toggle = () => {
    // The provider is written before the redraw, since the next render takes the tick from there.
    provider.setAgreement(!provider.agreement);
    redraw();
  };
  // Read afresh on each render, so a newly mounted row shows whatever the provider holds at that
  // moment rather than a default of its own.
  const ticked = provider.agreement;
  return (
    <View style={styles.row}>
      {ticked ? null : (
        <View style={styles.bubble} testID="login.agreement.bubble">
          <View style={styles.pointer} />
          <AppText style={styles.bubbleText}>请先勾选同意再进行登录</AppText>
        </View>
      )}
      <Pressable
        style={[styles.box, ticked ? styles.boxTicked : null]}
        onPress={toggle}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel="我已仔细阅读并同意"
        testID="login.agreement"
      >
        {ticked ? <AppIcon name="check" size={12} color={AppColors.white} strokeWidth={3} /> : null}
      </Pressable>
      <AppText style={styles.text}>我已仔细阅读并同意</AppText>
      <Pressable onPress={() => openAgreement(agreementPages.registration)} accessibilityRole="link">
        <AppText style={styles.link}>沃澜注册协议</AppText>
      </Pressable>
      <AppText style={styles.text}>和</AppText>
      <Pressable onPress={() => openAgreement(agreementPages.privacy)} accessibilityRole="link">
        <AppText style={styles.link}>隐私政策</AppText>
      </Pressable>
    </View>
  );
}

const blue = argb(0xff2196f3);
const orange = argb(0xffff9800);

/**
 * The bubble is positioned absolutely, so showing or hiding it does not move the row. Its pointer
 * is an 8-point square turned by 0.78 rad, about 45 degrees, and hung 4 points below the bubble,
 * so that its lower corner sticks out as an arrow.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: { width: 16, height: 16, borderRadius: 2, borderWidth: 1.5, borderColor: AppColors.textGray, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: blue, borderColor: blue },
  text: { fontSize: 12, color: AppColors.textGray },
  link: { fontSize: 12, color: blue },
  bubble: { position: 'absolute', left: -6, bottom: 23, backgroundColor: orange, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  pointer: { position: 'absolute', left: 10, bottom: -4, width: 8, height: 8, backgroundColor: orange, transform: [{ rotate: '0.78rad' }] },
  bubbleText: { fontSize: 12, color: AppColors.white },
});
