/*
 * Shows a learner's figures for one course as three columns of equal width, each a caption over a
 * number. The values are turned into text first, and the shared column component only lays them
 * out.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { appTheme } from '../../base/theme/app_theme';
import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { AppColors } from '../app_colors';
import { learningTime, wholeNumber } from './info_card_text';

export interface GeneralizeInfoProps {
  data: CourseInfoBean;
  widgetName?: string;
}

/** The learner's summary of a package course: progress, learning time and the days of teaching service. */
export function GeneralizeInfo({ data }: GeneralizeInfoProps) {
  const styles = useStyles();
  // Figure and unit come from the same call, so the number is shown with the unit it was worked
  // out for.
  const time = learningTime(data.watchDuration);
  return (
    <View style={styles.card} testID="generalize_info">
      <Column caption="学习进度" figure={`${wholeNumber(data.userCourse?.schedule)}%`} />
      <Column caption="学习用时" figure={time.figure} unit={time.unit} />
      <Column caption="教学服务" figure={wholeNumber(data.effectiveDay)} unit="天" />
    </View>
  );
}

/**
 * The unit is nested inside the figure's text, so it follows the number on the same line in its
 * smaller size. A percent sign is passed as part of the figure and therefore keeps the large size.
 */
function Column({ caption, figure, unit }: { caption: string; figure: string; unit?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.figure}>
        {figure}
        {unit ? <AppText style={styles.unit}>{unit}</AppText> : null}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 14 },
  column: { flex: 1, alignItems: 'center' },
  caption: { ...appTheme.text.bodyText2, marginBottom: 6 },
  figure: { color: AppColors.orange, fontSize: 18 },
  unit: { color: AppColors.orange, fontSize: 12 },
});
