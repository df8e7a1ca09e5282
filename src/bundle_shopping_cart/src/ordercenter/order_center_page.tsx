/*
 * Shows the user's orders in three tabs, each backed by a provider of its own that loads and pages
 * its list. A provider reloads when it is found marked as out of date, which is checked after a
 * build of its list and when its tab is shown. The page creates the providers once and disposes of
 * them when it is left.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { type RouteArguments } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { TabBarViewPage } from '../../../bundle_base/widget/tab_bar_view_page';
import { OrderItemWidget } from './order_item_widget';
import { OrderProviderAll, OrderProviderNoPay, OrderProviderPaid, type OrderConterProvider } from './order_conter_provider';

const tabTitles = ['  全部  ', '未支付', '已支付'];

/** "我的订单": all, unpaid and paid orders in three tabs; "data" is the index of the tab shown first. */
export function OrderCenterPage({ args }: { args: RouteArguments }) {
  // Created in a state initializer, so rerenders keep the same providers with their loaded pages.
  // Their order has to match tabTitles, as both are addressed by tab index.
  const [providers] = useState<readonly OrderConterProvider[]>(() => [new OrderProviderAll(), new OrderProviderNoPay(), new OrderProviderPaid()]);
  useEffect(() => () => providers.forEach((provider) => provider.dispose()), [providers]);
  // Read once on opening; later changes of args do not move the tab.
  const [initialIndex] = useState(() => (typeof args.data === 'number' && [0, 1, 2].includes(args.data) ? args.data : 0));
  // An index other than 1 or 2 leads to the first list.
  const listOf = useCallback((index: number) => providers[index === 1 || index === 2 ? index : 0] as OrderConterProvider, [providers]);
  const onTabChange = useCallback((index: number) => listOf(index).onTabShown(), [listOf]);
  return (
    <TabBarViewPage
      title="我的订单"
      tabTitles={tabTitles}
      initialIndex={initialIndex}
      backgroundColor={AppColors.cardGround}
      pageBuilder={(index) => <OrderList provider={listOf(index)} />}
      onTabChange={onTabChange}
    />
  );
}

function OrderList({ provider }: { provider: OrderConterProvider }) {
  // A notification rerenders the list, and that is what lets the effect below run after a
  // cancellation or a return from the cashier.
  useListen(provider);
  // After every build a list marked out of date reloads.
  useEffect(() => provider.reloadIfMarked());
  return (
    <CommRefreshPagingWidget
      pageModel={provider}
      keyExtractor={(order, index) => `${order.id ?? 'none'}-${index}`}
      renderItem={({ item }) => <OrderItemWidget orderData={item} provider={provider} />}
      ItemSeparatorComponent={Bar}
      ListEmptyComponent={<EmptyWidget message="没有数据" />}
    />
  );
}

function Bar() {
  return <View style={useStyles().bar} />;
}

const useStyles = makeStyles({
  bar: { height: 8, backgroundColor: AppColors.cardGround },
});
