/*
 * Mounts a page body under a ChangeNotifierProvider that creates one TypePageProvider, so the
 * sub-tab row and the lists read the same model. The body renders again when that provider or
 * AppProvider notifies. A chosen sub-tab goes to the provider through setNowSubTitle, while the
 * paging itself is left to TypeTabLists, which gets the refresh controllers and list refs made
 * here.
 */
import { createRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../base/app_provider';
import { makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { type RefreshHandle, type RefreshWidgetProps } from '../../../base/widget_registry/widget_types';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { useNoOutsideRefresh } from './type_page';
import { TypePageProvider, typeTabs } from './type_page_provider';
import { TypeSubTitles, TypeTabLists, useRefreshControllerMap, type TypeListRef } from './type_page_lists';

/**
 * The iOS form of the category tab: the same lists and sub-tabs without the search entry, the tab row and
 * the filter drawer; it shows the tab that `typePageIndex` names.
 */
export function IosHomeTypePage({ ref }: RefreshWidgetProps) {
  return (
    <ChangeNotifierProvider create={() => new TypePageProvider()}>
      <IosTypePageBody handle={ref} />
    </ChangeNotifierProvider>
  );
}

function IosTypePageBody({ handle }: { handle?: Ref<RefreshHandle> }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const provider = useWatch(TypePageProvider);
  useListen(AppProvider());
  useNoOutsideRefresh(handle);
  const controllers = useRefreshControllerMap();
  // The lazy initializer runs on the first render only, so each entry of typeTabs keeps the same
  // ref object for the life of the page.
  const [listRefs] = useState<TypeListRef[]>(() => typeTabs.map(() => createRef()));
  // A title without an entry gives an empty array: no sub-tabs are drawn, and the row still keeps
  // its minimum height of 36.
  const subTitles = provider.subTitleMap.get(provider.nowTitle) ?? [];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="type_page">
      <View style={styles.subRow}>
        {subTitles.length > 0 ? (
          <TypeSubTitles titles={subTitles} chosen={provider.nowSubTitleMap.get(provider.nowTitle) ?? ''} onChoose={(title) => provider.setNowSubTitle(title)} />
        ) : null}
      </View>
      <TypeTabLists controllers={controllers} listRefs={listRefs} clearsSorting={false} />
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 36 },
});
