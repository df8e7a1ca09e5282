/*
 * Draws one of four marks for a lesson, or nothing, from the row's state.
 */
import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppColors } from '../../../bundle_base/app_colors';
import { R, bundleCurriculumPackage } from '../../r';

export interface ProgressWidgetProps {
  /** The row is the lesson now playing or learned last. */
  isSelect: boolean;
  /** 0 not started, 50 learning, 100 finished. */
  progress: number;
  visible: boolean;
}

/** The progress mark at the end of a lesson row. */
export function ProgressWidget({ isSelect, progress, visible }: ProgressWidgetProps) {
  // The hook must run before the early returns, so that hook order stays the same when `visible`
  // changes.
  const styles = useStyles();
  if (!visible) return null;
  // Tested before progress, so a selected lesson shows this dot even at 0 or 100.
  if (isSelect) return <View style={[styles.dot, styles.playing]} testID="progress.playing" />;
  if (progress === 0) return <View style={styles.ring} testID="progress.none" />;
  if (progress === 100) return <View style={[styles.dot, styles.finished]} testID="progress.finished" />;
  // Any value other than 0 and 100 lands here, so 30 looks the same as 50.
  return <ImageWidget url={R.assetsSvgIcJinduCircle} package={bundleCurriculumPackage} width={9} height={9} testID="progress.learning" />;
}

/**
 * Each mark measures 9 by 9, so a change of state does not shift the row.
 */
const useStyles = makeStyles({
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  playing: { backgroundColor: AppColors.primary },
  finished: { backgroundColor: argb(0xff8fc31f) },
  ring: { width: 9, height: 9, borderRadius: 4.5, borderWidth: 1, borderColor: AppColors.cardDivider },
});
