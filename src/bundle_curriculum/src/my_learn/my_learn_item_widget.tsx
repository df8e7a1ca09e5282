import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type UserCoursesData } from '../../../orvel_data_model/learn/user_course/bean/user_courses_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../../bundle_base/app_like_style';

/** The button text of a course record by its progress in percent: not begun, under way, or done. */
export function learnButtonText(schedule: number | null | undefined): string {
  const value = schedule ?? 0;
  if (value >= 1 && value <= 99) return '继续学习';
  if (value === 100) return '复习一下';
  return '开始学习';
}

export interface MyLearnItemWidgetProps {
  data: UserCoursesData;
  /** Runs on a tap of the row or of its button. */
  onTap: () => void;
}

/**
 * A course the user has taken: title, cover, progress, the number of notes and the learn button. The whole
 * row is one button, the outlined learn button inside it included: a button nested in a button would be two
 * controls for one action, which screen readers announce twice.
 */
export function MyLearnItemWidget({ data, onTap }: MyLearnItemWidgetProps) {
  const styles = useStyles();
  const course = data.course;
  const title = course?.title ?? '';
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={`my_learn_item.${data.id ?? ''}`}>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.line}>
        <ImageWidget url={course?.coverPicture} width={96} height={54} radius={4} fit="cover" />
        <Cell label="已学" value={`${data.schedule ?? 0}%`} />
        <View style={styles.divider} />
        <Cell label="笔记" value={String(data.note?.length ?? 0)} />
        <View style={styles.divider} />
        <View style={styles.button}>
          <AppText style={styles.buttonLabel}>{learnButtonText(data.schedule)}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

function Cell({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const useStyles = makeStyles({
  row: { paddingVertical: 4 },
  title: { ...AppTextStyle.black15B, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { alignItems: 'center', minWidth: 44 },
  label: AppTextStyle.gray11,
  value: { ...AppTextStyle.black14B, marginTop: 4 },
  divider: { width: 1, height: 24, backgroundColor: AppColors.divider },
  button: { width: 78, height: 28, borderRadius: 14, borderWidth: 1, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: reColor(AppTextStyle.black12, AppColors.primary),
});
