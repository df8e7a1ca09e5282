import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppColors } from '../../../bundle_base/app_colors';
import { R, bundleCurriculumPackage } from '../../r';

/** One entry of the my-learning card. */
export interface MyLearnEntry {
  label: string;
  /** An asset name of the course bundle. */
  icon: string;
  onTap: () => void;
}

interface MyLearnEntriesProps {
  entries: readonly MyLearnEntry[];
  /** Four to a row, or spread evenly over one row. */
  layout: 'grid' | 'row';
}

/** The white card of entries at the top of the my-learning screens: each an icon above its label. */
export function MyLearnEntries({ entries, layout }: MyLearnEntriesProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, layout === 'grid' ? styles.grid : styles.row]} testID="my_learn.entries">
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          style={layout === 'grid' ? styles.gridCell : styles.rowCell}
          onPress={entry.onTap}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
        >
          <ImageWidget url={entry.icon} package={bundleCurriculumPackage} width={40} height={40} />
          <AppText style={styles.label}>{entry.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The icons of the entries, by the page they lead to. */
export const entryIcons = {
  free: R.assetsStudyIconFree,
  boutique: R.assetsStudyIconJingpin,
  favourites: R.assetsStudyIconCollect,
  questions: R.assetsStudyIconQa,
  notes: R.assetsStudyIconNote,
} as const;

const useStyles = makeStyles({
  card: { marginHorizontal: 16, marginTop: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  gridCell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  rowCell: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  label: { ...AppTextStyle.black13, marginTop: 6 },
});
