import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../base/design';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../bundle_base/app_like_style';
import { AppTabBar } from '../../bundle_base/tab/app_tab_bar';
import { type TabController } from '../../bundle_base/tab/tab_controller';

/** The description of one tab. */
export interface ZTabHelper {
  title: string;
}

export interface ZTabBarProps {
  tabs: readonly ZTabHelper[];
  /** The page's own controller, whose length equals the number of tabs; it also drives the pages. */
  controller: TabController;
  /** The colour the bar sits on; white unless given. */
  surfaceColor?: string;
}

const tabHeight = 46;
const indicatorWeight = 1.5;

/** The tab row of the course and package pages: equal tabs, a label-wide underline in the primary colour. */
export function ZTabBar({ tabs, controller, surfaceColor = AppColors.white }: ZTabBarProps) {
  const styles = useStyles();
  // The labels are made once: the pages keep the same tabs for their whole life.
  const [titles] = useState(() => tabs.map((tab) => tab.title));
  if (controller.length === 0) return <View style={styles.empty} testID="z_tab_bar.empty" />;
  return (
    <AppTabBar
      controller={controller}
      titles={titles}
      tabHeight={tabHeight}
      indicatorColor={AppColors.primary}
      indicatorWeight={indicatorWeight}
      indicatorPadding={{ top: 8, bottom: 10 }}
      labelStyle={selectedLabel}
      unselectedLabelStyle={AppTextStyle.black14}
      labelPadding={0}
      surfaceColor={surfaceColor}
      testID="z_tab_bar"
    />
  );
}

const selectedLabel = reColor(AppTextStyle.black14B, AppColors.primary);

const useStyles = makeStyles({
  empty: { height: tabHeight + indicatorWeight },
});
