import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';

import { AppProvider } from '../../../base/app_provider';
import { MainTabs } from '../../../base/app_state_keys';
import { AppText, makeStyles } from '../../../base/design';
import { ListRefreshControl } from '../../../base/paging/refresh_control';
import { RefreshController } from '../../../base/paging/refresh_controller';
import { appTheme } from '../../../base/theme/app_theme';
import { argb } from '../../../base/theme/argb';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { useRead, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { Logger } from '../../../http_manager/logger';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { goToCurriculumInfoList } from '../curriculum/curriculum_utils';
import { getJPItemWidget, getTypeMfItemWidget, getTypeTXItemWidget } from '../small_widget/curriculum_small_widget';
import { TypePageProvider, refreshByType, typeTabs } from './type_page_provider';

type Record = CourseInfoBean | PackageInfoBean;
export type TypeListRef = RefObject<FlashListRef<Record> | null>;

/** How long a pull waits before its load starts. */
const pullDelayMs = 100;
const noLoading = () => undefined;

/** The refresh controllers of the three lists; the free tab's refreshes by itself when it is first shown. */
export function useRefreshControllerMap(): readonly RefreshController[] {
  const [controllers] = useState(() => [new RefreshController(true), new RefreshController(false), new RefreshController(false)]);
  useEffect(() => () => controllers.forEach((controller) => controller.dispose()), [controllers]);
  return controllers;
}

export interface TypeTabListsProps {
  controllers: readonly RefreshController[];
  listRefs: readonly TypeListRef[];
  /** A pull-down also forgets the tab's drawer choice (not on the iOS form, which has no drawer). */
  clearsSorting: boolean;
}

/**
 * The three lists, all kept, of which only the current tab's shows: each keeps its scroll position and state.
 * The app builds the category tab at start, behind the home page; a list shows while the category tab is the
 * main tab and its kind the current one.
 */
export function TypeTabLists({ controllers, listRefs, clearsSorting }: TypeTabListsProps) {
  const styles = useStyles();
  const provider = useWatch(TypePageProvider);
  const shown = provider.nowTitleIndex;
  const pageShown = AppProvider().mainPageIndex === MainTabs.type;
  return (
    <View style={styles.fill}>
      {typeTabs.map((tab, i) => (
        <View key={tab.title} style={[styles.stacked, i === shown ? null : styles.hidden]} testID={`type_page.list.${i}`}>
          <TypeList
            tab={i}
            visible={pageShown && i === shown}
            controller={controllers[i] ?? new RefreshController()}
            listRef={listRefs[i]}
            clearsSorting={clearsSorting}
          />
        </View>
      ))}
    </View>
  );
}

interface TypeListProps {
  tab: number;
  /** The list shows now. */
  visible: boolean;
  controller: RefreshController;
  listRef?: TypeListRef;
  clearsSorting: boolean;
}

/**
 * One tab's paged list: pull down for the first page, reach the end for the next, until a page comes back
 * empty or the view model starts the tab's paging afresh. A load started here asks for this list's page and
 * ends this list's own header or footer, even when another tab shows by the time it is sent or answered. A
 * hidden list has no height, so its end is always in reach: it asks for no next page, and until it first
 * shows it draws nothing, neither rows nor "没有数据" (its pages still arrive and wait in the view model).
 */
function TypeList({ tab, visible, controller, listRef, clearsSorting }: TypeListProps) {
  const styles = useStyles();
  const drawn = useShownOnce(visible);
  const provider = useRead(TypePageProvider);
  useWatch(TypePageProvider);
  useListen(controller);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, pullDelayMs);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const onRefresh = () => {
    controller.refreshing();
    later(() => {
      Logger.d('@@return _onRefresh true');
      if (controller.isRefreshing && clearsSorting) provider.clearSorting(tab);
      provider
        .sendReqAction(new RequestAction(refreshByType, { id: tab, showLoading: true }), { onLoading: noLoading })
        .doOnData(() => controller.refreshCompleted())
        .doOnError(() => controller.refreshFailed());
    });
  };

  const onLoading = () => {
    if (!visible || provider.recordsOf(tab).length === 0 || !provider.hasMorePages(tab)) return;
    if (controller.isRefreshing || controller.footerStatus !== 'idle') return;
    controller.loading();
    later(() => {
      Logger.d(`@@${tab}return _onLoading true`);
      provider
        .sendReqAction(new RequestAction(refreshByType, { id: tab, data: true, showLoading: true }))
        .doOnData(() => controller.loadComplete())
        .doOnError(() => {
          controller.loadFailed();
          controller.loadComplete();
        });
    });
  };

  useEffect(() => {
    // The first refresh belongs to the list's first showing only.
    if (controller.initialRefresh) onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const records = drawn ? provider.recordsOf(tab).slice() : [];
  return (
    <FlashList
      ref={listRef}
      data={records}
      numColumns={tab === 0 ? 2 : 1}
      keyExtractor={(record, index) => `${record.id ?? 'none'}.${index}`}
      renderItem={({ item, index }) => <TypeCard tab={tab} record={item} index={index} />}
      contentContainerStyle={tab === 0 ? styles.gridContent : styles.rowsContent}
      refreshControl={
        <ListRefreshControl
          refreshing={controller.isRefreshing}
          onRefresh={onRefresh}
          colors={[appTheme.primaryColor]}
          tintColor={appTheme.primaryColor}
          progressViewOffset={0}
          testID={`type_page.refresh.${tab}`}
        />
      }
      onEndReached={onLoading}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={drawn ? <EmptyWidget message="没有数据" /> : null}
      ListFooterComponent={controller.footerStatus === 'loading' ? <View style={styles.footer} testID={`type_page.footer.${tab}`} /> : null}
      testID={`type_page.flash_list.${tab}`}
    />
  );
}

/** Whether `shown` has been true in this or an earlier render. */
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * A card of a tab; a tap opens a package on its page before purchase and a course on its detail page. The
 * button is named by the texts the card shows.
 */
function TypeCard({ tab, record, index }: { tab: number; record: Record; index: number }) {
  const styles = useStyles();
  const card =
    tab === 0
      ? getTypeMfItemWidget(record as CourseInfoBean)
      : tab === 1
        ? getJPItemWidget(record as CourseInfoBean, { isNew: false })
        : getTypeTXItemWidget(record as PackageInfoBean, index % 2 === 1);
  return (
    <Pressable
      style={tab === 0 ? styles.cell : tab === 2 ? styles.packageRow : null}
      onPress={() => goToCurriculumInfoList(record)}
      accessibilityRole="button"
      testID={`type_page.card.${tab}.${index}`}
    >
      {card}
    </Pressable>
  );
}

export interface TypeSubTitlesProps {
  titles: readonly string[];
  chosen: string;
  onChoose: (title: string) => void;
}

/** The sub-tabs of the current tab, separated by thin bars; the chosen one in the primary colour. */
export function TypeSubTitles({ titles, chosen, onChoose }: TypeSubTitlesProps) {
  const styles = useStyles();
  return (
    <View style={styles.subTitles} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <View key={title} style={styles.subTitleCell}>
          <Pressable
            onPress={() => onChoose(title)}
            accessibilityRole="tab"
            accessibilityState={{ selected: title === chosen }}
            aria-selected={title === chosen}
            testID={`type_page.sub_title.${title}`}
          >
            <AppText style={[styles.subTitle, title === chosen ? styles.subTitleChosen : null]}>{title}</AppText>
          </Pressable>
          {i < titles.length - 1 ? <View style={styles.bar} /> : null}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  fill: { flex: 1 },
  stacked: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  gridContent: { paddingHorizontal: 8.5, paddingTop: 10, paddingBottom: 20 },
  rowsContent: { paddingHorizontal: 16, paddingBottom: 20 },
  cell: { width: 164, aspectRatio: 41 / 36, marginHorizontal: 7.5, marginBottom: 10 },
  packageRow: { marginTop: 12 },
  footer: { height: 60 },
  subTitles: { flexDirection: 'row', alignItems: 'center' },
  subTitleCell: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { fontSize: 13, color: argb(0xff71777d), paddingVertical: 8 },
  subTitleChosen: { color: argb(0xff65c5bc) },
  bar: { width: 1, height: 10, marginHorizontal: 10, backgroundColor: argb(0xffd9dce3) },
});
