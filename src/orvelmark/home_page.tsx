import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { afterNextPaint } from '../base/after_next_paint';
import { BuildConfig } from '../base/build_config';
import { ListRefreshControl } from '../base/paging/refresh_control';
import { RefreshController } from '../base/paging/refresh_controller';
import { makeStyles, toDesign, useDesignSize } from '../base/design';
import { appTheme } from '../base/theme/app_theme';
import { argb } from '../base/theme/argb';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { RequestAction } from '../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../orvel_data_model/baseorvel/nav_key';
import { IMessageBean } from '../orvel_data_model/webjs/i_message_bean';
import { useRead } from '../view_model_provider/change_notifier_provider';
import { useListen } from '../view_model_provider/use_listen';
import { Logger } from '../http_manager/logger';
import { ContainerPageProvider, refreshAllSmallWidget } from './app_container/container_page_provider';
import { initialTopBar, scrollTopBar, topBarAlpha, type TopBarState } from './home_top_bar';

interface MyHomePageProps {
  /** Starts the version check; called at the start of every refresh, without waiting for it. */
  checkUpData?: () => void;
}

/** The home tab: the advert banner and the course blocks under a top bar that fades in on scrolling. */
export function MyHomePage({ checkUpData }: MyHomePageProps) {
  const styles = useStyles();
  const design = useDesignSize();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const container = useRead(ContainerPageProvider);
  const [topBar, setTopBar] = useState<TopBarState>(initialTopBar);
  const topBarRef = useRef(topBar);
  const [refresh] = useState(() => new RefreshController(true));
  const status = useListen(refresh).headerStatus;

  const banner = useMemo(() => WidgetRegistry.getRefreshWidget('/AdvSmallWidget'), []);
  const courses = useMemo(() => WidgetRegistry.getRefreshWidget('/HomePageAllCurriculum'), []);
  const searchTag = useMemo(() => WidgetRegistry.getWidget('/SearchTagWidget'), []);
  // The container refreshes the two together; it is handed them once they are on screen, not while drawing.
  useEffect(() => {
    container.addSmallWidget(banner);
    container.addSmallWidget(courses);
  }, [container, banner, courses]);

  const onRefresh = useCallback(() => refreshHome(refresh, container, checkUpData), [refresh, container, checkUpData]);

  // The first display refreshes by itself, once it has been painted: the refresh redraws the header and starts
  // the version check, neither of which the first frame needs.
  useEffect(() => {
    let cancelRefresh: (() => void) | undefined;
    const cancelWait = afterNextPaint(() => {
      cancelRefresh = onRefresh();
    });
    return () => {
      cancelWait();
      cancelRefresh?.();
    };
  }, [onRefresh]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      Logger.d(`首页  didChangeAppLifecycleState: resumed ${refresh.headerStatus}`);
      if (BuildConfig.isIos && refresh.headerStatus === 'failed') onRefresh();
    });
    return () => subscription.remove();
  }, [onRefresh, refresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = toDesign(event.nativeEvent.contentOffset.y, width);
    const next = scrollTopBar(topBarRef.current, offset);
    topBarRef.current = next.state;
    if (next.rebuild) setTopBar(next.state);
  };

  const openMessages = () => {
    const message = new IMessageBean();
    message.code = 'launch_setting_message';
    message.msg = '我的消息';
    void NavKey.navigatorState.pushNamed('/WebContainerPage', { data: message, title: '我的消息' });
  };

  // The status bar is drawn smaller on iOS, where its height is divided by 1.5.
  const statusBar = BuildConfig.isIos ? insets.top / 1.5 : insets.top;
  const barColor = argb(((topBarAlpha(topBar) << 24) | 0x65c5bc) >>> 0);
  return (
    <View style={styles.page} testID="home.page">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<ListRefreshControl refreshing={status === 'refreshing'} onRefresh={onRefresh} colors={[appTheme.primaryColor]} />}
        testID="home.list"
      >
        <View style={styles.bannerBlock}>
          {banner.view}
          <View style={styles.bannerEdge} />
        </View>
        {courses.view}
      </ScrollView>
      <View style={[styles.topBar, { paddingTop: statusBar, backgroundColor: barColor }]} testID="home.topBar">
        <View style={styles.search}>{searchTag.view}</View>
        <Pressable style={styles.bell} onPress={openMessages} accessibilityRole="button" accessibilityLabel="我的消息" testID="home.bell">
          <BellIcon size={design(22)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One refresh of the home page: the version check starts without being waited for, and 500 ms later the
 * banner and the course blocks refresh together; the header shows the progress instead of the overlay.
 * Returns a function that cancels a refresh still in its wait.
 */
function refreshHome(refresh: RefreshController, container: ContainerPageProvider, checkUpData?: () => void): () => void {
  refresh.refreshing();
  checkUpData?.();
  const timer = setTimeout(() => {
    container
      .sendReqAction(new RequestAction(refreshAllSmallWidget, { showLoading: true }), { onLoading: () => undefined })
      .doOnData(() => {
        Logger.d('object小组件刷新成功');
        refresh.refreshCompleted();
      })
      .doOnError(() => {
        Logger.d('object小组件刷新失败');
        refresh.refreshFailed();
      });
  }, 500);
  return () => clearTimeout(timer);
}

function BellIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={argb(0xffffffff)} strokeWidth={1.8}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" strokeLinecap="round" />
    </Svg>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: argb(0xfff8f8fa) },
  bannerBlock: { height: 217 },
  bannerEdge: {
    position: 'absolute',
    top: 199,
    width: 375,
    height: 19,
    backgroundColor: argb(0xfff8f8fa),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 76, flexDirection: 'row', alignItems: 'center' },
  search: { width: 318, marginLeft: 14, marginRight: 9.5 },
  bell: { height: 31, justifyContent: 'center' },
});
