/*
 * Draws one order as a card: its number, a row per purchased item, and a bottom row with the
 * total. An unpaid order gets two buttons there, and any other order gets a status text looked up
 * in a table. The card holds no state and changes nothing itself; both actions go to the list's
 * provider, whose reload then brings in the order's new status.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { withPriceSymbol } from '../../../orvel_data_model/base/util/money';
import { priceSymbols } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type OrderListData, type OrderListDataItem } from '../../../orvel_data_model/order/bean/order_list_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../../bundle_base/app_like_style';
import { showBottomDialog } from './cancel_order_widget';
import { type OrderConterProvider } from './order_conter_provider';

/** The text of an order status; an unpaid order (0) shows its two buttons instead. */
export const statusTexts: Readonly<Record<number, string>> = { 0: '未支付', 1: '已完成', [-1]: '已过期', [-2]: '已关闭', [-3]: '已删除' };

/** The status text of an order; none for a status outside the table. */
export function getOrderStateStr(order: OrderListData): string | null {
  // A null status and one missing from the table both give null, which the card shows as an empty
  // text: 9 gives null, while -2 gives 已关闭. For 0 the table has a text too, but the card draws its
  // buttons in that case.
  return order.status === null ? null : (statusTexts[order.status] ?? null);
}

/** One order: its number, its goods, the total and, for an unpaid order, cancel and pay. */
export function OrderItemWidget({ orderData, provider }: { orderData: OrderListData; provider: OrderConterProvider }) {
  const styles = useStyles();
  // Cancelling takes two steps: the button opens the sheet, and provider.cancel runs when the
  // sheet hands back a reason. Paying goes straight to the provider. The keys of the goods rows
  // join id and position, so items without an id, or with the same one, do not collide.
  return (
    <View style={styles.card} testID={`order.${orderData.no ?? ''}`}>
      <AppText style={AppTextStyle.gray13}>{`订单编号：${orderData.no ?? ''}`}</AppText>
      {(orderData.items ?? []).map((item, i) => (
        <GoodsItem key={`${item.id ?? 'none'}-${i}`} dataItem={item} />
      ))}
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <AppText style={AppTextStyle.black14}>总价</AppText>
        <AppText style={styles.total}>{withPriceSymbol(orderData.paymentAmount ?? '', priceSymbols)}</AppText>
        <View style={styles.gap} />
        {orderData.status === 0 ? (
          <>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => showBottomDialog((reason) => provider.cancel(orderData, reason))}
              accessibilityRole="button"
              testID={`order.${orderData.no ?? ''}.cancel`}
            >
              <AppText style={AppTextStyle.gray12}>取消订单</AppText>
            </Pressable>
            <Pressable style={[styles.button, styles.pay]} onPress={() => provider.payAgain(orderData)} accessibilityRole="button" testID={`order.${orderData.no ?? ''}.pay`}>
              <AppText style={AppTextStyle.white12}>立即支付</AppText>
            </Pressable>
          </>
        ) : (
          <AppText style={AppTextStyle.gray13}>{getOrderStateStr(orderData) ?? ''}</AppText>
        )}
      </View>
    </View>
  );
}

function GoodsItem({ dataItem }: { dataItem: OrderListDataItem }) {
  const styles = useStyles();
  // Used as the visible title and as the image's label; an item without a course gets an empty
  // text for both, and its price is still shown.
  const title = dataItem.course?.title ?? '';
  return (
    <View style={styles.goods}>
      <ImageWidget url={dataItem.course?.coverPicture} width={110} height={62} radius={4} fit="cover" accessibilityLabel={title} />
      <View style={styles.goodsTexts}>
        <AppText style={AppTextStyle.black14B} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={AppTextStyle.black13}>{withPriceSymbol(dataItem.paymentPrice ?? '', priceSymbols)}</AppText>
      </View>
    </View>
  );
}

/**
 * The text column is 62 high like the cover picture beside it, so the title lines up with the
 * picture's top and the price with its bottom; change both heights together. The gap takes the
 * free width of the total row and pushes the buttons or the status text to the right edge. The
 * button radius of 14 is half the height of 28, which rounds the ends fully.
 */
const useStyles = makeStyles({
  card: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingTop: 12 },
  goods: { flexDirection: 'row', paddingTop: 12 },
  goodsTexts: { flex: 1, height: 62, marginLeft: 10, justifyContent: 'space-between' },
  divider: { height: 1, marginTop: 12, backgroundColor: AppColors.divider },
  totalRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  total: { ...reColor(AppTextStyle.black14, AppColors.red), marginLeft: 6 },
  gap: { flex: 1 },
  button: { width: 71, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: AppColors.textGray },
  pay: { marginLeft: 10, backgroundColor: AppColors.primary },
});
