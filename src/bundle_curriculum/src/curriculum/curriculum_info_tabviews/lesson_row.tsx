import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { ImageWidget } from '../../../../base/widget/image_widget';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { bundleCurriculumPackage } from '../../../r';
import { ProgressWidget } from '../progress_widget';

export interface LessonRowProps {
  title: string | null;
  /** The lesson-type icon of the course bundle; none shows the image view's default picture. */
  icon: string | null;
  /** The lesson now playing or learned last: its title in the primary colour. */
  highlighted: boolean;
  progress: number;
  progressSelected: boolean;
  progressVisible: boolean;
  onPress: () => void;
  testID?: string;
}

/** A tappable lesson line 34 high with its type icon, title and progress mark, over a divider indented 20. */
export function LessonRow({ title, icon, highlighted, progress, progressSelected, progressVisible, onPress, testID }: LessonRowProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title ?? ''} testID={testID}>
      <View style={styles.line}>
        <ImageWidget url={icon} package={bundleCurriculumPackage} width={11} height={11} />
        <AppText style={[styles.title, highlighted ? styles.highlighted : null]} numberOfLines={1}>
          {title ?? ''}
        </AppText>
        <View style={styles.gap} />
        <ProgressWidget progress={progress} isSelect={progressSelected} visible={progressVisible} />
      </View>
      <RowDivider />
    </Pressable>
  );
}

/** The 1-pixel divider under unit and lesson rows, indented 20. */
export function RowDivider() {
  return <View style={useStyles().divider} />;
}

const useStyles = makeStyles({
  line: { height: 34, flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyle.black12, maxWidth: 280, marginLeft: 7 },
  highlighted: { color: AppColors.primary },
  gap: { flex: 1 },
  divider: { height: 1, marginLeft: 20, backgroundColor: AppColors.divider },
});
