import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { AppColors } from '../../../bundle_base/app_colors';

/** The round mark of a choice: a ring, with a dot in the primary colour when selected. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.ring, selected ? styles.ringOn : null]} testID={testID}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const useStyles = makeStyles({
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: AppColors.textGray, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: AppColors.primary },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: AppColors.primary },
});
