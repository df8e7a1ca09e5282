/*
 * Draws the cashier sheet and passes its taps on. The route arguments become one fixed order; its
 * amount creates the PaymentProvider, and order and provider together feed a
 * PaymentPlatformPageState that runs the payment flows. A tapped radio button goes into the
 * provider, the sheet renders again from it, and the pay button makes the flow object read the
 * choice back. That object lives as long as the mounted sheet: it is opened after mounting and
 * closed on unmounting.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../../base/build_config';
import { buildSettings } from '../../base/build_settings';
import { AppText, makeStyles } from '../../base/design';
import { useRouteSettings } from '../../base/navigation/route_settings_context';
import { CountDownTimerWidget } from '../../base/widget/count_down_timer_widget';
import { m2day } from '../../base/widget/count_down_format';
import { ImageWidget } from '../../base/widget/image_widget';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { priceSymbolOf } from '../../orvel_data_model/baseorvel/price_symbols';
import { Wechat } from '../../platform/wechat';
import { ChangeNotifierProvider, useWatch } from '../../view_model_provider/change_notifier_provider';
import { Logger } from '../../http_manager/logger';
import { AppColors } from '../../bundle_base/app_colors';
import { AppConfig } from '../../bundle_base/app_config';
import { AppTextStyle, reColor, reSize } from '../../bundle_base/app_like_style';
import { AppIcon } from '../../bundle_base/widget/app_icon';
import { paymentPackage } from '../r';
import { getSince, readCashierArguments, type CashierOrder } from './cashier_arguments';
import { PaymentPlatformPageState } from './payment_platform_page_state';
import { PaymentProvider, type ItemBean, type PayItemType } from './payment_provider';
import { payResultRoute } from './pay_result_page';

export interface PaymentPlatformPageProps {
  /**
   * Selects the two balance rows instead of the list of payment methods, and is also handed to the
   * provider and the price symbol, so all three must get the same value.
   */
  isIos?: boolean;
}

/**
 * The cashier: a sheet over the page that opened it with the amount, the time left to pay and the payment
 * methods; it runs one payment and closes with true once the order is paid. Reads CashierArguments.
 */
export function PaymentPlatformPage({ isIos = BuildConfig.isIos }: PaymentPlatformPageProps) {
  const { arguments: args } = useRouteSettings();
  // Read once through the lazy initializer: a later render with a different arguments object keeps
  // the first order, on which the provider's amount and the payment flows are based.
  const [order] = useState(() => readCashierArguments(args));
  useEffect(() => {
    Logger.d(`待支付订单 orderNo=${order.orderNo} orderType = ${order.orderType} money = ${order.money}`);
  }, [order]);
  // The sheet is a component of its own because useWatch has to run below the
  // ChangeNotifierProvider that supplies the PaymentProvider.
  return (
    <ChangeNotifierProvider create={() => new PaymentProvider(order.money, { isIos })}>
      <CashierSheet order={order} isIos={isIos} />
    </ChangeNotifierProvider>
  );
}

function CashierSheet({ order, isIos }: { order: CashierOrder; isIos: boolean }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const provider = useWatch(PaymentProvider);
  // Kept in state because it remembers things between taps: the running WeChat payment and whether
  // a reported payment is still unconfirmed. A fresh object on each render would forget the
  // latter, and pay() would then start a second payment without rechecking the first.
  const [sheet] = useState(
    () =>
      new PaymentPlatformPageState(order, provider, {
        // Passed as functions, so the navigator and the WeChat port are looked up when a flow
        // needs them, not fixed at the first render.
        navigator: () => NavKey.navigatorState,
        wechat: () => Wechat.port,
        cashierWechatAppId: buildSettings.cashierWechatAppId,
        wxAppId: AppConfig.wxAppId,
        isDebug: BuildConfig.isDebug,
        resultRoute: payResultRoute,
      }),
  );
  // Opened once the sheet is shown: React may render it more than once before it shows it.
  useEffect(() => {
    sheet.open();
    // The WeChat registration may still be pending here. close() sets a flag that is tested before
    // listening starts, so a late answer adds no listener that would outlive the sheet.
    return () => sheet.close();
  }, [sheet]);
  const symbol = priceSymbolOf(isIos);
  // Only a label: pay() itself tests needAddBalance at the tap and then opens the top-up page
  // instead of paying.
  const payText = provider.showPayText();
  // The backdrop fills the screen and comes first, so the panel lies over it and a tap inside the
  // panel does not close the sheet. A null amount shows as empty text, without a lone symbol. The
  // pay button's bottom margin keeps it above the system's bottom inset.
  return (
    <View style={styles.screen} testID="payment">
      <Pressable
        style={styles.backdrop}
        onPress={() => sheet.closePayment()}
        accessibilityRole="button"
        accessibilityLabel="关闭收银台"
        testID="payment.backdrop"
      />
      <View style={styles.panel}>
        <View style={styles.header}>
          <AppText style={styles.title}>付款详情</AppText>
          <Countdown time={order.time} />
          <View style={styles.spacer} />
          <Pressable style={styles.close} onPress={() => sheet.closePayment()} accessibilityRole="button" accessibilityLabel="关闭" testID="payment.close">
            <AppIcon name="close" size={20} color={AppColors.textGray} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {isIos ? (
          <View style={styles.balanceBlock}>
            <AmountRow label="需支付" value={order.money === null ? '' : `${symbol} ${order.money}`} />
            <AmountRow label="当前余额" value={`${symbol} ${provider.balance}`} />
          </View>
        ) : (
          <View>
            <AppText style={styles.amount} testID="payment.amount">
              {order.money === null ? '' : `${symbol}${order.money}`}
            </AppText>
            {[...provider.payTypeList].map(([type, item]) => (
              <MethodRow key={type} type={type} item={item} chosen={provider.nowPayItemType === type} onChoose={() => provider.choose(type)} />
            ))}
          </View>
        )}
        <Pressable
          style={[styles.payButton, { marginBottom: insets.bottom }]}
          onPress={() => void sheet.pay()}
          accessibilityRole="button"
          testID="payment.pay"
        >
          <AppText style={AppTextStyle.white16B}>{payText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** "支付剩余时间" and the time left to the deadline, ticking each second; nothing without a readable deadline. */
function Countdown({ time }: { time: string }) {
  const styles = useStyles();
  // Measured once on mounting; later renders of the sheet pass the same starting value to the
  // timer.
  const [since] = useState(() => getSince(time));
  // Comes after both hooks, so their order never varies. Only null hides the countdown: 0 seconds
  // left still renders it.
  if (since === null) return null;
  return (
    <CountDownTimerWidget
      seconds={since}
      startMode={0}
      builder={(left) => (
        <AppText style={styles.countdown} testID="payment.countdown">
          {`支付剩余时间 ${m2day(left)}`}
        </AppText>
      )}
    />
  );
}

/**
 * The value arrives formatted: for an amount of 30 it is the symbol, a space and 30. An empty
 * value leaves the row at its full height.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.amountRow}>
      <AppText style={AppTextStyle.black14}>{label}</AppText>
      <AppText style={styles.amountValue}>{value}</AppText>
    </View>
  );
}

interface MethodRowProps {
  type: PayItemType;
  item: ItemBean;
  /**
   * Derived by the sheet from the provider's current method; the row keeps no selection itself, so
   * the old and the new row cannot disagree.
   */
  chosen: boolean;
  /**
   * Changes the choice only; payment starts with the pay button. pay() copies the method before
   * its request, so a choice made while that runs does not alter how the answer is handled.
   */
  onChoose: () => void;
}

// Only the radio button chooses: a tap elsewhere on the row changes nothing.
function MethodRow({ type, item, chosen, onChoose }: MethodRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.methodRow} testID={`payment.method.${type}`}>
      <ImageWidget url={item.imgUrl} package={paymentPackage} width={24} height={24} />
      <View style={styles.methodText}>
        <AppText style={AppTextStyle.black14}>{item.title}</AppText>
        {item.subTitle ? <AppText style={AppTextStyle.gray12}>{item.subTitle}</AppText> : null}
      </View>
      <Pressable
        style={styles.radio}
        onPress={onChoose}
        accessibilityRole="radio"
        accessibilityLabel={item.title}
        aria-checked={chosen}
        testID={`payment.radio.${type}`}
      >
        <View style={[styles.radioRing, chosen ? styles.radioRingChosen : null]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      </Pressable>
    </View>
  );
}

const red = AppColors.red;

/**
 * The radio's touch area is 54 by 54, the full row height, around a ring of only 20. Inside the
 * ring's 2-wide border 16 remain, so the dot of 10 has 3 free on each side; change these sizes
 * together.
 */
const useStyles = makeStyles({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.backdrop },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  title: AppTextStyle.black16B,
  countdown: { ...reColor(AppTextStyle.black12, red), marginLeft: 10 },
  spacer: { flex: 1 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.divider },
  amount: { ...reColor(reSize(AppTextStyle.black16B, 26), red), textAlign: 'center', paddingVertical: 20 },
  methodRow: { height: 54, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  methodText: { flex: 1, marginLeft: 10 },
  radio: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  radioRing: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.textLightGray, alignItems: 'center', justifyContent: 'center' },
  radioRingChosen: { borderColor: AppColors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  balanceBlock: { paddingVertical: 10 },
  amountRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  amountValue: reColor(AppTextStyle.black14B, red),
  payButton: { height: 50, marginTop: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
