import { View } from 'react-native';

import { makeStyles } from '../design';
import { appTheme } from '../theme/app_theme';
import { CircularProgressIndicator } from '../widget/circular_progress_indicator';

/** What a page shows while its module is still loading: the page background with a spinner in the middle. */
export function PageLoading() {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="page.loading">
      <CircularProgressIndicator size={32} strokeWidth={3} color={appTheme.primaryColor} trackColor="#E5E5E5" />
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.scaffoldBackgroundColor },
});
