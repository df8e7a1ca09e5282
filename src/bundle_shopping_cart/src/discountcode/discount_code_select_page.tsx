/*
 * Connects the route arguments, the code field and the redeem button to one provider that lives as
 * long as the page. Typed text passes the formatters into the provider's controller, and a press
 * makes the provider read it from there, so the page keeps no copy. Closing the page is also the
 * provider's work, done once the server has answered.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { type RouteArguments } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { FLonglButton } from '../../../bundle_base/widget/f_longl_button';
import { DiscountCodeProvider } from './discount_code_provider';
import { promoCodeFormatters } from './input_formatters';
import { InputWidget } from './input_widget';

/** "兑换优惠码": a promo code for the order being confirmed; the page closes with the code the server accepted. */
export function DiscountCodeSelectPage({ args }: { args: RouteArguments }) {
  const styles = useStyles();
  // Read once at the first render, keeping integers only: [109, '110', 2.5] becomes [109], and
  // anything but an array becomes an empty list.
  const [ids] = useState(() => (Array.isArray(args.ids) ? args.ids.filter((id): id is number => Number.isInteger(id)) : []));
  const orderType = typeof args.orderType === 'string' && args.orderType !== '' ? args.orderType : 'course';
  // The initializer function runs once; building the provider directly in the body would lose the
  // typed code at each render.
  const [created] = useState(() => new DiscountCodeProvider());
  // Disposing the provider on unmount also disposes the text controllers it owns.
  useEffect(() => () => created.dispose(), [created]);
  const provider = useListen(created);
  return (
    <View style={styles.page} testID="discount_code_select">
      <FAppBar title="兑换优惠码" />
      <View style={styles.body}>
        <InputWidget
          controller={provider.codeController}
          hintText="请输入优惠码，不区分大小写"
          inputFormatters={promoCodeFormatters}
          testID="discount_code_select.code"
        />
        <View style={styles.gap} />
        <FLonglButton
          child={<AppText style={AppTextStyle.white14B}>立即兑换</AppText>}
          color={AppColors.primary}
          disabledColor={AppColors.primary}
          onPressed={() => provider.redeem(ids, orderType)}
          visible
          testID="discount_code_select.redeem"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingTop: 30 },
  gap: { height: 29 },
});
