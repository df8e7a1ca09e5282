/*
 * Shows the coin-balance changes as a paged list. The outer component creates the view model and
 * provides it; the inner one reads it from the context and hands it to the paging widget as the
 * source of its pages, together with the row, the divider and the empty text.
 */
import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { type IapBalanceDetailsData } from '../../../orvel_data_model/iap/bean/iap_balance_details_bean';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { IapBalanceDetailsItemWidget } from './iap_balance_details_item_widget';
import { IapBalanceDetailsProvider } from './iap_balance_details_provider';

/** "余额明细": the coin-balance changes page by page, with pull-to-refresh and load-more. */
export function IapBalanceDetailsPage() {
  return (
    <ChangeNotifierProvider create={() => new IapBalanceDetailsProvider()}>
      <Details />
    </ChangeNotifierProvider>
  );
}

/**
 * Kept apart from the page component because the view model can be read only below the provider
 * that supplies it. Row keys join the id and the index, so entries without an id still get
 * different keys.
 */
function Details() {
  const styles = useStyles();
  const provider = useRead(IapBalanceDetailsProvider);
  return (
    <View style={styles.page} testID="balance_details">
      <FAppBar title="余额明细" />
      <CommRefreshPagingWidget<IapBalanceDetailsData>
        pageModel={provider}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => <IapBalanceDetailsItemWidget data={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={<EmptyWidget message="没有数据" />}
      />
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: 1, marginLeft: 15, backgroundColor: AppColors.divider },
});
