import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { useRouteSettings } from '../../../base/navigation/route_settings_context';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { argb } from '../../../base/theme/argb';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type UserCoursesData } from '../../../orvel_data_model/learn/user_course/bean/user_courses_bean';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { CurriculumRoutes } from '../../curriculum_routes';
import { goToCurriculumLearnedPage } from '../curriculum/curriculum_utils';
import { LearnType, isLearnType, learnTypeTitles } from './learn_type';
import { MyLearnItemWidget } from './my_learn_item_widget';
import { MyLearnRecordProvider } from './my_learn_record_provider';

/** The courses the user has taken of the kind in the route argument "data", with progress and notes. */
export function MyLearnRecordPage() {
  return <LearnRecordPage titleOf={(kind) => learnTypeTitles[kind]} />;
}

/** The record page of the iOS my-learning tab: the same list under the title "课程记录". */
export function IosMyLearnRecordPage() {
  return <LearnRecordPage titleOf={() => '课程记录'} />;
}

// Every opener passes a kind; a page opened without one shows an empty title and loads nothing.
function LearnRecordPage({ titleOf }: { titleOf: (kind: LearnType) => string }) {
  const styles = useStyles();
  const kind = useRouteSettings().arguments.data;
  return (
    <View style={styles.page}>
      <FAppBar title={isLearnType(kind) ? titleOf(kind) : ''} />
      {isLearnType(kind) ? (
        <ChangeNotifierProvider create={() => new MyLearnRecordProvider(kind)}>
          <RecordList />
        </ChangeNotifierProvider>
      ) : (
        <EmptyWidget message="没有数据" />
      )}
    </View>
  );
}

function RecordList() {
  const styles = useStyles();
  const model = useRead(MyLearnRecordProvider);
  return (
    <CommRefreshPagingWidget
      pageModel={model}
      testID="my_learn_record.list"
      keyExtractor={(item, index) => `${item.id ?? ''}.${index}`}
      renderItem={({ item }) => <MyLearnItemWidget data={item} onTap={() => openRecord(model, item)} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      ListEmptyComponent={<EmptyWidget message="没有数据" />}
      contentContainerStyle={styles.content}
    />
  );
}

// A system course continues in the package player at its last lesson; a training camp opens nothing. The
// list reloads from page 1 when the opened page closes.
function openRecord(model: MyLearnRecordProvider, item: UserCoursesData): void {
  let opened: Promise<unknown>;
  switch (model.kind) {
    case LearnType.MF:
    case LearnType.JP:
    case LearnType.VIP:
      opened = goToCurriculumLearnedPage(item.course);
      break;
    case LearnType.TX:
      opened = NavKey.navigatorState.pushNamed(CurriculumRoutes.curriculumSetMealPlayingPage, {
        data: item.lesson?.id,
        courseId: item.courseId,
        defBg: item.course?.coverPicture,
      });
      break;
    case LearnType.XLY:
      return;
  }
  opened.then(
    () => void model.requestRefresh(),
    () => undefined,
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  // 36 high with a line of 1 in the middle.
  divider: { height: 1, marginVertical: 17.5, backgroundColor: argb(0xfff0f2f4) },
});
