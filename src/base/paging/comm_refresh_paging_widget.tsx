import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, View, type FlatListProps } from 'react-native';

import { useListen } from '../../view_model_provider/use_listen';
import { traceText } from '../../view_model_provider/trace_text';
import { AppText, makeStyles } from '../design';
import { appTheme } from '../theme/app_theme';
import { argb } from '../theme/argb';
import { type IPageModel, type PageItems } from './i_page_model';
import { pageSize } from './page_model_provider';
import { ListRefreshControl } from './refresh_control';
import { type LoadStatus, type RefreshController } from './refresh_controller';
import { Logger } from '../../http_manager/logger';

export type CommRefreshPagingWidgetProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'extraData' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached' | 'ListFooterComponent'
> & {
  /** The paging view model whose items the list shows; the list rebuilds whenever it notifies. */
  pageModel: IPageModel<T>;
};

/**
 * A paged list: pull down to refresh page 1, scroll to the end to load the next page, with the load state
 * in the footer. It loads page 1 by itself when first shown. The page supplies the rows (`renderItem`) and
 * its empty-state view (`ListEmptyComponent`), which shows alone: an empty list has no footer and loads no
 * next page. A page of fewer than ten items is the last one, so its footer says so at once.
 */
export function CommRefreshPagingWidget<T>({ pageModel, ...listProps }: CommRefreshPagingWidgetProps<T>) {
  const controller = pageModel.refreshController;
  const modelChanges = useListen(pageModel).changeCount;
  useListen(controller);
  const running = useRef<Promise<void> | null>(null);
  // Counts the refreshes started. A load-more answer that comes after a newer refresh began belongs to a list
  // that is no longer shown, so it must not decide the footer (the view model drops its items likewise).
  const refreshes = useRef(0);

  const onRefresh = useCallback((quiet = false): Promise<void> => {
    if (running.current) return running.current;
    Logger.d('view 刷新 onRefresh');
    refreshes.current += 1;
    if (!quiet) controller.refreshing();
    const refresh = pageModel.onRefreshDown().then(
      (items) => {
        Logger.d('view 刷新成功');
        controller.refreshCompleted();
        if (isLastPage(items)) controller.loadNoData();
      },
      (failure: unknown) => {
        Logger.d(`view 刷新失败 ${traceText(failure)}`);
        controller.refreshFailed();
        // A load-more that this refresh overtook will not report back: its footer can load again.
        if (controller.footerStatus === 'loading') controller.loadComplete();
      },
    );
    running.current = refresh.finally(() => {
      running.current = null;
    });
    return running.current;
  }, [controller, pageModel]);

  const onLoading = useCallback(() => {
    if (pageModel.dataList.length === 0 || !canLoad(controller)) return;
    Logger.d('view 刷新 onLoading');
    controller.loading();
    const refresh = refreshes.current;
    const overtaken = () => refresh !== refreshes.current;
    pageModel.onLoadUp().then(
      (items) => {
        if (overtaken()) return;
        if (!items) {
          controller.loadFailed();
          return;
        }
        controller.loadComplete();
        if (isLastPage(items)) controller.loadNoData();
      },
      () => {
        if (!overtaken()) controller.loadFailed();
      },
    );
  }, [controller, pageModel]);

  useEffect(() => controller.attach(onRefresh), [controller, onRefresh]);
  useEffect(() => {
    // The first refresh belongs to the list's first showing only.
    if (controller.takeInitialRefresh()) void onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      {...listProps}
      data={pageModel.dataList}
      extraData={modelChanges}
      refreshControl={
        <ListRefreshControl
          refreshing={controller.isRefreshing}
          onRefresh={() => void onRefresh()}
          colors={[appTheme.primaryColor]}
          tintColor={appTheme.primaryColor}
          progressViewOffset={0}
        />
      }
      onEndReached={onLoading}
      ListFooterComponent={pageModel.dataList.length === 0 ? null : <LoadFooter status={controller.footerStatus} onRetry={onLoading} />}
    />
  );
}

// The paging model asks for pages of ten: a shorter page, or none, is the end of the list.
function isLastPage(items: PageItems<unknown>): boolean {
  return (items ?? []).length < pageSize;
}

// A load-more runs from an idle or failed footer, never during a refresh, whose new first page would make
// the next page number stale.
function canLoad(controller: RefreshController): boolean {
  const status = controller.footerStatus;
  return !controller.isRefreshing && (status === 'idle' || status === 'failed');
}

const footerTexts: Record<LoadStatus, string> = {
  idle: '上拉加载',
  loading: '上拉加载...',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

/** The load-more footer: always shown, one centred text by load state; a tap on a failed load retries. */
function LoadFooter({ status, onRetry }: { status: LoadStatus; onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.box}
        onPress={status === 'failed' ? onRetry : undefined}
        accessibilityRole={status === 'failed' ? 'button' : undefined}
        testID="paging.footer"
      >
        <AppText style={styles.text}>{footerTexts[status]}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles({
  footer: { height: 60, justifyContent: 'center' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: argb(0xff9e9e9e) },
});
