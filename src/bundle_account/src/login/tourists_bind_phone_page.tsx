/*
 * Shows a sheet where a tourist enters a phone number, asks for an SMS code and confirms. The page
 * component creates a TouristsBindProvider, which holds both texts and does the checks and the
 * requests; the sheet only forwards input and presses to it. The usual order is phone, code
 * request, code, confirm, and the code request is what yields the key sent along with the code.
 * Closing by the cross pops the page without a result.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { CountDownTimerWidget } from '../../../base/widget/count_down_timer_widget';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { TouristsBindProvider } from './tourists_bind_provider';
import { LoginField } from '../new_login/login_field';

/** A tourist binds a phone number with an SMS code, which turns the tourist account into an ordinary one. */
export function TouristsBindPhonePage() {
  // The provider is made by the page and not shared, so its texts belong to this one opening of
  // the page.
  return (
    <ChangeNotifierProvider create={() => new TouristsBindProvider()}>
      <BindSheet />
    </ChangeNotifierProvider>
  );
}

function BindSheet() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Both fields are controlled: a change goes to the provider's setter and comes back as `value`
  // when the provider notifies. Without this watch the fields would not show what was stored.
  const provider = useWatch(TouristsBindProvider);
  // The countdown starts only if checkPhone returns something falsy, so a wrong number does not
  // cost the user a wait of 120 seconds. While it runs the builder shows the seconds left, for
  // example 119秒, and at 0 the request label again. The limits of 11 and 6 cap the length but do
  // not demand it, so shorter input still reaches the provider's checks.
  return (
    <View style={styles.screen} testID="tourists_bind">
      <View style={[styles.sheet, { marginTop: insets.top + 24 }]}>
        <View style={styles.bar}>
          <Pressable style={styles.close} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="关闭" testID="tourists_bind.close">
            <AppIcon name="close" size={22} color={AppColors.textDark} />
          </Pressable>
        </View>
        <AppText style={styles.title}>注册登录</AppText>
        <View style={styles.body}>
          <View style={styles.row}>
            <LoginField
              label="请输入手机号"
              style={styles.phone}
              value={provider.phone}
              onChangeText={(text) => provider.setPhone(text)}
              maxLength={11}
              keyboardType="phone-pad"
              testID="tourists_bind.phone"
            />
            <View style={styles.separator} />
            <CountDownTimerWidget
              seconds={120}
              startMode={1}
              onTap={() => provider.getVerificationCode()}
              canStart={() => !provider.checkPhone()}
              builder={(left) => <AppText style={styles.codeText}>{left === 0 ? '获取验证码' : `${left}秒`}</AppText>}
            />
          </View>
          <View style={styles.line} />
          <LoginField
            label="请输入手机验证码"
            style={styles.code}
            value={provider.code}
            onChangeText={(text) => provider.setCode(text)}
            maxLength={6}
            keyboardType="number-pad"
            testID="tourists_bind.code"
          />
          <View style={styles.line} />
          <Pressable style={styles.confirm} onPress={() => provider.bindPhone()} accessibilityRole="button" testID="tourists_bind.confirm">
            <AppText style={AppTextStyle.white16}>确认</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The phone field, the separator and its margin take 222 + 1 + 12 = 235. On a screen 375 wide the
 * body's padding leaves 315, so 80 remain for the countdown text; a wider phone field would
 * squeeze it.
 */
const useStyles = makeStyles({
  screen: { flex: 1, backgroundColor: argb(0x42000000) },
  sheet: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextStyle.black16B, fontSize: 24, marginTop: 65, marginBottom: 26, textAlign: 'center' },
  body: { paddingHorizontal: 30 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  phone: { width: 222, height: 50, fontSize: 16, color: AppColors.textDark, padding: 0 },
  separator: { width: 1, height: 16, backgroundColor: AppColors.divider, marginRight: 12 },
  codeText: AppTextStyle.black14,
  line: { height: 1, backgroundColor: AppColors.divider },
  code: { height: 50, fontSize: 16, color: AppColors.textDark, padding: 0 },
  confirm: { height: 50, borderRadius: 25, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', marginTop: 40 },
});
