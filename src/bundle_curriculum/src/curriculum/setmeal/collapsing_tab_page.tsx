import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../../base/design';
import { TabBarView } from '../../../../bundle_base/tab/tab_bar_view';
import { useTabIndex, type TabController } from '../../../../bundle_base/tab/tab_controller';
import { CollapsingTabScrollProvider, type CollapsingTabScroll } from '../collapsing_tab_scroll';
import { SliverCustomHeader, type SliverCustomHeaderDelegate } from '../sliver_custom_header_delegate';

export interface CollapsingTabPageProps {
  delegate: SliverCustomHeaderDelegate;
  controller: TabController;
  /** The storage key of each tab page, under which it reports its scroll offset. */
  storageKeys: readonly string[];
  /** One page per tab. */
  pages: ReactNode[];
  /** What stands over the pages and the header, such as a bottom bar. */
  children?: ReactNode;
}

/** Tab pages under a collapsing header, which shrinks by the shown tab's own scroll offset. */
export function CollapsingTabPage({ delegate, controller, storageKeys, pages, children }: CollapsingTabPageProps) {
  const styles = useStyles();
  const [offsets, setOffsets] = useState<Readonly<Record<string, number>>>({});
  const tabIndex = useTabIndex(controller);
  const shrink = Math.min(Math.max(offsets[storageKeys[tabIndex] ?? ''] ?? 0, 0), delegate.range);
  const collapsing = useMemo<CollapsingTabScroll>(
    () => ({
      topInset: delegate.maxExtent,
      report: (tabKey, offset) => setOffsets((current) => (current[tabKey] === offset ? current : { ...current, [tabKey]: offset })),
    }),
    [delegate],
  );
  return (
    <View style={styles.fill}>
      <CollapsingTabScrollProvider value={collapsing}>
        <TabBarView controller={controller}>{pages}</TabBarView>
      </CollapsingTabScrollProvider>
      <View style={styles.header}>
        <SliverCustomHeader delegate={delegate} shrinkOffset={shrink} />
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
