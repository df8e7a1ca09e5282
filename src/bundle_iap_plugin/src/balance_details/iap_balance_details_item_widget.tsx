/*
 * Draws one row of the balance list from a single entry and keeps no state of its own. The entry's
 * type decides the sign, the colour and the text size together, while the amount is printed as the
 * entry holds it; a missing remark, time or amount becomes empty text.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { type IapBalanceDetailsData } from '../../../orvel_data_model/iap/bean/iap_balance_details_bean';
import { AppTextStyle, reColor } from '../../../bundle_base/app_like_style';

/** Coins received. */
const incomeColor = argb(0xff66c6bc);
/** Coins spent. */
const spendingColor = argb(0xffea7436);

/** One balance change: its remark and time, and the coins in ("+") or out ("-"). */
export function IapBalanceDetailsItemWidget({ data }: { data: IapBalanceDetailsData }) {
  const styles = useStyles();
  // Only "into" counts as income. Any other type, a missing one included, takes the minus sign and
  // the spending colour: "refund" with 60.00 reads "-60.00币".
  const income = data.type === 'into';
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText style={AppTextStyle.black14} testID="balance_details.remark">
          {data.remark?.remark ?? ''}
        </AppText>
        <AppText style={styles.time}>{data.updatedAt ?? ''}</AppText>
      </View>
      <AppText style={income ? styles.income : styles.spending}>{`${income ? '+' : '-'}${data.amount ?? ''}币`}</AppText>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  text: { flex: 1 },
  time: { ...AppTextStyle.gray12, marginTop: 7 },
  income: reColor(AppTextStyle.black13, incomeColor),
  spending: reColor(AppTextStyle.black15, spendingColor),
});
