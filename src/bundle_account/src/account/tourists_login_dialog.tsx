/*
 * Offers two ways on from a full-screen popup: the login page or a tourist login handed in by the
 * caller. The route builder passes that function to the dialog, which closes itself once either
 * way reports success. On failure or cancellation it stays, so the user can choose again. Outside
 * debug builds the hardware back key cannot dismiss it.
 */
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { BuildConfig } from '../../../base/build_config';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { type AppRoute } from '../../../base/navigation/route_types';
import { argb } from '../../../base/theme/argb';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { FMaterialButton } from '../../../bundle_base/widget/f_material_button';
import { FOutlineButton } from '../../../bundle_base/widget/f_outline_button';
import { AgreementRow } from './row_widget';

/** The offer to log in or to go on as a tourist, over the whole screen. */
export function touristsLoginDialogRoute(touristLogin: () => Promise<boolean>): AppRoute {
  return { presentation: 'popup', transitionDuration: 150, build: () => <TouristsLoginDialog touristLogin={touristLogin} /> };
}

interface TouristsLoginDialogProps {
  /** Logs in as a tourist; true when it succeeded. */
  touristLogin: () => Promise<boolean>;
}

function TouristsLoginDialog({ touristLogin }: TouristsLoginDialogProps) {
  const styles = useStyles();
  useEffect(() => {
    // Only debug builds let the back key close the offer.
    if (BuildConfig.isDebug) return undefined;
    // Returning true marks the press as handled, so neither the handlers registered earlier nor
    // the default back action runs.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would go on swallowing the back key after the dialog is
    // gone.
    return () => subscription.remove();
  }, []);

  const logIn = () => {
    // The login page is pushed above the dialog, and the promise settles with that page's result.
    // The second callback turns a rejection into nothing, which leaves the dialog open.
    NavKey.navigatorState.pushNamed(RoutesAddress.platformLoginPage).then(
      (result) => {
        // The result arrives when the login page has closed, so this pop removes the dialog
        // beneath it. Any value other than true, such as undefined after a plain close, keeps the
        // offer on screen.
        if (result === true) NavKey.navigatorState.pop();
      },
      () => undefined,
    );
  };

  const asTourist = () => {
    void touristLogin().then((ok) => {
      // False keeps the dialog open for another try.
      if (ok) NavKey.navigatorState.pop();
    });
  };

  return (
    <View style={styles.barrier} testID="tourists_dialog">
      <View style={styles.card} accessibilityRole="alert">
        <AppText style={styles.title}>登录注册解锁更多精彩内容</AppText>
        <View style={styles.button}>
          <FMaterialButton text="账号密码登录" onPressed={logIn} minWidth={220} testID="tourists_dialog.login" />
        </View>
        <View style={styles.button}>
          <FOutlineButton text="游客访问" onPressed={asTourist} width={220} testID="tourists_dialog.tourist" />
        </View>
        <AgreementRow />
        <AppText style={styles.tipTitle}>温馨提示：</AppText>
        <AppText style={styles.tip} numberOfLines={4}>
          为了保护您的课程数据安全，建议您采用账号登录 方式。以免因更换设备等原因导致课程数据丢失无 法观看。
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card is 315 wide with a padding of 20 on both sides, which leaves 275 for the two 220-wide
 * buttons. The barrier's alpha 0x8a is 138 of 255, about 54 percent black.
 */
const useStyles = makeStyles({
  barrier: { flex: 1, backgroundColor: argb(0x8a000000), alignItems: 'center', justifyContent: 'center' },
  card: { width: 315, borderRadius: 10, backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 24 },
  title: { ...AppTextStyle.black16B, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 14, alignItems: 'center' },
  tipTitle: { fontSize: 12, color: AppColors.primary, marginTop: 18 },
  tip: { fontSize: 12, color: AppColors.textGray, marginTop: 4, lineHeight: 18 },
});
