/*
 * Shows a QR picture whose address comes from the route arguments, with two fixed lines of text
 * below it. ImageWidget does the loading, and it is handed AssistantFallback as the view for a
 * failed picture. Picture, fallback and veil share the size 174 by 174, so the text below keeps
 * its place whichever is shown.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { useRouteSettings } from '../../../base/navigation/route_settings_context';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { accountAssetPaths, bundleAccountPackage } from '../../r';

/** "体系课助理": the assistant's QR code from the route argument "data", or "获取失败" when it does not load. */
export function VipAssistantPage() {
  const styles = useStyles();
  const data = useRouteSettings().arguments.data;
  // Route arguments carry no checked type, so everything but a string becomes null: data = 5 or a
  // missing entry gives null, while an empty string is passed on as it is.
  const address = typeof data === 'string' ? data : null;
  return (
    <View style={styles.page}>
      <FAppBar title="体系课助理" />
      <View style={styles.body}>
        <ImageWidget
          url={address}
          width={174}
          height={174}
          fit="fill"
          errorWidget={<AssistantFallback text="获取失败" />}
          accessibilityLabel="体系课助理二维码"
          testID="vip_assistant.qr"
        />
        <AppText style={styles.text}>体系课助理为您提供优质学习体验</AppText>
        <AppText style={styles.hint}>扫码上方二维码添加体系课助理  </AppText>
      </View>
    </View>
  );
}

/** The picture's place when there is no code to show: the page's ground with the text over it. */
function AssistantFallback({ text }: { text: string }) {
  // The ground picture lies in the normal flow and the veil is positioned absolutely after it, so
  // the veil covers the picture and centres the text on it.
  const styles = useStyles();
  return (
    <View style={styles.fallback} testID="vip_assistant.fallback">
      <ImageWidget url={accountAssetPaths.assistantGround} package={bundleAccountPackage} width={174} height={174} />
      <View style={styles.veil}>
        <AppText style={AppTextStyle.white14}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * The veil's colour has 0x8a as its alpha, 138 of 255 or about 54 percent black, so the ground
 * still shows through behind the white text.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'center', paddingTop: 60 },
  text: { ...AppTextStyle.black15, marginTop: 20 },
  hint: { ...AppTextStyle.gray12, marginTop: 15 },
  fallback: { width: 174, height: 174 },
  veil: { position: 'absolute', top: 0, left: 0, width: 174, height: 174, backgroundColor: argb(0x8a000000), alignItems: 'center', justifyContent: 'center' },
});
