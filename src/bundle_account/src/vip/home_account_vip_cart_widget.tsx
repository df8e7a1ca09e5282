/*
 * Draws the membership card out of two independent bands, an offer with a button and a row of
 * three counts. Platform flags and the login state decide which bands appear. The button's text
 * and its action come from two exported functions that read AccountApi themselves, so they need no
 * props and have to agree on the same login and member cases.
 */
import { Pressable, View } from 'react-native';

import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { AppText, makeStyles } from '../../../base/design';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { bundleAccountPackage, R } from '../../r';

/** The text of the card's button: "立即升级" for a logged-in non-member, "查看会员权益" otherwise. */
export function getRightText(): string {
  // Login is tested first, so a logged-out user gets '查看会员权益' whatever isVip returns. Only logged
  // in with isVip false gives '立即升级'.
  return AccountApi.isLoging() && !AccountApi.isVip() ? '立即升级' : '查看会员权益';
}

/** The card's button: the login page while logged out, else the member's or the membership offer's page. */
export function getRightClick(): void {
  const navigator = NavKey.navigatorState;
  // The return keeps a logged-out tap from going on to the web container after the login page has
  // been pushed.
  if (!AccountApi.isLoging()) {
    navigator.pushNamed(RoutesAddress.platformLoginPage).catch(() => undefined);
    return;
  }
  // The session is read at the moment of the tap and not taken from the last render, so the page
  // opened fits the current membership. The chosen message travels to the web container under the
  // argument key data.
  const message = AccountApi.isVip() ? IMessageBean.getMyVip() : IMessageBean.getVipInfo();
  navigator.pushNamed(RoutesAddress.webContainerPage, { data: message }).catch(() => undefined);
}

/** The member card of the account tab: the member offer and the user's counts. */
export function HomeAccountVipCartWidget() {
  const styles = useStyles();
  // Login, membership and user are read by plain calls during render, so the card shows a change
  // only once it renders again.
  useListen(AppProvider());
  const loggedIn = AccountApi.isLoging();
  const vip = AccountApi.isVip();
  // The offer is hidden only when isIos and isIosCheck are both true. With isIos false it shows
  // whatever isIosCheck says, and with isIos true it shows as long as isIosCheck is false.
  const showsOffer = !BuildConfig.isIos || !BuildConfig.isIosCheck;
  // On iOS the counts show even when logged out. Since the offer can be hidden only on iOS, at
  // least one band is present in every combination, and the card is never empty.
  const showsCounts = loggedIn || BuildConfig.isIos;
  const user = AccountApi.getUserInfoData();
  // A missing user, account or number counts as 0, so a card without a user reads 0关注, 0粉丝 and 0积分
  // instead of printing undefined.
  const count = (value: number | null | undefined) => String(value ?? 0);
  return (
    <View style={styles.card} testID="account.vipCard">
      {showsOffer ? (
        <View style={styles.band} testID="account.vipCard.offer">
          <View style={styles.watermark}>
            <ImageWidget url={R.assetsAccountImgWatermark} package={bundleAccountPackage} width={90} height={60} />
          </View>
          <ImageWidget url={R.assetsAccountImgVip} package={bundleAccountPackage} width={40} height={40} />
          <View style={styles.offer}>
            <AppText style={styles.offerTitle}>
              {vip ? null : <AppText>成为</AppText>}
              <AppText style={styles.member}>终身会员</AppText>
            </AppText>
            {vip ? null : <AppText style={styles.offerText}>享受专属一对一服务</AppText>}
          </View>
          <Pressable style={styles.rightButton} onPress={getRightClick} accessibilityRole="button" testID="account.vipCard.button">
            <AppText style={styles.rightText}>{getRightText()}</AppText>
          </Pressable>
        </View>
      ) : null}
      {showsCounts ? (
        <View style={styles.counts} testID="account.vipCard.counts">
          <AppText style={styles.count}>{`${count(user?.starNumbers)}关注`}</AppText>
          <View style={styles.divider} />
          <AppText style={styles.count}>{`${count(user?.fansNumbers)}粉丝`}</AppText>
          <View style={styles.divider} />
          <AppText style={styles.count}>{`${count(user?.account?.credit)}积分`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the dark band to the rounded corners. The watermark is
 * absolute and so takes no room in the band's row, and the button's radius of 13 is half its
 * height of 26, which makes its ends round.
 */
const useStyles = makeStyles({
  card: { marginHorizontal: 15, borderRadius: 10, backgroundColor: AppColors.white, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: argb(0xff2f2b25) },
  watermark: { position: 'absolute', top: 0, right: 0 },
  offer: { flex: 1, marginLeft: 10 },
  offerTitle: { ...AppTextStyle.white15, fontWeight: '700' },
  member: { color: AppColors.primary },
  offerText: { ...AppTextStyle.white12, marginTop: 4 },
  rightButton: { height: 26, borderRadius: 13, borderWidth: 1, borderColor: AppColors.primary, paddingHorizontal: 10, justifyContent: 'center' },
  rightText: { fontSize: 14, color: AppColors.primary },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: 50 },
  count: AppTextStyle.black14,
  divider: { width: 1, height: 14, backgroundColor: AppColors.divider },
});
