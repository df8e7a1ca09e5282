/*
 * Draws a row of text tabs over a tab view and keeps both on one controller. A tap asks the
 * controller to move; its index then decides which label is bold and which pages are mounted, and
 * a listener passes the change on to the caller. Pages are built lazily: a tab's slot stays null
 * until the tab has been shown.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { KeepStateWidget } from '../../../base/widget/keep_state_widget';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { TabBarView } from '../../../bundle_base/tab/tab_bar_view';
import { useTabController, useTabIndex } from '../../../bundle_base/tab/tab_controller';
import { useShownTabs } from '../../../bundle_base/tab/use_shown_tabs';

export interface MyTabBarViewPageProps {
  titles: readonly string[];
  /** Builds the page of a tab, the first time that tab is shown. */
  pageBuilder: (index: number, title: string) => ReactNode;
  /** Hears the index and title of every tab change. */
  onTabChange?: (index: number, title: string) => void;
}

/** The compact tab bar of the my-learning screens over their pages; each page keeps its state once built. */
export function MyTabBarViewPage({ titles, pageBuilder, onTabChange }: MyTabBarViewPageProps) {
  const styles = useStyles();
  const controller = useTabController(titles.length, 0);
  const index = useTabIndex(controller);
  // The tabs whose pages may be built. Any other tab renders null below, so pageBuilder is not
  // called for it and its page starts no loading.
  const shown = useShownTabs(index);

  // The value addListener returns serves as the effect's cleanup, so a new callback replaces the
  // old one. A caller that passes a fresh titles array or inline callback on each render makes
  // this subscribe again each time. An index without a title is reported with an empty string.
  useEffect(
    () => controller.addListener(() => onTabChange?.(controller.index, titles[controller.index] ?? '')),
    [controller, onTabChange, titles],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={i}
            style={styles.tab}
            onPress={() => controller.animateTo(i)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: i === index }}
            testID={`my_tab_bar.${i}`}
          >
            <AppText style={i === index ? styles.selected : styles.other}>{title}</AppText>
          </Pressable>
        ))}
      </View>
      <TabBarView controller={controller} testID="my_tab_bar_view">
        {titles.map((title, i) => (shown.has(i) ? <KeepStateWidget key={i}>{pageBuilder(i, title)}</KeepStateWidget> : null))}
      </TabBarView>
    </View>
  );
}

/**
 * The bar and each tab are both 44 high, so a tap anywhere in the bar's height hits the tab.
 */
const useStyles = makeStyles({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  selected: AppTextStyle.black16B,
  other: AppTextStyle.gray14,
});
