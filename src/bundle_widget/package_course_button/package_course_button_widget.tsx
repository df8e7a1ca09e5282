/*
 * Draws the bottom bar for buying a package and turns its presses into navigation or an order. The
 * outer component creates the view model and puts it into context, and the inner bar reads it once
 * and passes it down as a prop. One flag picks between the free-learning button and the row with
 * picker, amounts and buy button. Amounts arrive as finished texts and nothing is calculated here.
 * Buying is left to the view model, while opening the picker or the first course goes straight to
 * the navigator.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { RoutesAddress } from '../../base/navigation/routes_address';
import { type DataWidgetProps } from '../../base/widget_registry/widget_types';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { priceSymbols } from '../../orvel_data_model/baseorvel/price_symbols';
import { type PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { ChangeNotifierProvider, useRead } from '../../view_model_provider/change_notifier_provider';
import { Logger } from '../../http_manager/logger';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../bundle_base/app_like_style';
import { AppIcon } from '../../bundle_base/widget/app_icon';
import { PopRoute } from '../pop_route';
import { PackageCourseButtonProvider } from './package_course_button_provider';
import { isBought } from './package_pricing';
import { ShoppingListPage } from './shopping_list_page';

/**
 * The bottom bar of a package not yet fully owned: "更多选择" opens the picker sheet, the amount of what is
 * left to buy, and "立即购买"; a member on a member-free package gets "会员免费学习" instead. Its view model is
 * made from the record the bar is first built with.
 */
export function PackageCourseButtonWidget({ data }: DataWidgetProps<PackageInfoBean>) {
  return (
    <ChangeNotifierProvider create={() => new PackageCourseButtonProvider(data)}>
      <PurchaseBar />
    </ChangeNotifierProvider>
  );
}

/**
 * A component of its own because the view model can only be read from below the provider that
 * supplies it.
 */
function PurchaseBar() {
  const styles = useStyles();
  const provider = useRead(PackageCourseButtonProvider);
  return (
    <View style={styles.ground} testID="package_course_button">
      <View style={styles.bar}>{provider.vipFree ? <VipFreeButton provider={provider} /> : <BuyRow provider={provider} />}</View>
    </View>
  );
}

/**
 * Works from the full course list: purchaseBarState leaves the ids to buy empty for a member who
 * learns the package free.
 */
function VipFreeButton({ provider }: { provider: PackageCourseButtonProvider }) {
  const styles = useStyles();
  const openFirstCourse = () => {
    const first = provider.courses[0];
    // A member-free package may have no courses; the press then does nothing.
    if (!first) return;
    // An owned course opens the learned page, any other the course page inside the package. Only
    // the first course decides, even if later ones are owned.
    const route = isBought(first) ? RoutesAddress.setMealLearnedPage : RoutesAddress.curriculumSetMealInfoListPage;
    // The push is not awaited, so a rejection is caught and logged here instead of staying
    // unhandled.
    NavKey.navigatorState.pushNamed(route, { data: first }).catch((error: unknown) => Logger.d(`PackageCourseButtonWidget ${String(error)}`));
  };
  return (
    <Pressable style={styles.vipFree} onPress={openFirstCourse} accessibilityRole="button" testID="package_course_button.vip_free">
      <AppText style={AppTextStyle.white14}>会员免费学习</AppText>
    </Pressable>
  );
}

function BuyRow({ provider }: { provider: PackageCourseButtonProvider }) {
  const styles = useStyles();
  const openPicker = () => {
    // The sheet gets the package record as a prop and does not depend on the context of this bar.
    NavKey.navigatorState
      .push(PopRoute(<ShoppingListPage data={provider.data} />))
      .catch((error: unknown) => Logger.d(`PackageCourseButtonWidget ${String(error)}`));
  };
  // The list price appears only when the amount beside it is something else: the rest after a
  // purchase, or the price less a running discount, such as 249.50 next to 300.00. Without either,
  // the amount already is the package price and would be shown twice. An absent price leaves just
  // the label.
  return (
    <>
      <Pressable style={styles.more} onPress={openPicker} accessibilityRole="button" testID="package_course_button.more">
        <AppText style={AppTextStyle.white12}>更多选择</AppText>
        <AppIcon name="arrowDown" size={14} color={AppColors.white} />
      </Pressable>
      <View style={styles.tallLine} />
      <View style={styles.amounts}>
        <AppText style={styles.money}>{`${priceSymbols}${provider.money}`}</AppText>
        {provider.hasBought || provider.packageDiscountRuns ? (
          <AppText style={styles.listPrice}>{`原价${provider.data.price ?? ''}`}</AppText>
        ) : null}
      </View>
      <View style={styles.thinLine} />
      <Pressable style={styles.buy} onPress={() => provider.buy()} accessibilityRole="button" testID="package_course_button.buy">
        <AppText style={AppTextStyle.white14}>立即购买</AppText>
      </Pressable>
    </>
  );
}

/**
 * The bar clips its children, so the pressed areas follow its rounded ends. The amounts take the
 * free width, which keeps the buy button at the right edge however short the money text is.
 */
const useStyles = makeStyles({
  ground: { backgroundColor: AppColors.white, paddingLeft: 13, paddingRight: 12, paddingVertical: 8 },
  bar: { height: 40, borderRadius: 40, backgroundColor: AppColors.primaryLight, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  vipFree: { width: 352, height: 40, alignItems: 'center', justifyContent: 'center' },
  more: { height: 40, paddingLeft: 16, paddingRight: 8, flexDirection: 'row', alignItems: 'center' },
  tallLine: { width: 1, height: 40, backgroundColor: AppColors.white },
  amounts: { flex: 1, flexDirection: 'row', alignItems: 'baseline', paddingLeft: 10 },
  money: AppTextStyle.white16,
  listPrice: {
    ...reColor(AppTextStyle.white10, 'rgba(255, 255, 255, 0.6)'),
    marginLeft: 6,
    textDecorationLine: 'line-through',
  },
  thinLine: { width: 1, height: 20, marginLeft: 15, backgroundColor: AppColors.white },
  buy: { height: 40, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
