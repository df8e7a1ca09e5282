/*
 * Shows the app's logo and version with links to the two agreements at the lower edge. Version and
 * channel are handed in by whoever builds the page, while the beta switch and the gateway
 * addresses are read from app-wide settings during rendering. The links share their opener with
 * the login forms, so they work without a login.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { GatewayAddress } from '../../../base/gateway_address';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppConfig } from '../../../bundle_base/app_config';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { accountAssetPaths, bundleAccountPackage } from '../../r';
import { agreementPages, openAgreement } from '../new_login/login_agreement';

interface AboutLicensePageProps {
  /**
   * Printed as given after its label; "2.3.0" becomes "当前版本 2.3.0".
   */
  version: string;
  /** The distribution channel, shown in non-production builds. */
  channel: string;
}

/** "关于沃澜": logo and version; test builds also show the channel and the gateway in use. */
export function AboutLicensePage({ version, channel }: AboutLicensePageProps) {
  const styles = useStyles();
  // The inset is added to a fixed 16, so the links clear the system bar: an inset of 34 gives 50
  // of padding, and none still gives 16.
  const insets = useSafeAreaInsets();
  // Each information line is a single template string and so a single text child, which the
  // settings tests compare as a whole. An empty channel still prints its label.
  return (
    <View style={styles.page}>
      <FAppBar title="关于沃澜" />
      <View style={styles.body}>
        <ImageWidget url={accountAssetPaths.logo} package={bundleAccountPackage} width={80} height={80} accessibilityLabel="沃澜" />
        <AppText style={styles.line}>{`当前版本 ${version}`}</AppText>
        {AppConfig.isBeta ? (
          <>
            <AppText style={styles.line}>{`当前渠道 ${channel}`}</AppText>
            <AppText style={styles.line}>{`当前网关 ${GatewayAddress.api}`}</AppText>
            <AppText style={styles.line}>{`当前h5网关 ${GatewayAddress.web}`}</AppText>
          </>
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable onPress={() => openAgreement(agreementPages.registration)} accessibilityRole="link">
          <AppText style={styles.link}>《沃澜注册协议》</AppText>
        </Pressable>
        <AppText style={styles.and}>和</AppText>
        <Pressable onPress={() => openAgreement(agreementPages.privacy)} accessibilityRole="link">
          <AppText style={styles.link}>《隐私政策》</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body takes all free height and so pushes the links to the bottom. In the line style the
 * shared text style is spread first, so that the margin and alignment after it win.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  line: { ...AppTextStyle.gray14, marginTop: 12, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.white, paddingTop: 16 },
  link: { fontSize: 11, color: argb(0xff2196f3) },
  and: { fontSize: 11, color: argb(0xffbababa) },
});
