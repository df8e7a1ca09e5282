/*
 * Shows an order before it is submitted and lets the buyer choose one discount for it. The route
 * arguments are read once; their ids and order type go into a provider owned by the page, while
 * the cart entries stay in the page as a stand-by list of goods. Building the discount rows makes
 * the provider ask the server for the amounts, and each change in the provider renders the page
 * again. Taps go the other way, as calls on the provider, so the components hold no amounts or
 * choices of their own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { withPriceSymbol } from '../../../orvel_data_model/base/util/money';
import { priceSymbols, type RouteArguments } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { R, bundleShoppingCartPackage } from '../../r';
import { readOrderCreateArguments } from './order_create_arguments';
import { couponKind, OrderProvider, promoKind, type DiscountKind } from './order_provider';
import { RadioMark } from './radio_mark';

/** The order confirmation: the goods, on iOS the balance, the coupon and promo-code rows, the amounts and submit. */
export function OrderCreatePage({ args }: { args: RouteArguments }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Read on the first render only, so later changes of the arguments have no effect while the page
  // stays mounted. The cart entries are split off here; the remaining ids and order type are what
  // the provider needs.
  const [{ data, ...goods }] = useState(() => readOrderCreateArguments(args));
  // The initialiser function keeps one provider for the life of the page. Constructing it directly
  // in the body would make a new one at each render and lose the answer and the chosen discount.
  const [created] = useState(() => new OrderProvider(goods));
  // The page created the provider, so the page disposes of it when it unmounts.
  useEffect(() => () => created.dispose(), [created]);
  const provider = useListen(created);
  // Only the subscription matters here: the page also renders again when the app-wide state
  // changes, and the returned value is not needed.
  useListen(AppProvider());
  // Cart entries show only while the provider's goods are null. An answer with an empty list
  // replaces them too, because the test is for null and not for length. Cart prices arrive ready
  // to show, while prices from the answer get the currency symbol here. The "优惠折扣" line needs both
  // a selected kind and a nonzero amount, so a selected coupon without a value adds no line.
  return (
    <View style={styles.page} testID="order_create">
      <FAppBar title="确认订单" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <AppText style={styles.heading}>商品信息</AppText>
          {provider.goods === null && data
            ? data.map((entry, i) => (
                <GoodsRow key={`cart-${i}`} img={entry.course?.coverPicture} title={entry.course?.title} money={entry.course?.showPrice ?? ''} />
              ))
            : (provider.goods ?? []).map((course, i) => (
                <GoodsRow key={`goods-${i}`} img={course.coverPicture} title={course.title} money={withPriceSymbol(course.price ?? '', priceSymbols)} />
              ))}
        </View>
        {BuildConfig.isIos ? (
          <View style={styles.block} testID="order_create.balance">
            <AppText style={styles.heading}>支付方式</AppText>
            <AppText style={AppTextStyle.black14}>
              余额：<AppText style={styles.red}>{provider.showBalance}</AppText>
            </AppText>
          </View>
        ) : null}
        <Discounts provider={provider} />
        <View style={styles.block}>
          <AmountRow label="订单金额" value={`${priceSymbols}${provider.money}`} />
          {provider.hasDiscountAmount ? <AmountRow label="限时折扣" value={`-${priceSymbols}${provider.discountAmount}`} /> : null}
          {provider.radioValue !== null && provider.discounts[provider.radioValue] !== 0 ? (
            <AmountRow label="优惠折扣" value={`-${priceSymbols}${provider.discountText(provider.radioValue)}`} />
          ) : null}
        </View>
        <View style={styles.notice}>
          <ImageWidget url={R.assetsSvgCartIconTishi} package={bundleShoppingCartPackage} width={14} height={14} />
          <AppText style={styles.noticeText} numberOfLines={3}>
            请在48小时以内支付完成，如未完成此订单将自动关闭。需重新购买！
          </AppText>
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <AppText style={AppTextStyle.black14} testID="order_create.pay">
          {'实付 '}
          <AppText style={styles.payMoney}>{`${priceSymbols}${provider.payMoney}`}</AppText>
        </AppText>
        <Pressable style={styles.submit} onPress={() => provider.submit()} accessibilityRole="button" testID="order_create.submit">
          <AppText style={AppTextStyle.white14B}>{provider.submitOrderShowText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The coupon and promo-code rows and their note; none in iOS review mode, where the first coupon still applies. */
function Discounts({ provider }: { provider: OrderProvider }) {
  // Hooks must run in the same order at each render, so they stand above the early return below.
  // The effect has no dependency list and runs after each render of these rows; it relies on the
  // provider to decide whether a request is really needed.
  const styles = useStyles();
  // Built in review mode too: the amounts and coupons are asked for whenever these rows are built.
  useEffect(() => provider.queryIfNeeded());
  // Returning only after the effect is registered keeps the request going when the rows are
  // hidden. Moving this up would leave the page without amounts in that mode.
  if (BuildConfig.isIosCheck) return null;
  // The order of the checks matters: null means no answer yet and must be ruled out before the
  // length is read. With two coupons in the answer, the badge reads "已选1张" while one is applied
  // and "2张可用" once a promo code takes its place or the coupon is dropped.
  const couponBadge = provider.coupons === null ? '去选择' : provider.couponId !== null ? '已选1张' : `${provider.coupons.length}张可用`;
  return (
    <>
      <View style={styles.block}>
        <DiscountRow provider={provider} kind={couponKind} title="优惠券" badge={couponBadge} onPress={() => provider.openCoupons()} />
        <DiscountRow provider={provider} kind={promoKind} title="优惠码" badge="去兑换" onPress={() => provider.openPromoCode()} />
      </View>
      <AppText style={styles.note}>同一订单中，优惠码与优惠券只能二选 一</AppText>
    </>
  );
}

/**
 * What tells the two discount rows apart; amount and selection are not passed in but looked up in
 * the provider by kind.
 */
interface DiscountRowProps {
  provider: OrderProvider;
  /**
   * Serves as the key into the provider's discounts, as the value compared with the selected one,
   * and as the suffix of the test ids.
   */
  kind: DiscountKind;
  title: string;
  /**
   * Ready text: the coupon row's follows the provider's state, the promo-code row's is fixed.
   */
  badge: string;
  /**
   * Opens the page where the discount is chosen. The whole row is the tap target, the radio mark
   * included, so tapping the mark does not switch between kinds.
   */
  onPress: () => void;
}

/**
 * One discount row, which shows its amount and radio mark only while its kind has a nonzero
 * discount. Since applying one kind clears the other, at most one row normally shows them.
 */
function DiscountRow({ provider, kind, title, badge, onPress }: DiscountRowProps) {
  const styles = useStyles();
  // A number used only to test for zero; the text shown comes from the provider, such as "50.00"
  // for 5000.
  const value = provider.discounts[kind];
  return (
    <Pressable style={styles.discountRow} onPress={onPress} accessibilityRole="button" testID={`order_create.discount.${kind}`}>
      <AppText style={AppTextStyle.black14}>{title}</AppText>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{badge}</AppText>
      </View>
      <View style={styles.gap} />
      {value !== 0 ? (
        <>
          <AppText style={[styles.red, styles.discountValue]}>{`-${provider.discountText(kind)}`}</AppText>
          <RadioMark selected={provider.radioValue === kind} testID={`order_create.radio.${kind}`} />
        </>
      ) : null}
    </Pressable>
  );
}

/** One goods row: the cover, the title in bold and the price in red. */
function GoodsRow({ img, title, money }: { img: string | null | undefined; title: string | null | undefined; money: string }) {
  const styles = useStyles();
  // A missing title becomes an empty string both as text and as the cover's label, so an entry
  // without a course still gives a valid row.
  return (
    <MyListTile
      leading={<ImageWidget url={img} width={110} height={62} radius={4} fit="cover" accessibilityLabel={title ?? ''} />}
      title={
        <AppText style={AppTextStyle.black14B} numberOfLines={2}>
          {title ?? ''}
        </AppText>
      }
      subtitle={<AppText style={styles.red}>{money}</AppText>}
    />
  );
}

/** The goods row's layout: the cover, and to its right the title with the price line below. */
function MyListTile({ leading, title, subtitle }: { leading: ReactNode; title: ReactNode; subtitle: ReactNode }) {
  const styles = useStyles();
  // The text column takes the width left beside the cover, so a long title wraps instead of
  // pushing the row wider.
  return (
    <View style={styles.goodsRow}>
      {leading}
      <View style={styles.goodsTexts}>
        {title}
        {subtitle}
      </View>
    </View>
  );
}

/**
 * A line of the amounts block. The value comes as finished text, with the minus sign and the
 * currency symbol already added by the caller.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.amountRow}>
      <AppText style={AppTextStyle.black14}>{label}</AppText>
      <AppText style={styles.red}>{value}</AppText>
    </View>
  );
}

const pageGround = argb(0xfff2f3f5);

/**
 * Some sizes depend on each other: the text column of a goods row is 62 high like the cover, so
 * that the price lines up with the cover's lower edge. The flexible gap in a discount row pushes
 * the amount and radio mark to the right. The bottom bar has no padding below of its own, because
 * the page adds the safe-area inset there.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: pageGround },
  content: { paddingBottom: 20 },
  block: { backgroundColor: AppColors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  heading: { ...AppTextStyle.black15B, marginBottom: 6 },
  goodsRow: { flexDirection: 'row', paddingVertical: 8 },
  goodsTexts: { flex: 1, height: 62, marginLeft: 10, justifyContent: 'space-between' },
  red: reColor(AppTextStyle.black14, AppColors.red),
  discountRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: argb(0x1af44336) },
  badgeText: reColor(AppTextStyle.black11, AppColors.red),
  gap: { flex: 1 },
  discountValue: { marginRight: 8 },
  note: { ...AppTextStyle.gray12, paddingHorizontal: 15, paddingTop: 8 },
  amountRow: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  noticeText: { ...reColor(AppTextStyle.black12, AppColors.orange), flex: 1, marginLeft: 6 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 8,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
  payMoney: reColor(reSize(AppTextStyle.black16B, 18), AppColors.red),
  submit: { width: 120, height: 40, marginBottom: 8, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
