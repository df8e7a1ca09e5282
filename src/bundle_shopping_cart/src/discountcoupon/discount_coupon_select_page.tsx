/*
 * Turns loosely typed route arguments into an order, a coupon list and a chosen id, and hands the
 * last two to a provider kept for the life of the page. If the list is unknown, an effect has the
 * provider request it for the order, and the provider's notification draws the page again. A tap
 * goes to the provider, which records the choice and closes the page.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { type RouteArguments } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { OrderConfirmRequestBean } from '../../../orvel_data_model/order/bean/order_confirm_request_bean';
import { UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { RadioMark } from '../shoppingcart/radio_mark';
import { DiscountConterProvider } from './discount_conter_provider';
import { DiscountItemSelectWidget } from './discount_item_select_widget';

/**
 * "优惠券": the coupons usable on the order being confirmed. A tap on a coupon closes the page with it, a tap
 * on the chosen one with false (the coupon is dropped); the back arrow returns nothing.
 */
export function DiscountCouponSelectPage({ args }: { args: RouteArguments }) {
  const styles = useStyles();
  // Any other kind of value gives null, and without an order the provider sends no request.
  const [order] = useState(() => (args.data instanceof OrderConfirmRequestBean ? args.data : null));
  const [created] = useState(() => new DiscountConterProvider(readCoupons(args.coupons), readCouponId(args.couponId)));
  useEffect(() => () => created.dispose(), [created]);
  const provider = useListen(created);
  // Without a dependency list this runs after every render; the provider's own check stops it once
  // the coupons are known. As an effect, it keeps the request out of rendering itself.
  useEffect(() => provider.queryIfNeeded(order));
  // Unknown and empty look alike from here on, so the empty message also shows while an answer is
  // pending.
  const coupons = provider.coupons ?? [];
  // A new choice leaves the coupon array the same object, so the list takes the provider's change
  // count as extra data to redraw its rows.
  return (
    <View style={styles.page} testID="coupon_select">
      <FAppBar title="优惠券" />
      {coupons.length === 0 ? (
        <EmptyWidget message="没有数据" />
      ) : (
        <FlatList
          data={coupons}
          extraData={provider.changeCount}
          keyExtractor={(coupon, index) => `${coupon.id ?? 'none'}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          testID="coupon_select.list"
          renderItem={({ item }) => {
            // Truncated just as the provider truncates the id it stores, so both sides compare
            // whole numbers.
            const selected = provider.couponId === Math.trunc(item.id ?? 0);
            return (
              <DiscountItemSelectWidget
                discountData={item}
                selected={selected}
                radioWidget={<RadioMark selected={selected} />}
                onPress={() => provider.choose(item)}
              />
            );
          }}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={useStyles().gap} />;
}

/**
 * Null means unknown and allows a request. An array counts as known even if filtering empties it:
 * [{}] becomes [] and nothing is asked.
 */
function readCoupons(value: unknown): UserCouponBean[] | null {
  return Array.isArray(value) ? value.filter((coupon): coupon is UserCouponBean => coupon instanceof UserCouponBean) : null;
}

/**
 * 51.9 becomes 51, while '51', NaN and a missing value become null, meaning no choice.
 */
function readCouponId(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.cardGround },
  list: { paddingHorizontal: 24, paddingVertical: 22 },
  gap: { height: 22 },
});
