/*
 * Draws the top row of the account tab, in one of two shapes chosen by the login state at render
 * time. Logged out, the row invites to log in, and a press goes through `openLogin` to the login
 * page. Logged in, it shows the avatar and name, then either the binding chip for a tourist or the
 * title line with the badge from `getLevel`, and the learning time when there is one. The `plain`
 * flag takes the chip, the badge and the tap on the logged-out picture away.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { DefHeadImg2, ImageWidget } from '../../../base/widget/image_widget';
import { R as BaseR, basePackage } from '../../../base/assets/r';
import { argb } from '../../../base/theme/argb';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { getShowLeanTime, getUserShowTitle, type UserInfoBean } from '../../../orvel_data_model/user/users/bean/user_info_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { AccountRoutes } from '../../account_routes';
import { accountAssetPaths, bundleAccountPackage } from '../../r';

/** The level badge of a user: purple for a member, blue for a paying user, gray for everybody else. */
export function getLevel(user: UserInfoBean | null): string {
  // The match is exact, so a null user, a null level or any other text falls through to the gray
  // badge.
  if (user?.level === 'vip1') return accountAssetPaths.vipPurple;
  if (user?.level === 'pay') return accountAssetPaths.vipBlue;
  return accountAssetPaths.vipGray;
}

const openLogin = () => {
  // The press handler drops the returned promise, so a push that rejects has to be caught here or
  // it would surface as an unhandled rejection.
  NavKey.navigatorState.pushNamed(RoutesAddress.platformLoginPage).catch(() => undefined);
};

interface AccountHeaderProps {
  /** The iOS variant: a plain row without the tourist chip and the level badge. */
  plain?: boolean;
}

/** Who is logged in, or the invitation to log in. */
export function AccountHeader({ plain = false }: AccountHeaderProps) {
  // Called ahead of the login branch because a React hook has to run on every render, whichever
  // shape is returned.
  const styles = useStyles();
  if (!AccountApi.isLoging()) {
    return (
      <View style={styles.header} testID="account.header">
        <ImageWidget url={BaseR.assetsDefHeadImg} package={basePackage} width={60} height={60} isClipOval onTap={plain ? undefined : openLogin} accessibilityLabel="头像" />
        <Pressable style={styles.names} onPress={openLogin} accessibilityRole="button" testID="account.login">
          <AppText style={styles.name}>立即登录</AppText>
          <AppText style={styles.subtitle}>登录体验更多学习功能</AppText>
        </Pressable>
      </View>
    );
  }
  // The record may be null even in the logged-in branch, hence the optional chaining below: the
  // name then becomes empty text and the badge gray.
  const user = AccountApi.getUserInfoData();
  // A falsy result leaves the learning-time label out altogether instead of drawing an empty pill.
  const learnTime = getShowLeanTime(user);
  return (
    <View style={styles.header} testID="account.header">
      <ImageWidget url={user?.avatar} width={60} height={60} isClipOval errorWidget={DefHeadImg2} accessibilityLabel="头像" />
      <View style={styles.names}>
        <AppText style={styles.name} numberOfLines={1}>
          {user?.showNickname ?? ''}
        </AppText>
        {!plain && AccountApi.isTourists() ? (
          <Pressable
            style={styles.chip}
            onPress={() => NavKey.navigatorState.pushNamed(AccountRoutes.touristsBindPhonePopup).catch(() => undefined)}
            accessibilityRole="button"
            testID="account.bindPhone"
          >
            <AppText style={styles.chipText}>注册登录</AppText>
            <AppIcon name="forwardIos" size={10} color={AppColors.white} />
          </Pressable>
        ) : (
          <View style={styles.titleLine}>
            <AppText style={styles.subtitle} numberOfLines={1}>
              {getUserShowTitle(user)}
            </AppText>
            {plain ? null : (
              <ImageWidget url={getLevel(user)} package={bundleAccountPackage} width={32} height={16} accessibilityLabel="会员等级" testID="account.level" />
            )}
          </View>
        )}
      </View>
      {learnTime ? (
        <View style={styles.learnTime}>
          <AppText style={styles.learnTimeText}>{learnTime}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `names` takes the width that the picture and the learning time leave over, which pushes the
 * latter to the right edge and lets a long nickname be cut to one line. Both pills have a radius
 * of half their height (10 of 20, 11 of 22), so a changed height needs a changed radius to keep
 * the ends round.
 */
const useStyles = makeStyles({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  names: { flex: 1, marginLeft: 14 },
  name: { ...AppTextStyle.white16B, fontSize: 18 },
  subtitle: { ...AppTextStyle.white12, marginTop: 6, marginRight: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(0x33ffffff),
  },
  chipText: { ...AppTextStyle.white12, marginRight: 2 },
  learnTime: { paddingHorizontal: 8, height: 22, borderRadius: 11, backgroundColor: argb(0x33ffffff), justifyContent: 'center' },
  learnTimeText: AppTextStyle.white12,
});
