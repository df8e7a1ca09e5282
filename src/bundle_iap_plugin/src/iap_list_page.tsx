/*
 * Lists the products of the top-up with a buy button for each. It creates no view model: the
 * caller passes in its own, which is provided again for this page's subtree, so a purchase started
 * here runs through the same object as one started from the tiles.
 */
import { FlatList, Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { useWatch, ChangeNotifierProvider } from '../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle } from '../../bundle_base/app_like_style';
import { FAppBar } from '../../bundle_base/widget/f_app_bar';
import { IAPProvider } from './iap_plugin/iap_provider';
import { MyBehavior } from './my_behavior';

/** "充值": every top-up product, for amounts the tiles do not offer; buys through the top-up page's view model. */
export function IapListPage({ provider }: { provider: IAPProvider }) {
  // Uses `value` instead of `create` because the view model already exists. A second one would
  // have its own order and would not be the one the top-up page watches.
  return (
    <ChangeNotifierProvider value={provider}>
      <ProductList />
    </ChangeNotifierProvider>
  );
}

function ProductList() {
  const styles = useStyles();
  // The rows come from `allItems`, not from the fewer `tileItems`. A buy button passes its item
  // straight to `iapPay`, so the tile chosen on the top-up page plays no part.
  const provider = useWatch(IAPProvider);
  return (
    <View style={styles.page} testID="iap_list">
      <FAppBar title="充值" />
      <FlatList
        {...MyBehavior()}
        data={provider.allItems}
        keyExtractor={(item, index) => `${item.productId}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <AppText style={AppTextStyle.black15}>{item.title}</AppText>
            <Pressable style={styles.buy} onPress={() => provider.iapPay(item)} accessibilityRole="button" testID={`iap_list.buy.${index}`}>
              <AppText style={AppTextStyle.white14}>{`¥ ${item.price}`}</AppText>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: 1, marginLeft: 15, backgroundColor: AppColors.divider },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  buy: { minWidth: 80, height: 32, paddingHorizontal: 12, borderRadius: 16, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
