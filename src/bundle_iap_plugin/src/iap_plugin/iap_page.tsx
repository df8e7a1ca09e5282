/*
 * Shows the coin balance and lets the user top it up by in-app purchase. The page turns its route
 * arguments into an optional order and creates the view model with it; the content and each tile
 * watch that same view model, so the choice, the products and the balance have one source. Taps go
 * back to it as a selection, a payment or the opening of the recharge page. The last tile leads to
 * the full product list, which is given the same view model, and the user data is loaded again
 * when that list closes.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { useRouteSettings } from '../../../base/navigation/route_settings_context';
import { pageRoute } from '../../../base/navigation/route_types';
import { DefHeadImg, ImageWidget } from '../../../base/widget/image_widget';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { NavKey, type RouteArguments } from '../../../orvel_data_model/baseorvel/nav_key';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { Logger } from '../../../http_manager/logger';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { R, bundleIapPluginPackage } from '../../r';
import { iapBalanceDetailsPageName } from '../balance_details/iap_balance_details_route';
import { IapListPage } from '../iap_list_page';
import { MyBehavior } from '../my_behavior';
import { IAPProvider, type IapProductItem } from './iap_provider';

/**
 * Fills a tile until the products are there, giving the texts "---" and "¥--".
 */
const placeholder: IapProductItem = { productId: '', title: '---', price: '--' };

/** The arguments of an order to pay after the top-up, or null for a plain top-up. */
function orderOf(args: RouteArguments): RouteArguments | null {
  // A string `orderNo` is the only thing checked, so empty arguments mean a plain top-up. The
  // other order fields are passed on as they came.
  return typeof args.orderNo === 'string' ? args : null;
}

/** "我的余额": the coin balance and the top-up by in-app purchase. Arguments: none, or an order's CashierArguments. */
export function IapPage() {
  const { arguments: args } = useRouteSettings();
  return (
    <ChangeNotifierProvider create={() => new IAPProvider(orderOf(args))}>
      <TopUp />
    </ChangeNotifierProvider>
  );
}

function TopUp() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const provider = useWatch(IAPProvider);
  // Read anew on each render and not subscribed to here. New user data therefore shows once
  // something else renders this component again, such as a change in the watched view model.
  const user = AccountApi.getUserInfoData();
  // Opening a route returns a promise; a failure ends in the log, since otherwise it would be an
  // unhandled rejection.
  const openDetails = () => {
    NavKey.navigatorState.pushNamed(iapBalanceDetailsPageName).catch((error: unknown) => Logger.d(`余额明细未打开 ${String(error)}`));
  };
  return (
    <View style={styles.page} testID="iap">
      <LinearGradient colors={[AppColors.primary, AppColors.primaryLight]} style={styles.header}>
        <FAppBar
          title="我的余额"
          backgroundColor="transparent"
          actions={
            <Pressable style={styles.detailsAction} onPress={openDetails} accessibilityRole="button" testID="iap.details">
              <AppText style={AppTextStyle.white14}>明细</AppText>
            </Pressable>
          }
        />
        <View style={styles.userRow}>
          <ImageWidget url={user?.avatar} width={50} height={50} isClipOval errorWidget={DefHeadImg} />
          <AppText style={styles.nickname} numberOfLines={1}>
            {user?.showNickname ?? ''}
          </AppText>
          <AppText style={styles.balance} testID="iap.balance">{`币${provider.balance}`}</AppText>
        </View>
      </LinearGradient>
      <ScrollView style={styles.list} {...MyBehavior()}>
        {provider.rechargeDiscount ? <DiscountBanner onPress={() => provider.openRechargePage()} /> : null}
        <AppText style={styles.heading}>币充值</AppText>
        <View style={styles.grid}>
          {Array.from({ length: provider.itemCount }, (_, index) => (
            <Tile key={index} index={index} />
          ))}
        </View>
        <AppText style={styles.heading}>温馨提示：</AppText>
        <AppText style={styles.tips} numberOfLines={100}>
          {provider.tips}
        </AppText>
      </ScrollView>
      <Pressable
        style={[styles.payButton, { marginBottom: insets.bottom }]}
        onPress={() => provider.iapPay(provider.selectedItem)}
        accessibilityRole="button"
        testID="iap.pay"
      >
        <AppText style={AppTextStyle.white16B}>立即充值</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The image is positioned absolutely and comes first, so the text and the badge are drawn over it.
 * A tap leads to the recharge page, not to a purchase in the app store.
 */
function DiscountBanner({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="link" testID="iap.banner">
      <View style={styles.bannerImage}>
        <ImageWidget url={R.assetsBgXianshiyouhui} package={bundleIapPluginPackage} width={345} height={70} fit="cover" />
      </View>
      <AppText style={AppTextStyle.white15}>限时！兑换比例：1元人民币=1币</AppText>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>限时优惠</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Picks its content from its position alone. With an `itemCount` of 5, indexes 0 to 3 are products
 * and index 4 opens the full list.
 */
function Tile({ index }: { index: number }) {
  const styles = useStyles();
  const provider = useWatch(IAPProvider);
  if (index === provider.itemCount - 1) {
    // The push resolves when the list is closed again, and only then is the user data reloaded,
    // because a purchase made in the list may have changed the balance. The single catch at the
    // end covers both the push and the reload.
    const openList = () => {
      NavKey.navigatorState
        .push(pageRoute(() => <IapListPage provider={provider} />))
        .then(() => provider.reloadUserInfo())
        .catch((error: unknown) => Logger.d(`充值列表未打开 ${String(error)}`));
    };
    return (
      <Pressable style={[styles.tile, styles.tileIdle]} onPress={openList} accessibilityRole="button" testID="iap.tile.other">
        <AppText style={AppTextStyle.black15}>其它金额</AppText>
      </Pressable>
    );
  }
  // Products are used only when the counts agree. Before loading, `itemCount` is 6 and `tileItems`
  // is empty, so the first five tiles show the placeholder and the sixth is "其它金额". With five
  // items loaded the counts match, and the fifth item is not read here because its place belongs
  // to "其它金额".
  const item = (provider.itemCount === provider.tileItems.length ? provider.tileItems[index] : undefined) ?? placeholder;
  // The null check comes first, so while nothing is selected no tile is marked and no property of
  // null is read.
  const chosen = provider.selectedItem !== null && item.productId === provider.selectedItem.productId;
  return (
    <Pressable
      style={[styles.tile, chosen ? styles.tileChosen : styles.tileIdle]}
      onPress={() => provider.select(item)}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`iap.tile.${index}`}
    >
      <AppText style={AppTextStyle.black15B}>{item.title}</AppText>
      <AppText style={AppTextStyle.gray12}>{`¥${item.price}`}</AppText>
    </Pressable>
  );
}

/**
 * A tile takes 105 plus two margins of 5, so 115. On a screen 375 wide the grid has 355 left after
 * its padding: three tiles need 345 and fit, a fourth wraps. The banner is 345 wide with margins
 * of 15, which fills the same 375 exactly.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingBottom: 20 },
  detailsAction: { height: 56, paddingHorizontal: 15, justifyContent: 'center' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 6 },
  nickname: { ...AppTextStyle.white16B, flex: 1, marginLeft: 12 },
  balance: reColor(AppTextStyle.white16B, AppColors.white),
  list: { flex: 1 },
  banner: { width: 345, height: 70, marginTop: 15, marginHorizontal: 15, paddingHorizontal: 15, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  bannerImage: { position: 'absolute', top: 0, left: 0 },
  badge: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8, paddingVertical: 3, borderBottomLeftRadius: 8, backgroundColor: AppColors.white },
  badgeText: reColor(AppTextStyle.black12, AppColors.orange),
  heading: { ...AppTextStyle.black15B, marginTop: 20, marginHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 5 },
  tile: { width: 105, height: 70, margin: 5, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileIdle: { borderWidth: 1, borderColor: AppColors.divider },
  tileChosen: { borderWidth: 2, borderColor: AppColors.primary },
  tips: { ...AppTextStyle.gray12, marginTop: 8, marginHorizontal: 15, marginBottom: 20 },
  payButton: { height: 50, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
