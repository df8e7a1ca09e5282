/*
 * Builds the category tab around one TypePageProvider, created by the outer component and watched
 * by the body and the title row. Tab and sub-tab presses go to the provider, whose notification
 * renders both again. The filter drawer wraps the whole page; its button and its content reach the
 * open state through a controller in context, and a confirmed choice returns through onSelected to
 * the provider. The lists are drawn by TypeTabLists, which shares its refresh controllers and list
 * refs with this body.
 */
import { createRef, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../base/app_provider';
import { AppText, makeStyles, useDesignSize } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { type RefreshHandle, type RefreshWidgetProps } from '../../../base/widget_registry/widget_types';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { SearchTagWidget } from '../search/search_tag_widget';
import { SortingButton, SortingDrawerControllerProvider, SortingDrawerWidget, type SortingDrawerController } from '../sorting/sorting_drawer';
import { TypePageProvider, typeTabs } from './type_page_provider';
import { TypeSubTitles, TypeTabLists, useRefreshControllerMap, type TypeListRef } from './type_page_lists';

/**
 * The category tab: free courses, boutique courses and system courses, each a paged list with its sub-tabs;
 * the two course tabs also have the filter drawer. The tab shown is the app-wide `typePageIndex`.
 */
export function TypePage({ ref }: RefreshWidgetProps) {
  return (
    <ChangeNotifierProvider create={() => new TypePageProvider()}>
      <TypePageBody handle={ref} />
    </ChangeNotifierProvider>
  );
}

/** Nobody refreshes the category tab from outside: its lists reload by their own pulls. */
export function useNoOutsideRefresh(handle: Ref<RefreshHandle> | undefined): void {
  // The handle still offers refresh, so a caller can await it like that of another page; it
  // resolves at once and loads nothing. The empty dependency list keeps the same handle object
  // across renders.
  useImperativeHandle(handle, () => ({ refresh: () => Promise.resolve() }), []);
}

function TypePageBody({ handle }: { handle?: Ref<RefreshHandle> }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const design = useDesignSize();
  const provider = useWatch(TypePageProvider);
  // The tab index lives in AppProvider, so a change made outside this page must render the body
  // too.
  useListen(AppProvider());
  useNoOutsideRefresh(handle);
  const controllers = useRefreshControllerMap();
  const [listRefs] = useState<TypeListRef[]>(() => typeTabs.map(() => createRef()));
  // The drawer's content is mounted only while this is true, so each opening starts afresh from
  // the choice saved for the tab in sortingArgTitleMap.
  const [open, setOpen] = useState(false);
  // State setters are stable, so the controller can be built once; a new object per render would
  // make every reader of the context render again.
  const drawer = useMemo<SortingDrawerController>(() => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }), []);
  const tab = provider.nowTitleIndex;
  // The system courses at index 2 have no filter: the drawer stays shut there, and the sub-tab row
  // is left empty at its minimum height.
  const hasDrawer = tab === 0 || tab === 1;
  return (
    <SortingDrawerControllerProvider value={drawer}>
      <Drawer
        open={open && hasDrawer}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerPosition="right"
        drawerType="front"
        swipeEnabled={false}
        drawerStyle={{ width: design(335) }}
        overlayAccessibilityLabel="关闭"
        renderDrawerContent={() =>
          open && hasDrawer ? (
            <SortingDrawerWidget
              initialMap={provider.sortingArgTitleMap[tab] ?? null}
              isFree={tab === 0}
              onSelected={(selection, name2code, directionCode) => {
                provider.applySorting(selection, name2code, directionCode);
                // The choice replaces the list's contents, so an offset from the old list would
                // have no meaning. Only the filtered tab's list jumps to the top; the optional
                // chain covers a list that is not attached.
                listRefs[tab]?.current?.scrollToOffset({ offset: 0, animated: false });
              }}
            />
          ) : null
        }
      >
        <View style={[styles.page, { paddingTop: insets.top }]} testID="type_page">
          <View style={styles.search}>
            <SearchTagWidget bgColor={argb(0xfff1f1f1)} />
          </View>
          <TypeTitleRow />
          <View style={styles.subRow}>
            {hasDrawer ? (
              <>
                <TypeSubTitles titles={provider.subTitleMap.get(provider.nowTitle) ?? []} chosen={provider.nowSubTitleMap.get(provider.nowTitle) ?? ''} onChoose={(title) => provider.setNowSubTitle(title)} />
                <SortingButton />
              </>
            ) : null}
          </View>
          <TypeTabLists controllers={controllers} listRefs={listRefs} clearsSorting />
        </View>
      </Drawer>
    </SortingDrawerControllerProvider>
  );
}

/** The three kinds spread evenly; the current one dark over its underline. */
function TypeTitleRow() {
  const styles = useStyles();
  const provider = useWatch(TypePageProvider);
  return (
    <View style={styles.titles} accessibilityRole="tablist">
      {provider.titleList.map((title, i) => {
        // Tabs are matched by position, so the order of titleList must agree with the indexes used
        // for the drawer and the lists.
        const selected = i === provider.nowTitleIndex;
        return (
          <Pressable
            key={title}
            style={styles.title}
            onPress={() => provider.setNowTitleIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`type_page.tab.${i}`}
          >
            <AppText style={[styles.titleText, selected ? styles.titleChosen : null]}>{title}</AppText>
            <View style={[styles.underline, selected ? styles.underlineChosen : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is always laid out and only changes colour, so choosing a tab does not shift the
 * titles.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  search: { marginHorizontal: 16, marginTop: 8, marginBottom: 6 },
  titles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  title: { alignItems: 'center', paddingTop: 8 },
  titleText: { fontSize: 16, color: argb(0xff71777d) },
  titleChosen: { color: argb(0xff313a43) },
  underline: { width: 19, height: 3, marginTop: 6, backgroundColor: 'transparent' },
  underlineChosen: { backgroundColor: argb(0xff81d8d0) },
  subRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 36 },
});
