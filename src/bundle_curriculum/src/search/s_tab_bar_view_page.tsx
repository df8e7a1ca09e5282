/*
 * Frames the search results: a box with the keyword on top, a tab bar below it, and pages that the
 * caller builds. One controller, sized by the titles, ties the bar to the page view, and its index
 * feeds the set that decides which tabs get a page. The box text is local state that can be
 * emptied here but not typed into. "取消" pops the route with searchCancelled, the value the search
 * page compares its route result with.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { KeepStateWidget } from '../../../base/widget/keep_state_widget';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppTabBar } from '../../../bundle_base/tab/app_tab_bar';
import { TabBarView } from '../../../bundle_base/tab/tab_bar_view';
import { useTabController, useTabIndex } from '../../../bundle_base/tab/tab_controller';
import { useShownTabs } from '../../../bundle_base/tab/use_shown_tabs';
import { ClearNoInputWidget } from './clear_no_input_widget';

/** The value the results close with on "取消": the search page then closes too. */
export const searchCancelled = 'search_cancelled';

export interface STabBarViewPageProps {
  keyword: string;
  /**
   * The array's length sizes the controller, and its identity is a dependency of the listener
   * effect below.
   */
  titles: readonly string[];
  initialIndex: number;
  /** Builds a tab's page the first time the tab is shown. */
  pageBuilder: (index: number, title: string) => ReactNode;
  onTabChange?: (index: number, title: string) => void;
}

/** The shell of the search results: the read-only box with the keyword, "取消", and the result tabs. */
export function STabBarViewPage({ keyword, titles, initialIndex, pageBuilder, onTabChange }: STabBarViewPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const controller = useTabController(titles.length, initialIndex);
  // Looked up by index while rendering: a tab missing from this set gets null as its child, so the
  // children keep the same positions as the titles.
  const shown = useShownTabs(useTabIndex(controller));
  // The keyword only seeds this state. A later change of the prop does not reach the box, and
  // emptying the box does not reach pageBuilder, which receives just the index and the title.
  const [text, setText] = useState(keyword);

  // What addListener returns serves as the cleanup, so it has to be the function that removes the
  // listener. A caller that passes a new onTabChange or titles array on each render makes the
  // effect subscribe again each time.
  useEffect(
    () => controller.addListener(() => onTabChange?.(controller.index, titles[controller.index] ?? '')),
    [controller, onTabChange, titles],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search_data">
      <View style={styles.top}>
        <ClearNoInputWidget text={text} onClear={() => setText('')} />
        <Pressable style={styles.cancel} onPress={() => NavKey.navigatorState.pop(searchCancelled)} accessibilityRole="button" accessibilityLabel="取消" testID="search_data.cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
      </View>
      <AppTabBar
        controller={controller}
        titles={titles}
        tabHeight={40}
        indicatorColor={AppColors.primary}
        indicatorWeight={2}
        labelStyle={AppTextStyle.black14B}
        unselectedLabelStyle={AppTextStyle.gray14}
        labelPadding={4}
        testID="search_data.tabs"
      />
      <TabBarView controller={controller} testID="search_data.pages">
        {titles.map((title, i) => (shown.has(i) ? <KeepStateWidget key={i}>{pageBuilder(i, title)}</KeepStateWidget> : null))}
      </TabBarView>
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: 16 },
  cancel: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: AppTextStyle.black15,
});
