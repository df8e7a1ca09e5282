/*
 * Shows a QR code, loaded from the configured image host, above a line telling the user to scan
 * it. The image address is put together once, when the module loads, so the host has to be set by
 * then.
 */
import { View } from 'react-native';

import { buildSettings } from '../../../base/build_settings';
import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';

/** The customer-service QR code on the platform's static image host. */
export const customerServiceImage = `${buildSettings.imageHost}/edu/home/images/customer.png`;

/** "客服": the customer-service WeChat QR code. */
export function CustomerServicePage() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <FAppBar title="客服" />
      <View style={styles.body}>
        <ImageWidget url={customerServiceImage} width={200} height={200} accessibilityLabel="客服微信二维码" testID="customer_service.qr" />
        <AppText style={styles.text}>扫描微信二维码，咨询客服人员</AppText>
      </View>
    </View>
  );
}

/**
 * The shared grey text style is spread first, so the margin written after it takes precedence over
 * one it might bring.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'center', paddingTop: 60 },
  text: { ...AppTextStyle.gray14, marginTop: 20 },
});
