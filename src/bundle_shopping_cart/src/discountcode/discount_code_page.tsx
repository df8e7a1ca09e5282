/*
 * Draws the redemption-code form: sample account lines, a code field, a captcha field beside its
 * image, and the bind button. One provider, made by the page and disposed with it, owns both text
 * controllers and both error texts. Typing goes to the controllers, a press calls onBind, and the
 * error texts reach the fields when the page draws again. The captcha image comes from the widget
 * registry by name, so its view has to be registered before this page is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { WidgetNames } from '../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reSize } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { FLonglButton } from '../../../bundle_base/widget/f_longl_button';
import { DiscountCodeProvider } from './discount_code_provider';
import { InputWidget } from './input_widget';

// Sample lines of the account the code would be redeemed for.
const sampleLines = [
  ['兑换账号：', 'walan_learner'],
  ['确认手机：', '138****8000'],
  ['确认邮箱：', 'wa***@example.com'],
] as const;

/**
 * "电子兑换码": a redemption code with an image captcha. Its error lines show after the first press of
 * "立即绑定" and change only at the next press.
 */
export function DiscountCodePage() {
  const styles = useStyles();
  // The initializer function runs on the first render only, so the controllers and the typed text
  // survive later renders. Passing a new provider directly would build another one at each render.
  const [created] = useState(() => new DiscountCodeProvider());
  // No setter is kept, so created stays the same object and the cleanup does not run between
  // renders, only when the page goes away.
  useEffect(() => () => created.dispose(), [created]);
  const provider = useListen(created);
  return (
    <View style={styles.page} testID="discount_code">
      <FAppBar title="电子兑换码" />
      <ScrollView>
        <View style={styles.upper}>
          <AppText style={styles.heading}>电子兑换码</AppText>
          <View style={styles.panel}>
            {sampleLines.map(([label, value]) => (
              <AppText key={label} style={AppTextStyle.gray13}>{`${label}${value}`}</AppText>
            ))}
          </View>
          <InputWidget controller={provider.redeemCodeController} hintText="请输入 20 位兑换码" errorText={provider.errorText1} testID="discount_code.redeem" />
          <View style={styles.captchaRow}>
            <View style={styles.captchaField}>
              <InputWidget controller={provider.captchaController} hintText="请输入 验证码" errorText={provider.errorText2} testID="discount_code.captcha" />
            </View>
            <View style={styles.captcha}>{WidgetRegistry.getWidget(WidgetNames.imageCaptchaWidget).view}</View>
          </View>
          <FLonglButton
            child={<AppText style={AppTextStyle.white14B}>立即绑定</AppText>}
            color={AppColors.primary}
            disabledColor={AppColors.primary}
            onPressed={() => provider.onBind()}
            visible
            testID="discount_code.bind"
          />
        </View>
        <View style={styles.lower} />
      </ScrollView>
    </View>
  );
}

/**
 * The captcha image takes a fixed 100 plus a margin of 10, and the field beside it gets the rest:
 * on a screen 360 wide, 360 - 48 of padding - 110 leaves 202.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  upper: { paddingHorizontal: 24, paddingVertical: 20 },
  heading: { ...reSize(AppTextStyle.black16B, 18), marginBottom: 12 },
  panel: { padding: 12, marginBottom: 16, borderRadius: 6, backgroundColor: AppColors.cardGround, gap: 6 },
  captchaRow: { flexDirection: 'row' },
  captchaField: { flex: 1 },
  captcha: { width: 100, height: 42, marginLeft: 10 },
  lower: { minHeight: 200, backgroundColor: AppColors.cardGround },
});
