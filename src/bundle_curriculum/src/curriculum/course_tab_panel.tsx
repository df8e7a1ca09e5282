import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { AppColors } from '../../../bundle_base/app_colors';
import { type TabController } from '../../../bundle_base/tab/tab_controller';
import { ZTabBar, type ZTabHelper } from '../my_tabbar';
import { CurriculumColors } from './curriculum_colors';

/** Height of the tab panel: the tab row, its rule and the grey strip under it. */
export const courseTabPanelHeight = 46 + 1.5 + 8;

export interface CourseTabPanelProps {
  tabs: readonly ZTabHelper[];
  controller: TabController;
  /** Round top corners, for a header without a price card above the panel. */
  rounded: boolean;
  testID: string;
}

/** The tab row that the header of a course page, or of a course inside a package, keeps at its bottom. */
export function CourseTabPanel({ tabs, controller, rounded, testID }: CourseTabPanelProps) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={[styles.panel, rounded ? styles.rounded : null]} testID={testID}>
        <ZTabBar tabs={tabs} controller={controller} />
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const useStyles = makeStyles({
  box: { height: courseTabPanelHeight },
  panel: { backgroundColor: AppColors.white, height: 47.5 },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  strip: { height: 8, backgroundColor: CurriculumColors.separator },
});
