import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../base/design';
import { AppProvider } from '../base/app_provider';
import { AppStateKeys } from '../base/app_state_keys';
import { RoutesAddress } from '../base/navigation/routes_address';
import { ImageWidget } from '../base/widget/image_widget';
import { AccountApi } from '../orvel_data_model/account/account_api';
import { NavKey } from '../orvel_data_model/baseorvel/nav_key';
import { useListen } from '../view_model_provider/use_listen';
import { AppColors } from '../bundle_base/app_colors';
import { AppTextStyle, reSize } from '../bundle_base/app_like_style';
import { R, bundleWidgetPackage } from './r';

export interface ShoppingCartWdigetProps {
  /** Called once the cart page has closed (true), or when it could not open (false). */
  callback: (returned: boolean) => void;
}

/** The badge text of a cart count: the count, or "0" for a negative one. */
export function getNum(count: number): string {
  return count < 0 ? '0' : String(count);
}

/** The cart icon of the page headers, with the number of cart items while someone is logged in. */
export function ShoppingCartWdiget({ callback }: ShoppingCartWdigetProps) {
  const styles = useStyles();
  const app = useListen(AppProvider());
  const count = app.getStateValue<number>(AppStateKeys.shoppingCartNum, { defValue: 0 }) ?? 0;
  const showBadge = AccountApi.isLoging() && count !== 0;
  const openCart = () => {
    NavKey.navigatorState.pushNamed(RoutesAddress.shoppingCartListPage).then(
      () => callback(true),
      () => callback(false),
    );
  };
  // The shown count is part of the name, so that a screen reader says what the badge shows.
  const label = showBadge ? `购物车 ${getNum(count)}` : '购物车';
  return (
    <Pressable style={styles.row} onPress={openCart} accessibilityRole="button" accessibilityLabel={label} testID="shopping_cart_icon">
      <ImageWidget url={R.navIconCart} package={bundleWidgetPackage} width={24} height={24} />
      {showBadge ? (
        <View style={styles.badge} testID="shopping_cart_icon.badge">
          <AppText style={styles.count}>{getNum(count)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    marginBottom: 8,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...reSize(AppTextStyle.white14, 8), textAlign: 'center' },
});
