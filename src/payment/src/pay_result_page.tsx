import { useEffect } from 'react';
import { View } from 'react-native';

import { AppProvider } from '../../base/app_provider';
import { LoginStatusPageKeys, MainTabs } from '../../base/app_state_keys';
import { BuildConfig } from '../../base/build_config';
import { makeStyles } from '../../base/design';
import { homeRouteName } from '../../base/navigation/app_navigator_state';
import { RoutesAddress } from '../../base/navigation/routes_address';
import { pageRoute, type AppRoute } from '../../base/navigation/route_types';
import { ImageWidget } from '../../base/widget/image_widget';
import { TextWidget } from '../../base/widget/text_widget';
import { Logger } from '../../http_manager/logger';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { priceSymbolOf } from '../../orvel_data_model/baseorvel/price_symbols';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle } from '../../bundle_base/app_like_style';
import { FAppBar } from '../../bundle_base/widget/f_app_bar';
import { FMaterialButton } from '../../bundle_base/widget/f_material_button';
import { FOutlineButton } from '../../bundle_base/widget/f_outline_button';
import { R, paymentPackage } from '../r';
import { payResultPageName, type PayResultUiData } from './pay_result_ui_data';

export interface PayResultPageProps {
  /** How the payment ended; opened by name the page has none and shows an empty failure. */
  payResultUiData?: PayResultUiData | null;
  isIos?: boolean;
}

/** "支付": how a payment ended, and the next step (pay again, or start learning or look at the orders). */
export function PayResultPage({ payResultUiData = null, isIos = BuildConfig.isIos }: PayResultPageProps) {
  const styles = useStyles();
  const success = payResultUiData?.paySuccess === true;
  // A success means the user owns more courses: the course pages reload when they are shown next.
  useEffect(() => {
    if (!success) return;
    AppProvider().openRefreshStatus(LoginStatusPageKeys.setMealNoLearnPage);
    AppProvider().openRefreshStatus(LoginStatusPageKeys.curriculumInfoListPage);
  }, [success]);
  const navigator = NavKey.navigatorState;
  const learnNow = () => {
    AppProvider().mainPageIndex = MainTabs.myLearn;
    navigator.popUntil(homeRouteName);
  };
  const viewOrders = () => {
    navigator.popUntil(homeRouteName);
    navigator.pushNamed(RoutesAddress.orderCenterPage).catch((error: unknown) => Logger.d(`订单中心未打开 ${String(error)}`));
  };
  return (
    <View style={styles.page} testID="pay_result">
      <FAppBar title="支付" />
      <View style={styles.column}>
        <ImageWidget url={success ? R.assetsPayIconSuccess : R.assetsPayIconFailure} package={paymentPackage} width={80} height={80} />
        <TextWidget text={success ? '支付成功' : '支付失败'} textStyle={AppTextStyle.black16B} margin={{ top: 20 }} />
        <TextWidget
          text={success ? successText(payResultUiData?.money ?? null, isIos) : (payResultUiData?.errorMsg ?? '')}
          textStyle={AppTextStyle.gray14}
          margin={{ top: 10, bottom: 40 }}
          textAlign="center"
          testID="pay_result.message"
        />
        <FMaterialButton text="重新支付" visible={!success} onPressed={() => navigator.pop()} testID="pay_result.again" />
        <FMaterialButton text="立即学习" visible={success} onPressed={learnNow} testID="pay_result.learn" />
        <View style={styles.gap} />
        <FOutlineButton text="查看订单" visible={success} onPressed={viewOrders} testID="pay_result.orders" />
      </View>
    </View>
  );
}

/** The success line; an amount the cashier did not know is left out rather than guessed. */
function successText(money: string | null, isIos: boolean): string {
  return money === null ? '已经付款成功' : `已经付款成功 ${priceSymbolOf(isIos)}${money}`;
}

/** The result page as an ordinary page over the cashier; its push settles when the page closes. */
export function payResultRoute(data: PayResultUiData): AppRoute {
  return pageRoute(() => <PayResultPage payResultUiData={data} />, { name: payResultPageName, arguments: {} });
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  gap: { height: 16 },
});
