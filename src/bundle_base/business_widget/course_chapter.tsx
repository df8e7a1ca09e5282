/*
 * Draws one module as a single-row card whose look follows two facts: its progress and whether it
 * was learned last. Missing progress counts as 0 and a missing flag as false. The two values then
 * choose the title colour and the icon, while progress alone decides between a percentage and a
 * lesson count.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { ImageWidget } from '../../base/widget/image_widget';
import { type CourseChapterBean } from '../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { AppColors } from '../app_colors';
import { R, bundleBasePackage } from '../r';
import { wholeNumber } from './info_card_text';

export interface CourseChapterProps {
  data: CourseChapterBean;
  widgetName?: string;
}

/** One module of a bought package: its title in the colour of its state, the progress and the state icon. */
export function CourseChapter({ data }: CourseChapterProps) {
  const styles = useStyles();
  const schedule = data.schedule ?? 0;
  const lastLearn = data.lastLearn === true;
  const icon = chapterStateIcon(schedule, lastLearn);
  // The last-learned flag is tested first, so a module with progress 0 that was learned last gets
  // a green title, although its icon is still the lock.
  const titleColor = lastLearn ? AppColors.green : schedule > 0 ? AppColors.textDark : AppColors.textLightGray;
  return (
    <View style={styles.card} testID="course_chapter">
      <AppText style={[styles.title, { color: titleColor }]} numberOfLines={1} ellipsizeMode="tail">
        {data.title ?? ''}
      </AppText>
      {schedule > 0 ? (
        <AppText style={styles.progress}>{`${wholeNumber(schedule)}%`}</AppText>
      ) : (
        <AppText style={styles.lessons}>{`${wholeNumber(data.lessonNum)}节课`}</AppText>
      )}
      <ImageWidget url={icon} package={bundleBasePackage} width={20} height={20} testID={`course_chapter.${icon}`} />
    </View>
  );
}

/** The state icon of a module: locked before it is started, finished at 100, else going on; green when learned last. */
export function chapterStateIcon(schedule: number, lastLearn: boolean): string {
  // Both comparisons are exact: 0 gives the lock whatever the flag says, and 99.5 still counts as
  // going on.
  if (schedule === 0) return R.fenliIconSuo;
  if (schedule === 100) return lastLearn ? R.fenliIconFinishGreen : R.fenliIconFinishGray;
  return lastLearn ? R.fenliIconGoonGreen : R.fenliIconGoonGray;
}

/**
 * The title takes the width left over and is cut to one line, so a long one does not push the
 * progress text and the icon out of the row.
 */
const useStyles = makeStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 50,
  },
  title: { flex: 1, fontSize: 12, marginRight: 8 },
  progress: { color: AppColors.progressGreen, fontSize: 12, marginRight: 6 },
  lessons: { color: AppColors.textLightGray, fontSize: 12, marginRight: 6 },
});
