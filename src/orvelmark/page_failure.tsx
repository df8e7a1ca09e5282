import { View } from 'react-native';

import { makeStyles } from '../base/design';
import { AppColors } from '../bundle_base/app_colors';
import { EmptyWidget } from '../bundle_base/widget/empty_widget';
import { FAppBar } from '../bundle_base/widget/f_app_bar';

/** What a route shows when its page failed while drawing: the empty view with a short text, and the way back. */
export function PageFailure() {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="page.failure">
      <FAppBar title="" />
      <EmptyWidget message="页面出错了，请返回重试" />
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
});
