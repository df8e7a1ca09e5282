import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../base/design';
import { KeepStateWidget } from '../../base/widget/keep_state_widget';
import { AppColors } from '../app_colors';
import { AppTextStyle } from '../app_like_style';
import { AppTabBar } from '../tab/app_tab_bar';
import { TabBarView } from '../tab/tab_bar_view';
import { useTabController, useTabIndex } from '../tab/tab_controller';
import { useShownTabs } from '../tab/use_shown_tabs';
import { BackButton } from './back_button';

export interface TabBarViewPageProps {
  title: string;
  /** One tab per title, in order. */
  tabTitles: readonly string[];
  initialIndex: number;
  /** Builds a tab's page from its index (the first tab with that title) and its title. */
  pageBuilder: (index: number, title: string) => ReactNode;
  /** Hears the index and title of the selected tab on every change; may hear the same index twice. */
  onTabChange?: (index: number, title: string) => void;
  backgroundColor?: string;
}

/**
 * A titled page of swipeable tabs under a white bar with the back arrow. A tab's page is built the first time
 * the tab is shown (so a list in it loads only then) and keeps its state afterwards.
 */
export function TabBarViewPage({ title, tabTitles, initialIndex, pageBuilder, onTabChange, backgroundColor }: TabBarViewPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const controller = useTabController(tabTitles.length, initialIndex);
  const shown = useShownTabs(useTabIndex(controller));

  useEffect(
    () =>
      controller.addListener(() => {
        const index = controller.index;
        onTabChange?.(index, tabTitles[index] ?? '');
      }),
    [controller, onTabChange, tabTitles],
  );

  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]} testID="tab_bar_view_page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <View style={styles.leading}>
            <BackButton />
          </View>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <View style={styles.leading} />
        </View>
        <AppTabBar
          controller={controller}
          titles={tabTitles}
          tabHeight={36}
          indicatorColor={AppColors.primary}
          indicatorWeight={3}
          labelStyle={tabLabel}
          unselectedLabelColor={AppColors.textGray}
        />
      </View>
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <TabBarView controller={controller}>
          {tabTitles.map((tabTitle, i) => (
            <KeepStateWidget key={i}>{shown.has(i) ? pageBuilder(tabTitles.indexOf(tabTitle), tabTitle) : null}</KeepStateWidget>
          ))}
        </TabBarView>
      </SafeAreaView>
    </View>
  );
}

const tabLabel = { ...AppTextStyle.black16, fontWeight: '600' as const };

const useStyles = makeStyles({
  page: { flex: 1 },
  // 84 high: a title row of 44 and the tab row of 39 (36 and the indicator's 3) over a 1-pixel border.
  bar: { backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.black, fontSize: 18 },
  body: { flex: 1 },
});
