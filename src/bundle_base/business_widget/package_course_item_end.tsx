/*
 * Ends the learning path with a smile icon in the path column and a card whose text is cut with an
 * ellipsis after four lines.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { ImageWidget } from '../../base/widget/image_widget';
import { AppColors } from '../app_colors';
import { AppTextStyle } from '../app_like_style';
import { R, bundleBasePackage } from '../r';

export interface PackageCourseItemEndProps {
  /** The closing words of the learning path. */
  data: string;
  widgetName?: string;
}

/** The closing step of a package's learning path. */
export function PackageCourseItemEnd({ data }: PackageCourseItemEndProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="package_course_item_end">
      <View style={styles.path}>
        <ImageWidget url={R.fenliIconSmile} package={bundleBasePackage} width={24} height={24} />
      </View>
      <View style={styles.card}>
        <AppText style={styles.text} numberOfLines={4} ellipsizeMode="tail">
          {data}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The 59 wide path column and the 300 wide card repeat the sizes in PackageCourseItem, so the icon
 * lines up with the circles above; change them together. The shadow keys draw the shadow on iOS
 * and elevation draws it on Android.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row' },
  path: { width: 59, alignItems: 'center' },
  card: {
    width: 300,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: AppTextStyle.black12,
});
