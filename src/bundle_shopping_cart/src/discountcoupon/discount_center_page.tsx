/*
 * Builds the same coupon list for each tab: the page builder takes no account of the tab it builds
 * for, so the titles do not filter anything. The coupons come entirely from the caller.
 */
import { FlatList, View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { TabBarViewPage } from '../../../bundle_base/widget/tab_bar_view_page';
import { DiscountItemWidget } from './discount_item_widget';

/**
 * The order matters, since the page opens on index 0, the first title.
 */
const tabTitles = ['未使用', '已使用', '已过期'];

/** "优惠券", the coupon centre: the given coupons under each of its three tabs. It requests nothing. */
export function DiscountCenterPage({ coupons }: { coupons: UserCouponBean[] }) {
  const styles = useStyles();
  // The row key joins id and index, so coupons without an id still differ: none-0, none-1.
  return (
    <TabBarViewPage
      title="优惠券"
      tabTitles={tabTitles}
      initialIndex={0}
      backgroundColor={AppColors.cardGround}
      pageBuilder={() => (
        <FlatList
          data={coupons}
          keyExtractor={(coupon, index) => `${coupon.id ?? 'none'}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <DiscountItemWidget discountData={item} />}
        />
      )}
    />
  );
}

/**
 * Declared outside the page so its identity stays the same between renders and the list need not
 * remount its separators.
 */
function Gap() {
  return <View style={useStyles().gap} />;
}

const useStyles = makeStyles({
  list: { paddingHorizontal: 24, paddingVertical: 22 },
  gap: { height: 22 },
});
