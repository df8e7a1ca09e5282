/*
 * Lists the course records of the view model provided above it, with the same row widget as the
 * learning-record page, and refreshes them through the shared reload hook. The kind of course is
 * not chosen here: it is the one the provider was created with.
 */
import { View } from 'react-native';

import { AppStateKeys } from '../../../base/app_state_keys';
import { makeStyles } from '../../../base/design';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { goToTiXiPage } from './my_learn_actions';
import { MyLearnItemWidget } from './my_learn_item_widget';
import { MyLearnRecordProvider } from './my_learn_record_provider';
import { useReloadHook } from './use_reload_hook';

/** The system courses of the my-learning tab; a row opens the learned page of its package. */
export function SystemCourseList() {
  const styles = useStyles();
  const model = useRead(MyLearnRecordProvider);
  // Listens to a flag of its own, myLearnNeedReload2, so clearing the recent list's flag after a
  // refresh does not cancel the one due here.
  useReloadHook(model, AppStateKeys.myLearnNeedReload2, '@@MyLearnNeedReload刷新体系课成功');
  return (
    <CommRefreshPagingWidget
      pageModel={model}
      testID="my_learn.system"
      keyExtractor={(item, index) => `${item.id ?? ''}.${index}`}
      renderItem={({ item }) => <MyLearnItemWidget data={item} onTap={() => void goToTiXiPage(item.course)} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      ListEmptyComponent={<EmptyWidget message="没有数据" />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The divider takes 25 in height: a line of 1 with 12 above and below.
 */
const useStyles = makeStyles({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  divider: { height: 1, marginVertical: 12, backgroundColor: AppColors.divider },
});
